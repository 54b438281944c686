import path from 'node:path';

import { generateSW } from 'workbox-build';

import { addToHead } from './export-html';

/** Registers the worker from every page; only the export has one, so the dev server has none. */
export function addServiceWorkerRegistration(dir: string): void {
  addToHead(
    dir,
    'index.html',
    "<script>if ('serviceWorker' in navigator) addEventListener('load', () => " +
      "navigator.serviceWorker.register('/sw.js'));</script>",
  );
}

/**
 * Precaches the whole export, so that a second visit opens every screen with the network off.
 * `fallbackPage` answers every address that has no page of its own (the request screens).
 */
export async function writeServiceWorker(dir: string, fallbackPage: string): Promise<void> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,ttf,png,ico,webmanifest}'],
    swDest: path.join(dir, 'sw.js'),
    navigateFallback: '/' + fallbackPage,
    // Hashed names change with their content; the rest are checked by revision.
    dontCacheBustURLsMatching: /\.[0-9a-f]{32}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
