import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Headers for every answer: what a meta tag cannot say. */
export const everyAnswer: Record<string, string> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Referrer-Policy': 'no-referrer',
  // Once a browser has seen the https origin, it never asks it over plain http for a year.
  'Strict-Transport-Security': 'max-age=31536000',
  // Powerful features the app never uses, refused to it and to anything it could ever embed.
  'Permissions-Policy': [
    'accelerometer',
    'camera',
    'display-capture',
    'geolocation',
    'gyroscope',
    'hid',
    'magnetometer',
    'microphone',
    'midi',
    'payment',
    'publickey-credentials-get',
    'screen-wake-lock',
    'serial',
    'usb',
  ]
    .map((feature) => `${feature}=()`)
    .join(', '),
};

// Read by the host, never served.
const hostFiles = ['/_headers', '/_redirects'];

// Under these folders every name holds a hash of its content, so a name is never reused.
const hashedFolders = ['/_expo/static/', '/assets/'];
const immutable = 'public, max-age=31536000, immutable';

/**
 * The addresses whose content changes from one deployment to the next under the same name:
 * the pages (with and without .html), the worker, the manifest and the other unhashed files.
 */
function unhashedAddresses(dir: string, appAddresses: readonly string[]): string[] {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + path.relative(dir, path.join(entry.parentPath, entry.name)))
    .map((address) => address.split(path.sep).join('/'))
    .filter((address) => !hashedFolders.some((folder) => address.startsWith(folder)))
    .filter((address) => !hostFiles.includes(address));
  const pages = files
    .filter((address) => address.endsWith('.html'))
    .map((address) => (address === '/index.html' ? '/' : address.slice(0, -'.html'.length)));
  return [...new Set([...pages, ...appAddresses, ...files])].sort();
}

/**
 * Writes `_headers`, in the form the hosts that read one share: a path, then its headers,
 * each rule naming a header once, as some hosts join the values of two rules that match.
 */
export function writeHostHeaders(dir: string, appAddresses: readonly string[]): void {
  const lines = (headers: Record<string, string>) =>
    Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  const rules = [
    ['/*', ...lines(everyAnswer)],
    ...unhashedAddresses(dir, appAddresses).map((address) => [
      address,
      ...lines({ 'Cache-Control': 'no-cache' }),
    ]),
    ...hashedFolders.map((folder) => [folder + '*', ...lines({ 'Cache-Control': immutable })]),
  ];
  writeFileSync(path.join(dir, '_headers'), rules.map((rule) => rule.join('\n')).join('\n') + '\n');
}
