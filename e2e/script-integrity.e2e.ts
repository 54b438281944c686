/*
 * Checks in a built web export that a script's hash agrees wherever it is named, and that the
 * browser refuses a script whose bytes no longer match it. The first two tests compare files
 * alone: pages, the worker's precache list and the bundle against the scripts on disk. The last
 * two change a script in the site's folder, open pages in a new browser context, and wait for the
 * console's integrity message before looking for signs that the code ran.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chunkHashesName } from '../src/platform/chunk-hashes';
import { precacheOf } from '../scripts/web/check-deploy';
import { bundleDir, bundleName, laterScripts } from '../scripts/web/compile-hint';
import { integrityOf } from '../scripts/web/integrity';
import { testExportDir } from '../scripts/web/test-export';
import { siteTest } from './deployments';
import { appStarted, expect, phoneContext, serviceCard, test } from './fixtures';

const bundleAddress = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/g;
// The bundle, or a later script: the request screens' that a request page preloads.
const scriptAddress = /\/_expo\/static\/js\/web\/[\w-]+-[0-9a-f]{32}\.js/g;

test('every page loads its scripts only with the hash the worker checks each by', () => {
  const worker = precacheOf(readFileSync(path.join(testExportDir, 'sw.js'), 'utf8'));
  const pages = readdirSync(testExportDir).filter((file) => file.endsWith('.html'));
  let loads = 0;
  for (const page of pages) {
    const html = readFileSync(path.join(testExportDir, page), 'utf8');
    for (const [address] of html.matchAll(scriptAddress)) {
      // The address starts with a slash; path.join still keeps it below the export, where
      // path.resolve would start again from the file system's root.
      const hash = integrityOf(readFileSync(path.join(testExportDir, address)));
      // Precache entries have no leading slash, so one is put back. An address missing from the
      // list gives undefined and fails.
      expect(worker.find((entry) => '/' + entry.url === address)?.integrity).toBe(hash);
      // Its tag, its preload, or the drawn page's start script: each names the hash with it.
      const around = html.slice(html.indexOf(address) - 200, html.indexOf(address) + 200);
      expect(around, `${page} loads ${address}`).toContain(hash);
      loads += 1;
    }
    // One hash to each load, none left from an earlier bundle.
    expect(html.match(/sha384-/g)?.length ?? 0, page).toBe(html.match(scriptAddress)?.length ?? 0);
  }
  // Needs some page to load more than one script; an export with no pages fails too, as 0 is not
  // above 0.
  expect(loads).toBeGreaterThan(pages.length);
});

test('the bundle names each later script with the hash the worker checks it by', () => {
  const worker = precacheOf(readFileSync(path.join(testExportDir, 'sw.js'), 'utf8'));
  const bundle = readFileSync(
    path.join(testExportDir, bundleDir, bundleName(testExportDir)),
    'utf8',
  );
  const later = laterScripts(testExportDir);
  expect(later.map(({ name }) => name)).toEqual([expect.stringMatching(/^request-screens-/)]);
  const table = new RegExp(`^globalThis\\.${chunkHashesName}=(\\{.*\\});$`, 'm').exec(bundle);
  const hashes = JSON.parse(table![1]!) as Record<string, string>;
  // Whole maps are compared, so a leftover entry fails just as a missing one does.
  expect(hashes).toEqual(Object.fromEntries(later.map(({ src, integrity }) => [src, integrity])));
  for (const { src, integrity } of later) {
    expect(worker.find((entry) => '/' + entry.url === src)?.integrity).toBe(integrity);
    // The address the bundle's import() asks for is the one hashed.
    expect(bundle).toMatch(new RegExp(`"paths":\\{[^}]*:${JSON.stringify(src)}`));
  }
});

siteTest.describe('a bundle with a byte changed', () => {
  siteTest(
    'never runs: not from a drawn page, nor from the shell page',
    async ({ browser, site }) => {
      // The unchanged site must start the app first, or a later page that stays still would prove
      // nothing about the changed byte.
      const asBuilt = await phoneContext(browser);
      const page = await asBuilt.newPage();
      await page.goto('/about');
      await appStarted(page);
      await asBuilt.close();

      const shell = readFileSync(path.join(site.dir, 'shell.html'), 'utf8');
      const bundle = shell.match(bundleAddress)![0];
      const file = path.join(site.dir, bundle);
      const code = readFileSync(file);
      // Flips the lowest bit of the second to last byte, so 59 would become 58. Length and file
      // name stay, so the pages ask for the same address.
      code[code.length - 2] = code[code.length - 2]! ^ 1;
      writeFileSync(file, code);
      // A browser that never had the bundle: one that had keeps its copy, by the name's hash.
      const context = await phoneContext(browser);
      const later = await context.newPage();
      for (const address of ['/about', '/quote', '/shell.html']) {
        // The wait begins before the navigation, or a message logged during the load could be
        // missed.
        const refused = later.waitForEvent('console', (message) =>
          /integrity/.test(message.text()),
        );
        await later.goto(address);
        expect((await refused).text()).toContain(bundle);
        // Nothing signals that an app did not start, so one that did gets half a second to show
        // itself.
        await later.waitForTimeout(500);
        // React puts a property with this prefix and a random ending on the elements it renders or
        // hydrates; plain HTML elements have none.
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

siteTest.describe('a later script with a byte changed', () => {
  siteTest(
    'never runs: a request page is left as drawn, and a tab page runs without it',
    async ({ browser, site }) => {
      const [screens] = laterScripts(site.dir);
      const file = path.join(site.dir, bundleDir, screens!.name);
      // The added line is valid code that marks the page's global object, so a run would be
      // noticed even if it drew nothing.
      writeFileSync(file, readFileSync(file, 'utf8') + '\nglobalThis.__changedScriptRan = true;\n');
      const context = await phoneContext(browser);
      const page = await context.newPage();
      const ran = () =>
        page.evaluate(() => (globalThis as { __changedScriptRan?: true }).__changedScriptRan);
      // Call it before the step that causes the refusal, as each call waits for one new message.
      const refused = () =>
        page.waitForEvent('console', (message) => /integrity/.test(message.text()));

      let refusal = refused();
      await page.goto('/quote?service=hotel-booking');
      expect((await refusal).text()).toContain(screens!.name);
      await page.waitForTimeout(500);
      const started = await page.evaluate(() =>
        Array.from(document.querySelectorAll('#root *')).some((element) =>
          Object.keys(element).some((key) => key.startsWith('__reactFiber$')),
        ),
      );
      expect(started, 'the app took the request page over').toBe(false);
      expect(await ran()).toBeUndefined();

      // The tab page's app runs; its fetch once idle is refused, and so is a tap's.
      refusal = refused();
      await page.goto('/services');
      await appStarted(page);
      await refusal;
      await serviceCard(page, 'Hotel Booking').click();
      await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText(
        'Hotel Booking',
      );
      // A form that loaded after all would need time to appear, and the count below passes at once
      // when it finds none.
      await page.waitForTimeout(1500);
      await expect(page.locator('#root input:visible')).toHaveCount(0);
      expect(await ran()).toBeUndefined();
      await context.close();
    },
  );
});
