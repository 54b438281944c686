// Refuses a store build that would ship a placeholder contact value or policy text.
import { BusinessProfile } from '../../src/core/business-profile';
import { appLinkValueProblems } from './app-link-values';

type ReleaseInputs = {
  profile: Pick<typeof BusinessProfile, 'chatNumber' | 'email' | 'lockerWebsite' | 'privacyPolicy'>;
  /** The text of PRIVACY.md. */
  privacyPolicy: string;
};

type PlaceholderCheck = {
  /** Where the value lives and what it is, as the refusal names it. */
  what: string;
  holdsPlaceholder(inputs: ReleaseInputs): boolean;
};

const profileFile = 'src/core/business-profile.ts';

/** One entry a placeholder: a later value to fill in is one more line here. */
export const placeholderChecks: readonly PlaceholderCheck[] = [
  {
    what: `${profileFile}: the WhatsApp and phone number`,
    holdsPlaceholder: ({ profile }) => profile.chatNumber === '351912345678',
  },
  {
    what: `${profileFile}: the e-mail address`,
    holdsPlaceholder: ({ profile }) => profile.email === 'info@kestrova.pt',
  },
  {
    what: `${profileFile}: the locker page`,
    holdsPlaceholder: ({ profile }) =>
      profile.lockerWebsite === 'https://www.kestrova.pt/locker-hub.html',
  },
  {
    what: `${profileFile}: the privacy policy address`,
    holdsPlaceholder: ({ profile }) => profile.privacyPolicy === 'https://www.kestrova.pt/privacy',
  },
  {
    what: 'PRIVACY.md: the effective date',
    holdsPlaceholder: ({ privacyPolicy }) => privacyPolicy.includes('[date of publication]'),
  },
  {
    what: 'PRIVACY.md: the contact address',
    holdsPlaceholder: ({ privacyPolicy }) =>
      privacyPolicy.includes('info@kestrova.pt') ||
      privacyPolicy.includes('replace with the real address'),
  },
];

/**
 * A store build: the build service's production profile, or a local release prebuild, which
 * says so with KESTROVA_RELEASE=1.
 */
export function isStoreBuild(env: NodeJS.ProcessEnv): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.KESTROVA_RELEASE === '1';
}

export function placeholdersLeft(inputs: ReleaseInputs): string[] {
  return placeholderChecks.filter((check) => check.holdsPlaceholder(inputs)).map((c) => c.what);
}

/** Throws, naming every placeholder left, when a store build would ship one. */
export function guardRelease(env: NodeJS.ProcessEnv, privacyPolicy: string): void {
  if (!isStoreBuild(env)) return;
  const left = [
    ...placeholdersLeft({ profile: BusinessProfile, privacyPolicy }),
    ...appLinkValueProblems(),
  ];
  if (left.length === 0) return;
  throw new Error(
    'A store build cannot ship placeholder values. Replace them first:\n' +
      left.map((what) => `  • ${what}`).join('\n'),
  );
}
