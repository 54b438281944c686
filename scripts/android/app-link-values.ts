// The two release values that Android's App Links need: the web origin (BusinessProfile) and
// the signing certificates' fingerprints, which the web build publishes in assetlinks.json.
import { ownedPaths } from '../../src/core/page-addresses';
import { BusinessProfile } from '../../src/core/business-profile';
import { pageTable, type PageRow } from '../../src/core/page-table';

/**
 * The SHA-256 fingerprints of the certificates that sign the installed app, upper-case hex
 * pairs joined by colons. Android opens the web origin's links in the app only when one of
 * them matches. See docs/release.md for where they come from.
 */
export const signingFingerprints: readonly string[] = Object.freeze([
  '00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00',
]);

const fingerprintForm = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/;
// The origin alone: https, a lower-case host, no port, path or trailing slash.
const originForm = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)+$/;

export type AppLinkValues = { webOrigin: string; fingerprints: readonly string[] };

/**
 * What is malformed in the App Link values; none when they have the right form. The
 * placeholders have it: the release guard refuses them by name.
 */
export function appLinkValueProblems(
  { webOrigin, fingerprints }: AppLinkValues = {
    webOrigin: BusinessProfile.webOrigin,
    fingerprints: signingFingerprints,
  },
): string[] {
  const problems: string[] = [];
  if (!originForm.test(webOrigin)) {
    problems.push(`BusinessProfile.webOrigin ${webOrigin} is not an https origin alone`);
  }
  if (fingerprints.length === 0) problems.push('signingFingerprints names no certificate');
  for (const fingerprint of fingerprints) {
    if (!fingerprintForm.test(fingerprint)) {
      problems.push(`signingFingerprints: ${fingerprint} is not a SHA-256 fingerprint`);
    }
  }
  return problems;
}

/**
 * The verified intent filter that opens the web origin's app paths in the app: the paths of
 * the table of pages, the origin from BusinessProfile, so each is named in one place only.
 */
export function appLinkIntentFilter(
  webOrigin: string = BusinessProfile.webOrigin,
  rows: readonly PageRow[] = pageTable,
) {
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: [
      { scheme: 'https', host: webOrigin.replace(/^https:\/\//, '') },
      ...ownedPaths(rows).map((path) => ({ path })),
    ],
  };
}
