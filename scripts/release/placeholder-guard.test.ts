/*
 * Exercises the placeholder refusal on two sets of inputs: the values committed in the repository,
 * which must all be caught, and a filled-in set that must pass whole. Single values of the
 * filled-in set are then spoiled one at a time, to show that each is caught by itself. The
 * remaining cases cover which environment variables mark a store build or permit placeholders,
 * what the thrown error says, and how names are quoted into a Gradle script.
 */
import { BusinessProfile } from '../../src/core/business-profile';
import {
  allowsPlaceholders,
  isStoreBuild,
  PlaceholderError,
  placeholderChecks,
  placeholdersLeft,
  refusePlaceholders,
  releaseInputs,
  type ReleaseInputs,
} from './placeholder-guard';
import { releaseVariantGuardScript } from './release-variant-guard';

/**
 * Has the same 32 hex pairs as the all-zero print the check looks for, so only its digits set it
 * apart.
 */
const fingerprint =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';

/** What a business hands over, in place of every placeholder. */
const real: ReleaseInputs = {
  profile: {
    chatNumber: '351910000001',
    phoneDisplay: '+351 910 000 001',
    email: 'geral@kestrova-lda.pt',
    lockerWebsite: 'https://www.kestrova-lda.pt/locker-hub.html',
    webOrigin: 'https://app.kestrova-lda.pt',
    offices: [
      { title: 'Lisbon Office', address: 'Rua da Prata 12, 1100-414 Lisbon, Portugal' },
      { title: 'Azambuja Office', address: 'Azambuja, Portugal' },
    ],
  },
  privacyText: '_Effective date: 1 March 2027. Contact: geral@kestrova-lda.pt._',
  fingerprints: [fingerprint],
};

describe('the placeholders as the repository holds them', () => {
  it('reach no one: a number beginning with 0, reserved names, a postcode that is none', () => {
    // Country code 351, then a nine-digit number starting with 0. The check itself reads
    // phoneDisplay, where that 0 follows the space.
    expect(BusinessProfile.chatNumber).toMatch(/^3510\d{8}$/);
    expect(BusinessProfile.phoneDisplay).toBe('+351 000 000 000');
    for (const address of [
      BusinessProfile.email,
      BusinessProfile.lockerWebsite,
      BusinessProfile.webOrigin,
    ]) {
      // The name must end the string or be followed by a slash, which fits a bare mail host as
      // well as a URL with a path.
      expect(address).toMatch(/\.example(\/|$)/);
    }
    // The policy address is derived from the origin, so one check on webOrigin covers both.
    expect(BusinessProfile.privacyPolicy).toBe(BusinessProfile.webOrigin + '/privacy');
  });

  it('are each named, with the file to edit', () => {
    const left = placeholdersLeft(releaseInputs());
    // Compares the whole list in order: each check must fire on the committed values, and the app
    // link problems must add nothing. Filling in a real value in the repository therefore changes
    // what this expects.
    expect(left).toEqual(placeholderChecks.map((check) => check.what));
    expect(left.join('\n')).toMatch(/Lisbon office/);
    for (const what of left) {
      expect(what).toMatch(
        /^(src\/core\/business-profile\.ts|scripts\/android\/app-link-values\.ts|PRIVACY\.md): /,
      );
    }
  });
});

describe('a value a business hands over', () => {
  it('leaves nothing to name', () => {
    expect(placeholdersLeft(real)).toEqual([]);
  });

  // Each change returns a spread copy, so `real` stays intact for the cases after it.
  const changed = (change: (inputs: ReleaseInputs) => ReleaseInputs) =>
    placeholdersLeft(change(real));
  // Two rows are caught by the app link problems rather than by a placeholder check: the origin
  // with a path has an unreserved host, and an empty fingerprint list holds no all-zero print.
  it.each<[string, (inputs: ReleaseInputs) => ReleaseInputs, string]>([
    [
      'a number beginning with 0',
      (i) => ({ ...i, profile: { ...i.profile, phoneDisplay: '+351 012 345 678' } }),
      'the WhatsApp and phone number',
    ],
    [
      'an address at example.com',
      (i) => ({ ...i, profile: { ...i.profile, email: 'info@example.com' } }),
      'the e-mail address',
    ],
    [
      'a locker page on a .test host',
      (i) => ({ ...i, profile: { ...i.profile, lockerWebsite: 'https://kestrova.test/x.html' } }),
      'the locker page',
    ],
    [
      'an origin on a .invalid host',
      (i) => ({ ...i, profile: { ...i.profile, webOrigin: 'https://app.kestrova.invalid' } }),
      'the web origin',
    ],
    [
      'an origin with a path',
      (i) => ({ ...i, profile: { ...i.profile, webOrigin: 'https://app.kestrova-lda.pt/app' } }),
      'is not an https origin alone',
    ],
    [
      'the placeholder postcode',
      (i) => ({
        ...i,
        profile: {
          ...i.profile,
          offices: [
            { title: 'Lisbon Office', address: 'Rua da Prata 12, 0000-000 Lisbon, Portugal' },
          ],
        },
      }),
      "the Lisbon office's address",
    ],
    [
      'the all-zero fingerprint',
      (i) => ({ ...i, fingerprints: [fingerprint, '00' + ':00'.repeat(31)] }),
      'the signing certificates',
    ],
    [
      'no fingerprint',
      (i) => ({ ...i, fingerprints: [] }),
      'signingFingerprints names no certificate',
    ],
    [
      'a policy without its date',
      (i) => ({ ...i, privacyText: '_Effective date: [date of publication]._' }),
      'PRIVACY.md: the effective date',
    ],
    [
      'a policy naming a reserved address',
      (i) => ({ ...i, privacyText: 'Write to info@kestrova.example.' }),
      'PRIVACY.md: the contact address',
    ],
  ])('refuses %s', (_, change, named) => {
    const left = changed(change);
    // One spoiled value must give exactly one entry, so a reserved origin may not also be reported
    // as malformed.
    expect(left).toHaveLength(1);
    expect(left[0]).toContain(named);
  });
});

