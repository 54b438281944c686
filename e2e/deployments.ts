import { cpSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { shellPage } from '../scripts/web/prerender';
import { serveExport } from '../scripts/web/serve-export';
import { writeServiceWorker } from '../scripts/web/service-worker';
import { bundleDir, replaceBundle } from '../scripts/web/compile-hint';
import { addContentSecurityPolicy } from '../scripts/web/content-security-policy';
import { testExportDir } from '../scripts/web/test-export';
import { test } from './fixtures';

/**
 * A site of its own for a test: a copy of the export, served on `port`; `change` alters the
 * copy first (the host reads its `_headers` once, as it starts).
 */
export async function deployedSite(
  port: number,
  host: Parameters<typeof serveExport>[2] = {},
  change?: (dir: string) => void,
) {
  const dir = mkdtempSync(path.join(tmpdir(), 'kestrova-site-'));
  cpSync(testExportDir, dir, { recursive: true });
  change?.(dir);
  const server = await serveExport(dir, port, host);
  return { dir, ...server };
}

type Site = Awaited<ReturnType<typeof deployedSite>>;

/**
 * A test on a site of its own, its base URL: on a port the system picks as it starts, as a
 * port fixed ahead may be taken by another lane, or by this test run again in another worker.
 * `siteHost` is how its host answers (see `serveExport`).
 */
export const siteTest = test.extend<{ siteHost: Parameters<typeof serveExport>[2]; site: Site }>({
  siteHost: [{}, { option: true }],
  site: async ({ siteHost }, provide) => {
    const site = await deployedSite(0, siteHost);
    try {
      await provide(site);
    } finally {
      await site.stop();
    }
  },
  baseURL: async ({ site }, provide) => provide(site.origin),
});

/** The bundle the site's pages load (a site keeps the bundles of earlier deployments too). */
function bundleOf(dir: string): string {
  const shell = readFileSync(path.join(dir, shellPage), 'utf8');
  const bundle = /\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(shell)?.[1];
  if (!bundle) throw new Error(`${shellPage} in ${dir} loads no bundle`);
  return bundle;
}

/**
 * The next version of a site, built aside as a deployment would be: another bundle under a
 * name of its own, the pages that load it (their policy hashes again) and a worker for it.
 */
export async function nextVersion(site: string): Promise<{ dir: string; bundle: string }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'kestrova-next-'));
  cpSync(site, dir, { recursive: true });
  const old = bundleOf(dir);
  const code = readFileSync(path.join(dir, bundleDir, old), 'utf8') + `\n// ${dir}\n`;
  const bundle = replaceBundle(dir, old, code);
  addContentSecurityPolicy(dir);
  await writeServiceWorker(dir, shellPage);
  return { dir, bundle };
}

/** The files of a deployment in the order of upload: hashed ones first, pages and sw.js last. */
export function uploadOrder(dir: string): string[] {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
  const last = (file: string) => file.endsWith('.html') || file === 'sw.js';
  return [...files.filter((file) => !last(file)), ...files.filter(last)];
}

/** Copies these files of a deployment onto the served site. */
export function upload(from: string, site: string, files: readonly string[]): void {
  for (const file of files) cpSync(path.join(from, file), path.join(site, file));
}

/** The scripts of the app the page has run, by name: the bundle, and any later one it fetched. */
export function runningScripts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.includes('/_expo/static/js/web/'));
    // A page served by the worker may list its preloaded bundle twice (the preload, the script).
    const names = scripts.map((name) => name.slice(name.lastIndexOf('/') + 1));
    return [...new Set(names)];
  });
}

/** The bundle the page runs (not the request screens' script, which it may fetch too). */
export async function runningBundle(page: Page): Promise<string> {
  const names = await runningScripts(page);
  return names.filter((name) => name.startsWith('index-')).join(' ');
}

/** Resolves once the page is under a service worker that has precached the site. */
export async function workerInCharge(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}
