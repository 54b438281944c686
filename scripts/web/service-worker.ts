import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW, type ManifestTransform } from 'workbox-build';

import { addressOf, pageTable, type PageRow } from '../../src/core/page-table';
import { takenOverEvent } from '../../src/platform/taken-over-event';
import { addToHead } from './add-to-head';
import { integrityOf } from './integrity';
import { screenshotFolder } from './web-manifest';

/**
 * Registers the worker from every page once the app has taken it over (so its precache finds
 * the bundle in, not on its way); only the export has one, so the dev server has none.
 */
export function addServiceWorkerRegistration(dir: string): void {
  addToHead(
    dir,
    'index.html',
    `<script>if ('serviceWorker' in navigator) addEventListener(${JSON.stringify(takenOverEvent)}, () => ` +
      "navigator.serviceWorker.register('/sw.js'), { once: true });</script>",
  );
}

/** The addresses of the app's pages but Home, which the precache answers as the directory. */
export function appAddresses(rows: readonly PageRow[] = pageTable): string[] {
  return rows.map(addressOf).filter((address) => address !== '/');
}

/**
 * The worker's route for the app's pages: each address the precache has no file for (one
 * with a trailing slash, say) gets the shell page, whose script reads the address. Every
 * other address of the origin without a precached file goes to the network, so the host's
 * own pages keep their content and an unknown one its 404.
 */
export function appAddressRoute(rows: readonly PageRow[] = pageTable): RegExp {
  const escaped = appAddresses(rows).map((address) =>
    address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
  );
  return new RegExp(`^(${escaped.join('|')})/?(\\?.*)?$`);
}

/** A file name that holds its content's hash, so its content never changes. */
export const hashedName = /[.-][0-9a-f]{32}[.@]/;

// Files the host reads or the build leaves for tools, never asked for by a page.
const notServed = ['_headers', '_redirects', '404.html', 'metadata.json'];
// Asked for by the browser's install prompt only, never offline; and by crawlers.
const notPrecached = [`${screenshotFolder}/**`, 'robots.txt'];

/**
 * Each entry carries the hash of the file the build wrote: a host that answers a missing file
 * with a page (during an upload, say) then fails the worker's install instead of leaving that
 * page in the cache as the script.
 */
const withIntegrity =
  (dir: string): ManifestTransform =>
  (entries) => ({
    manifest: entries.map((entry) => {
      const body = readFileSync(path.join(dir, decodeURIComponent(entry.url)));
      return { ...entry, integrity: integrityOf(body) };
    }),
    warnings: [],
  });

// Put before Workbox in sw.js. A hashed file is precached from the browser's cache when the
// page has just loaded it, not downloaded twice; but should that copy fail its hash (a page a
// host answered for the file during an upload, kept under the file's immutable name), the
// worker asks the network once more, past the cache, instead of failing every install after.
const fetchPastBadCopy = `const fetchOnce = self.fetch.bind(self);
self.fetch = (request, init) =>
  fetchOnce(request, init).catch((error) => {
    if (!(request instanceof Request) || !request.integrity || request.cache === 'reload') throw error;
    return fetchOnce(new Request(request, { cache: 'reload' }), init);
  });
`;

/**
 * Precaches every file of the export, so that a second visit opens every screen with the
 * network off. `fallbackPage` answers the app's addresses that have no page of their own.
 * Answers how many files it precaches and their size in bytes.
 */
export async function writeServiceWorker(
  dir: string,
  fallbackPage: string,
): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Workbox leaves out node_modules/ by default, where the export keeps the images of
    // React Navigation (the back arrow among them).
    globIgnores: [...notServed, ...notPrecached],
    manifestTransforms: [withIntegrity(dir)],
    swDest: path.join(dir, 'sw.js'),
    // No precached file is told apart by its query: /quote?service=… is quote.html.
    ignoreURLParametersMatching: [/./],
    navigateFallback: '/' + fallbackPage,
    navigateFallbackAllowlist: [appAddressRoute()],
    // Hashed names change with their content; the rest are checked by revision. The bundle's
    // hash follows a hyphen (index-<hash>.js), an asset's a dot (logo.<hash>.png): a name
    // not matched here is fetched again past the browser's cache, a second download.
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    mode: 'production',
    sourcemap: false,
  });
  const worker = path.join(dir, 'sw.js');
  writeFileSync(worker, fetchPastBadCopy + readFileSync(worker, 'utf8'));
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}