describe('who must refuse them', () => {
  // Profile names are compared exactly, so 'Production' and even an empty string count as store
  // builds. KESTROVA_RELEASE ignores case, and its last row shows it overriding a preview profile.
  it.each<[Record<string, string>, boolean]>([
    [{}, false],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'Production' }, true],
    [{ EAS_BUILD_PROFILE: 'store' }, true],
    [{ EAS_BUILD_PROFILE: '' }, true],
    [{ KESTROVA_RELEASE: '1' }, true],
    [{ KESTROVA_RELEASE: 'true' }, true],
    [{ KESTROVA_RELEASE: 'YES' }, true],
    [{ KESTROVA_RELEASE: '0' }, false],
    [{ KESTROVA_RELEASE: 'false' }, false],
    [{ KESTROVA_RELEASE: '' }, false],
    [{ EAS_BUILD_PROFILE: 'preview', KESTROVA_RELEASE: 'on' }, true],
  ])('%j is a store build: %s', (env, store) => {
    expect(isStoreBuild(env)).toBe(store);
  });

  // Only the exact value '1' permits placeholders, and either sign of a store build cancels it.
  it.each<[Record<string, string>, boolean]>([
    [{}, false],
    [{ KESTROVA_ALLOW_PLACEHOLDERS: '1' }, true],
    [{ KESTROVA_ALLOW_PLACEHOLDERS: 'true' }, false],
    [{ KESTROVA_ALLOW_PLACEHOLDERS: '1', KESTROVA_RELEASE: 'true' }, false],
    [{ KESTROVA_ALLOW_PLACEHOLDERS: '1', EAS_BUILD_PROFILE: 'production' }, false],
  ])('%j lets a build take them: %s', (env, allowed) => {
    expect(allowsPlaceholders(env)).toBe(allowed);
  });

  it('throws naming every placeholder, unless allowed', () => {
    let refusal: unknown;
    try {
      // The empty environment replaces the default process.env, so a permission set for the test
      // run cannot stop the throw.
      refusePlaceholders('The web build', releaseInputs(), {});
    } catch (error) {
      refusal = error;
    }
    // If nothing was thrown, `refusal` is still undefined and this fails.
    expect(refusal).toBeInstanceOf(PlaceholderError);
    const { message } = refusal as PlaceholderError;
    expect(message).toMatch(/^The web build cannot go out with placeholder values/);
    for (const check of placeholderChecks) expect(message).toContain(`  • ${check.what}`);

    expect(() =>
      refusePlaceholders('The web build', releaseInputs(), { KESTROVA_ALLOW_PLACEHOLDERS: '1' }),
    ).not.toThrow();
    // With no placeholder left, even an empty environment passes.
    expect(() => refusePlaceholders('A store build', real, {})).not.toThrow();
  });
});

describe('the release variant guard written into the Gradle script', () => {
  it('quotes each placeholder so that none can end its string', () => {
    const script = releaseVariantGuardScript(["it's \\ here", 'plain']);
    // The input holds one apostrophe and one backslash; each gains a backslash in front, so Groovy
    // reads the original text back.
    expect(script).toContain("def kestrovaPlaceholders = ['it\\'s \\\\ here', 'plain']");
  });

  it('lists nothing for a build that may take the placeholders', () => {
    // The definition is still written, with an empty list.
    expect(releaseVariantGuardScript([])).toContain('def kestrovaPlaceholders = []');
  });
});
