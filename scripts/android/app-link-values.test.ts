/*
 * Checks `appLinkValueProblems` by its exact list of messages: first the values the project holds,
 * then well-formed ones, then one malformed value at a time. Each refusal pairs the bad value with
 * a good counterpart, so a single expected message also shows that the other half raised none.
 */
import { appLinkValueProblems } from './app-link-values';

const real =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
const origin = 'https://app.kestrova.pt';

describe('the App Link values a store build needs', () => {
  it('takes the placeholders as well formed (the release guard names them)', () => {
    expect(appLinkValueProblems()).toEqual([]);
  });

  it('finds nothing wrong with a real origin and fingerprints', () => {
    expect(appLinkValueProblems({ webOrigin: origin, fingerprints: [real] })).toEqual([]);
    // Swapping the first pair gives a second, different fingerprint of the same form: several
    // certificates may be listed.
    expect(
      appLinkValueProblems({ webOrigin: origin, fingerprints: [real, real.replace('14', '41')] }),
    ).toEqual([]);
  });

  // Each row breaks one part of the form: scheme, trailing slash, path, upper-case host, port, and
  // a host without a dot.
  it.each([
    ['http://app.kestrova.pt', 'is not an https origin alone'],
    ['https://app.kestrova.pt/', 'is not an https origin alone'],
    ['https://app.kestrova.pt/locker', 'is not an https origin alone'],
    ['https://App.Kestrova.pt', 'is not an https origin alone'],
    ['https://app.kestrova.pt:8443', 'is not an https origin alone'],
    ['https://localhost', 'is not an https origin alone'],
  ])('refuses the origin %s: %s', (webOrigin, problem) => {
    expect(appLinkValueProblems({ webOrigin, fingerprints: [real] })).toEqual([
      `BusinessProfile.webOrigin ${webOrigin} ${problem}`,
    ]);
  });

  it.each([
    [real.toLowerCase(), 'is not a SHA-256 fingerprint'],
    [real.replaceAll(':', ''), 'is not a SHA-256 fingerprint'],
    // A SHA-1 fingerprint, which Play Console shows beside the SHA-256 one.
    [real.slice(0, 59), 'is not a SHA-256 fingerprint'],
  ])('refuses the fingerprint %s', (fingerprint, problem) => {
    expect(appLinkValueProblems({ webOrigin: origin, fingerprints: [fingerprint] })).toEqual([
      `signingFingerprints: ${fingerprint} ${problem}`,
    ]);
  });

  it('refuses an empty list of fingerprints', () => {
    expect(appLinkValueProblems({ webOrigin: origin, fingerprints: [] })).toEqual([
      'signingFingerprints names no certificate',
    ]);
  });
});
