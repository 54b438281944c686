/*
 * Tests the placeholder guard from its single checks up to the refusal it throws, and then the
 * Gradle text that runs it. Two sets of inputs carry the cases: the repository's own values, which
 * must trip every check, and `real`, which must trip none. A refused value is tested by changing
 * one thing in `real`, so the name that comes back can only be due to that change. The rules on
 * who may take placeholders are tested with plain environment objects, apart from process.env.
 */
import { BusinessProfile } from '../../src/core/business-profile';
import {
  allowsPlaceholders,
  isStoreBuild,
  isTestProfileBuild,
  PlaceholderError,
  placeholderChecks,
  placeholdersLeft,
  refusePlaceholders,
  releaseInputs,
  type ReleaseInputs,
} from './placeholder-guard';
import { releaseVariantGuardScript } from './release-variant-guard';

/**
 * Has the 32 colon-separated pairs the certificate check looks for, but not all zeros, so it does
 * not count as a placeholder.
 */
const fingerprint =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';

/** The three forms of a number, as the profile makes them. */
const numberForms = (country: string, national: string) => ({
  chatNumber: country + national,
  phoneDial: '+' + country + national,
  phoneDisplay: `+${country} ${national.replace(/(\d{3})(?=\d)/g, '$1 ')}`,
});

