// The one check between a placeholder and a customer: every road that publishes the app (the
// web build, the posters, a store build, a release variant built locally) asks it first.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BusinessProfile } from '../../src/core/business-profile';
import { appLinkValueProblems, signingFingerprints } from '../android/app-link-values';

type Env = Readonly<Record<string, string | undefined>>;

export type ReleaseInputs = {
  profile: {
    readonly [K in 'chatNumber' | 'phoneDisplay' | 'email' | 'lockerWebsite' | 'webOrigin']: string;
  } & { readonly offices: readonly { readonly title: string; readonly address: string }[] };
  /** The text of PRIVACY.md. */
  privacyText: string;
  fingerprints: readonly string[];
};

type PlaceholderCheck = {
  /** The file to edit and the value in it, as the refusal names it. */
  what: string;
  holdsPlaceholder(inputs: ReleaseInputs): boolean;
};

// RFC 2606 and RFC 6761: names that can never be anybody's.
const reservedHost = /(^|\.)(example|test|invalid|localhost)$|(^|\.)example\.(com|net|org)$/i;
const hostOf = (address: string) => /^[a-z]+:\/\/([^/:?#]+)/i.exec(address)?.[1] ?? '';
const mailHost = (address: string) =>
  address.slice(address.lastIndexOf('@') + 1).replace(/\.+$/, '');

const profileFile = 'src/core/business-profile.ts';

/** One entry a placeholder: a later value to fill in is one more line here. */
export const placeholderChecks: readonly PlaceholderCheck[] = [
  {
    what: `${profileFile}: the WhatsApp and phone number (countryCode, subscriberNumber)`,
    // No subscriber number begins with 0, so the placeholder cannot reach a phone.
    holdsPlaceholder: ({ profile }) => /^\+\d+ 0/.test(profile.phoneDisplay),
  },
  {
    what: `${profileFile}: the e-mail address (email)`,
    holdsPlaceholder: ({ profile }) => reservedHost.test(mailHost(profile.email)),
  },
  {
    what: `${profileFile}: the locker page (lockerWebsite)`,
    holdsPlaceholder: ({ profile }) => reservedHost.test(hostOf(profile.lockerWebsite)),
  },
  {
    what: `${profileFile}: the web origin, which also gives the privacy policy's address (webOrigin)`,
    holdsPlaceholder: ({ profile }) => reservedHost.test(hostOf(profile.webOrigin)),
  },
  {
    what: `${profileFile}: the Lisbon office's address (offices)`,
    holdsPlaceholder: ({ profile }) =>
      profile.offices.some((office) => /\b0000-000\b|Rua Exemplo/.test(office.address)),
  },
  {
    what: 'scripts/android/app-link-values.ts: the signing certificates (signingFingerprints)',
    holdsPlaceholder: ({ fingerprints }) =>
      fingerprints.some((print) => /^00(:00){31}$/.test(print)),
  },
  {
    what: 'PRIVACY.md: the effective date',
    holdsPlaceholder: ({ privacyText }) => privacyText.includes('[date of publication]'),
  },
  {
    what: 'PRIVACY.md: the contact address',
    holdsPlaceholder: ({ privacyText }) =>
      privacyText.includes('replace with the real address') ||
      (privacyText.match(/[\w.+-]+@[\w.-]+/g) ?? []).some((mail) =>
        reservedHost.test(mailHost(mail)),
      ),
  },
];

/** Every placeholder left, and every value not in the form it must have. */
export function placeholdersLeft(inputs: ReleaseInputs): string[] {
  return [
    ...placeholderChecks.filter((check) => check.holdsPlaceholder(inputs)).map((c) => c.what),
    ...appLinkValueProblems({
      webOrigin: inputs.profile.webOrigin,
      fingerprints: inputs.fingerprints,
    }),
  ];
}

const isTrueish = (value: string | undefined) =>
  value !== undefined && !/^(|0|false|no|off)$/i.test(value.trim());

/**
 * A build for the store: any build service profile but the development and preview ones, or a
 * local release prebuild, which says so with KESTROVA_RELEASE=1 (or true, yes, …).
 */
export function isStoreBuild(env: Env): boolean {
  const profile = env.EAS_BUILD_PROFILE;
  if (profile !== undefined && profile !== 'development' && profile !== 'preview') return true;
  return isTrueish(env.KESTROVA_RELEASE);
}

/**
 * The tests and the app's own test builds (and they alone) take the placeholders, with
 * KESTROVA_ALLOW_PLACEHOLDERS=1. A store build refuses them regardless.
 */
export function allowsPlaceholders(env: Env): boolean {
  return !isStoreBuild(env) && env.KESTROVA_ALLOW_PLACEHOLDERS === '1';
}

export class PlaceholderError extends Error {
  constructor(
    readonly road: string,
    readonly left: readonly string[],
  ) {
    super(
      `${road} cannot go out with placeholder values: they would send customers to someone ` +
        'else. Replace them first (the README, Release, walks through each):\n' +
        left.map((what) => `  • ${what}`).join('\n'),
    );
    this.name = 'PlaceholderError';
  }
}

/** Throws, naming every placeholder left, unless the caller may take them. */
export function refusePlaceholders(
  road: string,
  inputs: ReleaseInputs,
  env: Env = process.env,
): void {
  if (allowsPlaceholders(env)) return;
  const left = placeholdersLeft(inputs);
  if (left.length > 0) throw new PlaceholderError(road, left);
}

/** The values as they stand in the repository. */
export function releaseInputs(): ReleaseInputs {
  const privacyText = readFileSync(path.join(__dirname, '..', '..', 'PRIVACY.md'), 'utf8');
  return { profile: BusinessProfile, privacyText, fingerprints: signingFingerprints };
}

/** For a command: refuses as above, saying only what to replace, and exits. */
export function exitOnPlaceholders(road: string): void {
  try {
    refusePlaceholders(road, releaseInputs());
  } catch (error) {
    if (!(error instanceof PlaceholderError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
