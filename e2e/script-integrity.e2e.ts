import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { precacheOf } from '../scripts/web/check-deploy';
import { integrityOf } from '../scripts/web/integrity';
import { testExportDir } from '../scripts/web/test-export';
import { siteTest } from './deployments';
import { appStarted, expect, phoneContext, test } from './fixtures';

const bundleAddress = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/g;

test('every page loads the bundle only with the hash the worker checks it by', () => {
  const worker = precacheOf(readFileSync(path.join(testExportDir, 'sw.js'), 'utf8'));
  const pages = readdirSync(testExportDir).filter((file) => file.endsWith('.html'));
  let loads = 0;
  for (const page of pages) {
    const html = readFileSync(path.join(testExportDir, page), 'utf8');
    for (const [address] of html.matchAll(bundleAddress)) {
      const hash = integrityOf(readFileSync(path.join(testExportDir, address)));
      expect(worker.find((entry) => '/' + entry.url === address)?.integrity).toBe(hash);
      // Its tag, its preload, or the drawn page's start script: each names the hash with it.
      const around = html.slice(html.indexOf(address) - 200, html.indexOf(address) + 200);
      expect(around, `${page} loads ${address}`).toContain(hash);
      loads += 1;
    }
    // One hash to each load, none left from an earlier bundle.
    expect(html.match(/sha384-/g)?.length ?? 0, page).toBe(html.match(bundleAddress)?.length ?? 0);
  }
  expect(loads).toBeGreaterThan(pages.length);
});

siteTest.describe('a bundle with a byte changed', () => {
  siteTest(
    'never runs: not from a drawn page, nor from the shell page',
    async ({ browser, site }) => {
      const asBuilt = await phoneContext(browser);
      const page = await asBuilt.newPage();
      await page.goto('/about');
      await appStarted(page);
      await asBuilt.close();

      const shell = readFileSync(path.join(site.dir, 'shell.html'), 'utf8');
      const bundle = shell.match(bundleAddress)![0];
      const file = path.join(site.dir, bundle);
      const code = readFileSync(file);
      code[code.length - 2] = code[code.length - 2]! ^ 1;
      writeFileSync(file, code);
      // A browser that never had the bundle: one that had keeps its copy, by the name's hash.
      const context = await phoneContext(browser);
      const later = await context.newPage();
      for (const address of ['/about', '/quote', '/shell.html']) {
        const refused = later.waitForEvent('console', (message) =>
          /integrity/.test(message.text()),
        );
        await later.goto(address);
        expect((await refused).text()).toContain(bundle);
        await later.waitForTimeout(500);
        const started = await later.evaluate(() =>
          Array.from(document.querySelectorAll('#root *')).some((element) =>
            Object.keys(element).some((key) => key.startsWith('__reactFiber$')),
          ),
        );
        expect(started, `the app started on ${address}`).toBe(false);
      }
      await context.close();
    },
  );
});
