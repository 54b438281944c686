// The one check between a placeholder and a customer: every road that publishes the app (the
// web build, the posters, a store build, a release variant built locally) asks it first.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BusinessProfile } from '../../src/core/business-profile';
import { appLinkValueProblems, signingFingerprints } from '../android/app-link-values';

type Env = Readonly<Record<string, string | undefined>>;

export type ReleaseInputs = {
  profile: {
    readonly [
      K in 'chatNumber' | 'phoneDial' | 'phoneDisplay' | 'email' | 'lockerWebsite' | 'webOrigin'
    ]: string;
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

// The country codes of one and two digits (ITU-T E.164); every other one has three. No code is
// the start of another, so the first digits of a number tell where its national part begins.
const shortCountryCodes = /^(1|7|2[07]|3[0-469]|4[013-9]|5[1-8]|6[0-6]|8[1246]|9[0-58])/;

/** The national part of an international number (digits, no plus). */
export function nationalNumber(international: string): string {
  const code = shortCountryCodes.exec(international)?.[0] ?? international.slice(0, 3);
  return international.slice(code.length);
}

/**
 * A number no one answers: not 8 to 15 digits, or a national part that begins with 0, which
 * no international number has (Italy's fixed lines keep theirs, but are never all zeros).
 */
function reachesNoOne(international: string): boolean {
  if (!/^\d{8,15}$/.test(international)) return true;
  const national = nationalNumber(international);
  return /^0+$/.test(national) || (national.startsWith('0') && !international.startsWith('39'));
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** One entry a placeholder: a later value to fill in is one more line here. */
export const placeholderChecks: readonly PlaceholderCheck[] = [
  {
    what: `${profileFile}: the WhatsApp and phone number (countryCode, subscriberNumber)`,
    // The numbers the links are made from: the chat link's and the dialer's.
    holdsPlaceholder: ({ profile }) =>
      reachesNoOne(profile.chatNumber) ||
      !profile.phoneDial.startsWith('+') ||
      reachesNoOne(profile.phoneDial.slice(1)),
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

/**
 * The number a customer reads and copies is the one the links open, digit for digit: the dial
 * and display forms are made from the chat number, or written by hand to the same digits.
 */
function numberMismatch({ profile }: ReleaseInputs): string[] {
  const same =
    profile.phoneDial === '+' + profile.chatNumber &&
    profile.phoneDisplay.startsWith('+') &&
    digitsOf(profile.phoneDisplay) === profile.chatNumber;
  return same
    ? []
    : [
        `${profileFile}: the numbers dialled, chatted to and shown differ (phoneDial and ` +
          'phoneDisplay are made from chatNumber: write the number once, in countryCode and ' +
          'subscriberNumber)',
      ];
}

/** Every placeholder left, and every value not in the form it must have. */
export function placeholdersLeft(inputs: ReleaseInputs): string[] {
  return [
    ...placeholderChecks.filter((check) => check.holdsPlaceholder(inputs)).map((c) => c.what),
    ...numberMismatch(inputs),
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

// Expo's CLI loads the project's .env files into its environment, and so into every command it
// starts (Gradle, under `expo run:android`), before it reads the app config; it lists the keys it
// loaded in this variable (@expo/env). What came from a file is no one's command.
const loadedFromEnvFiles = '__EXPO_ENV_LOADED';

/**
 * The command's own environment: `env` without the values Expo loaded from .env files. A list
 * that cannot be read takes every key of the project's kind out, to be safe.
 */
export function ownEnv(env: Env): Env {
  const marker = env[loadedFromEnvFiles];
  if (marker === undefined) return env;
  let loaded: unknown;
  try {
    loaded = JSON.parse(marker);
  } catch {
    loaded = null;
  }
  const keys = Array.isArray(loaded)
    ? loaded.filter((key): key is string => typeof key === 'string')
    : Object.keys(env).filter((key) => /^(KESTROVA_|EAS_)/.test(key));
  return Object.fromEntries(Object.entries(env).filter(([key]) => !keys.includes(key)));
}

/**
 * The tests and the app's own test builds (and they alone) take the placeholders, with
 * KESTROVA_ALLOW_PLACEHOLDERS=1 in their own environment, never from a .env file. A store
 * build refuses them regardless (said anywhere: a refusal may come from a file).
 */
export function allowsPlaceholders(env: Env): boolean {
  return !isStoreBuild(env) && ownEnv(env).KESTROVA_ALLOW_PLACEHOLDERS === '1';
}

/** A build on the build service under a profile for testing, said by the service itself. */
export function isTestProfileBuild(env: Env): boolean {
  const profile = ownEnv(env).EAS_BUILD_PROFILE;
  return !isStoreBuild(env) && (profile === 'development' || profile === 'preview');
}

export class PlaceholderError extends Error {
  constructor(
    readonly road: string,
    readonly left: readonly string[],
  ) {
    super(
      `${road} cannot go out with placeholder values: they would send customers to someone ` +
        'else. Replace them first (docs/release.md walks through each):\n' +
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

/**
 * For a command: refuses as above, saying what to replace and, where there is one, the
 * command that makes the same with the placeholders for trying it locally; then exits.
 */
export function exitOnPlaceholders(road: string, localTry?: string): void {
  try {
    refusePlaceholders(road, releaseInputs());
  } catch (error) {
    if (!(error instanceof PlaceholderError)) throw error;
    console.error(error.message);
    if (localTry) console.error(`\nTo try it locally with the placeholders: ${localTry}`);
    process.exit(1);
  }
}