/** What a business hands over, in place of every placeholder. */
const real: ReleaseInputs = {
  profile: {
    chatNumber: '351910000001',
    phoneDial: '+351910000001',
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
    expect(BusinessProfile.chatNumber).toMatch(/^3510\d{8}$/);
    expect(BusinessProfile.phoneDisplay).toBe('+351 000 000 000');
    for (const address of [
      BusinessProfile.email,
      BusinessProfile.lockerWebsite,
      BusinessProfile.webOrigin,
    ]) {
      // The host may end the value, as in the e-mail address, or be followed by a path, as in a
      // page's address.
      expect(address).toMatch(/\.example(\/|$)/);
    }
    // The policy's address has no check of its own; it is covered by the origin's check only as
    // long as it is built from the origin.
    expect(BusinessProfile.privacyPolicy).toBe(BusinessProfile.webOrigin + '/privacy');
  });

  it('are each named, with the file to edit', () => {
    const left = placeholdersLeft(releaseInputs());
    // Equality with the whole list also shows that the repository's values add no number mismatch
    // and no app link problem: they are placeholders, but consistent and well formed.
    expect(left).toEqual(placeholderChecks.map((check) => check.what));
    expect(left.join('\n')).toMatch(/Lisbon office/);
    for (const what of left) {
      // A new check whose name starts with another file fails here until that file is added to the
      // pattern.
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

  it.each([
    ['written by hand, digit for digit', { phoneDisplay: '+351 91 000 0001' }],
    ['of Italy, whose fixed lines keep their 0', numberForms('39', '0612345678')],
    ['of London, whose third digit is 0', numberForms('44', '2079460000')],
    ['of the United States', numberForms('1', '2025550143')],
  ])('takes a shown number %s', (_, forms) => {
    // The length of the country code decides these. For London, 442079460000 splits after 44 and
    // leaves 2079460000; cutting three digits would leave 079460000, which begins with 0 and would
    // be refused. For Italy, 390612345678 leaves 0612345678, accepted because numbers starting
    // with 39 may keep that 0.
    expect(placeholdersLeft({ ...real, profile: { ...real.profile, ...forms } })).toEqual([]);
  });

  it('names the number once and the mismatch once, for a real number shown alone', () => {
    // The number check reads only the chat and dial forms, so a real number in phoneDisplay does
    // not hide the placeholder in the other two.
    const left = placeholdersLeft({
      ...releaseInputs(),
      profile: { ...releaseInputs().profile, phoneDisplay: '+351 912 345 678' },
    });
    expect(left.filter((what) => /number/.test(what))).toEqual([
      expect.stringContaining('the WhatsApp and phone number'),
      expect.stringContaining('the numbers dialled, chatted to and shown differ'),
    ]);
  });

  // `real` is shared by all the cases below, so a change must return a copy; editing it in place
  // would carry over into later cases.
  const changed = (change: (inputs: ReleaseInputs) => ReleaseInputs) =>
    placeholdersLeft(change(real));
  // The third value is a part of the one name expected. Where the number itself is at fault,
  // numberForms changes all three forms together, so that no mismatch is reported as well: 351
  // with 9100 makes seven digits in each form, one below the least allowed. The mismatch cases do
  // the opposite and change one form to a number that is plausible in itself. In the last case the
  // address is matched with the full stop that ends the sentence, which mailHost strips before the
  // host is tested.
  it.each<[string, (inputs: ReleaseInputs) => ReleaseInputs, string]>([
    [
      'a number beginning with 0, in every form',
      (i) => ({ ...i, profile: { ...i.profile, ...numberForms('351', '012345678') } }),
      'the WhatsApp and phone number',
    ],
    [
      'a number too short to be one',
      (i) => ({ ...i, profile: { ...i.profile, ...numberForms('351', '9100') } }),
      'the WhatsApp and phone number',
    ],
    [
      'a real number shown while the links carry another',
      (i) => ({ ...i, profile: { ...i.profile, phoneDisplay: '+351 912 345 678' } }),
      'the numbers dialled, chatted to and shown differ',
    ],
    [
      'a real number dialled while the chat goes to another',
      (i) => ({ ...i, profile: { ...i.profile, phoneDial: '+351912345678' } }),
      'the numbers dialled, chatted to and shown differ',
    ],
    [
      'a shown number without its country code',
      (i) => ({ ...i, profile: { ...i.profile, phoneDisplay: '910 000 001' } }),
      'the numbers dialled, chatted to and shown differ',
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
    // Exactly one entry, so a change that trips a second check fails even when the expected name
    // is there.
    expect(left).toHaveLength(1);
    expect(left[0]).toContain(named);
  });
});

describe('who must refuse them', () => {
  // A profile that is set but unknown, even empty or in another letter case, counts as a store
  // build; only an absent one leaves the answer to KESTROVA_RELEASE. There, empty, 0, false, no
  // and off mean no, and other values mean yes, even beside a preview profile.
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

  // Permission is read more strictly than refusal: only the exact value 1 allows, while
  // KESTROVA_RELEASE also takes words such as true. A marker that lists another key leaves the
  // allowance standing. One that does not parse drops each key starting with KESTROVA_ or EAS_,
  // and the allowance with them.
  it.each<[Record<string, string>, boolean]>([
    [{}, false],
    [{ KESTROVA_ALLOW_PLACEHOLDERS: '1' }, true],
    [{ KESTROVA_ALLOW_PLACEHOLDERS: 'true' }, false],
    [{ KESTROVA_ALLOW_PLACEHOLDERS: '1', KESTROVA_RELEASE: 'true' }, false],
    [{ KESTROVA_ALLOW_PLACEHOLDERS: '1', EAS_BUILD_PROFILE: 'production' }, false],
    // Loaded by Expo's CLI from a .env file, in its process or a parent's: no one's command.
    [
      { KESTROVA_ALLOW_PLACEHOLDERS: '1', __EXPO_ENV_LOADED: '["KESTROVA_ALLOW_PLACEHOLDERS"]' },
      false,
    ],
    [
      { KESTROVA_ALLOW_PLACEHOLDERS: '1', __EXPO_ENV_LOADED: '["EXPO_UNSTABLE_TREE_SHAKING"]' },
      true,
    ],
    [{ KESTROVA_ALLOW_PLACEHOLDERS: '1', __EXPO_ENV_LOADED: 'not a list' }, false],
  ])('%j lets a build take them: %s', (env, allowed) => {
    expect(allowsPlaceholders(env)).toBe(allowed);
  });

  // A preview profile listed as loaded from a .env file is removed before it is compared, so it
  // does not count as the build service's word.
  it.each<[Record<string, string>, boolean]>([
    [{ EAS_BUILD_PROFILE: 'preview' }, true],
    [{ EAS_BUILD_PROFILE: 'development' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, false],
    [{ EAS_BUILD_PROFILE: 'preview', KESTROVA_RELEASE: '1' }, false],
    [{ EAS_BUILD_PROFILE: 'preview', __EXPO_ENV_LOADED: '["EAS_BUILD_PROFILE"]' }, false],
    [{}, false],
  ])('%j is a build service profile for testing: %s', (env, testing) => {
    expect(isTestProfileBuild(env)).toBe(testing);
  });

  it('throws naming every placeholder, unless allowed', () => {
    // Stays undefined if nothing is thrown, and then the instance check below fails.
    let refusal: unknown;
    try {
      // The empty environment is passed on purpose: left out, it defaults to process.env, where an
      // allowance would stop the throw.
      refusePlaceholders('The web build', releaseInputs(), {});
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(PlaceholderError);
    const { message } = refusal as PlaceholderError;
    expect(message).toMatch(/^The web build cannot go out with placeholder values/);
    // The two spaces and the bullet are part of what is tested, since the test of the guard
    // command finds the names by them.
    for (const check of placeholderChecks) expect(message).toContain(`  • ${check.what}`);

    expect(() =>
      refusePlaceholders('The web build', releaseInputs(), { KESTROVA_ALLOW_PLACEHOLDERS: '1' }),
    ).not.toThrow();
    // Passes with no allowance in the environment, because complete values leave nothing to
    // refuse.
    expect(() => refusePlaceholders('A store build', real, {})).not.toThrow();
  });
});

describe('the release variant guard written into the Gradle script', () => {
  it('runs the guard command as written, whatever the environment of the prebuild', () => {
    const script = releaseVariantGuardScript();
    // Matches the line break and indentation too, so reformatting the Groovy template means
    // changing this text. The second argument of execute is the folder above the Gradle root, from
    // which the script's relative path is resolved.
    expect(script).toContain(
      "['node', '--import', 'tsx', 'scripts/release/check-placeholders.ts']" +
        '\n            .execute(null, rootDir.getAbsoluteFile().getParentFile())',
    );
    expect(script).toContain('if (guard.exitValue() != 0)');
    // The script must not read the environment itself or carry a list of findings; the command
    // decides afresh at each release build.
    expect(script).not.toMatch(/kestrovaPlaceholders|System\.getenv/);
  });
});
