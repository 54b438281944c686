import { copyFileSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { pageTable } from '../src/core/page-table';
import { siteTest } from './deployments';
import { expect, test } from './fixtures';
import { testExportDir } from '../scripts/web/test-export';

test('the export tells the host its rewrites and answers a missing file with a 404 page', async ({
  context,
}) => {
  const redirects = readFileSync(path.join(testExportDir, '_redirects'), 'utf8').trim().split('\n');
  // Each page of the table but Home (the host's index.html), then the privacy policy.
  expect(redirects).toEqual([
    ...pageTable.filter((row) => row.path !== '').map((row) => `/${row.path} /${row.file} 200`),
    '/privacy /privacy.html 200',
  ]);
  // A page outside the app's fixture: the 404 is the point.
  const page = await context.newPage();
  const missing = await page.goto('/_expo/static/js/web/index-0123456789abcdef.js');
  expect(missing?.status()).toBe(404);
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await page.getByRole('link', { name: 'Go to Home' }).click();
  await page.waitForURL((url) => url.pathname === '/');
});

/** Registers the worker and answers the state its install ends in. */
function installedWorker(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/sw.js');
    // A new registration holds its worker in one of three slots, depending on how far it has come.
    // The newest is taken first, so a fresh install wins over an older active worker.
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    if (!worker) return 'none';
    const settled = () => worker.state === 'activated' || worker.state === 'redundant';
    // The state is looked at before listening: a worker already settled fires no further
    // statechange, and the promise would never resolve.
    if (!settled()) {
      await new Promise<void>((resolve) =>
        worker.addEventListener('statechange', () => settled() && resolve()),
      );
    }
    return worker.state;
  });
}

/** What the worker's caches hold under a script's name that is not a script. */
function pagesCachedAsScripts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const found: string[] = [];
    for (const key of await caches.keys()) {
      const cache = await caches.open(key);
      for (const request of await cache.keys()) {
        // Matches an address ending in .js or with a query after it: /a.js and /a.js?v=1 pass,
        // /a.json does not.
        if (!/\.js(\?|$)/.test(request.url)) continue;
        const body = (await (await cache.match(request))?.text()) ?? '';
        // A script does not start with "<", while an HTML page does, even after leading white
        // space.
        if (body.trimStart().startsWith('<')) found.push(request.url);
      }
    }
    return found;
  });
}

siteTest.describe('a host that answers a missing file with its home page', () => {
  siteTest.use({ siteHost: { missing: 'home' } });

  siteTest(
    'a first visit during an upload installs no page as the script',
    async ({ context, site }) => {
      const shell = readFileSync(path.join(site.dir, 'shell.html'), 'utf8');
      const bundle = /\/(_expo\/static\/js\/web\/[^"]+\.js)/.exec(shell)![1]!;
      // The upload has not brought the bundle yet: the host answers its address with Home.
      rmSync(path.join(site.dir, bundle));
      const page = await context.newPage();
      await page.goto('/privacy');
      expect(await installedWorker(page)).toBe('redundant');
      expect(await pagesCachedAsScripts(page)).toEqual([]);

      copyFileSync(path.join(testExportDir, bundle), path.join(site.dir, bundle));
      expect(await installedWorker(page)).toBe('activated');
      expect(await pagesCachedAsScripts(page)).toEqual([]);
    },
  );
});
