import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  nextVersion,
  runningBundle,
  runningScripts,
  siteTest,
  upload,
  uploadOrder,
  workerInCharge,
} from './deployments';
import {
  appStarted,
  expect,
  expectRequestScreen,
  expectSelectedTab,
  field,
  showTab,
  tab,
  test,
} from './fixtures';
import { pageAddresses } from './pages';
import { compileHint } from '../scripts/web/compile-hint';

declare global {
  interface Window {
    __newWorkers: number;
  }
}

/** Counts, in every page, the times a worker took the page over. */
async function countTakeOvers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__newWorkers = 0;
    navigator.serviceWorker?.addEventListener('controllerchange', () => {
      window.__newWorkers += 1;
    });
  });
}

async function newWorkerTookOver(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__newWorkers > 0);
}

/** Asks for the worker script again and waits until what it found is installed or refused. */
async function updateChecked(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update().catch(() => {});
    while (registration?.installing) await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Reports the page to be back in the foreground, as on a return to its tab. */
function backInForeground(page: Page): Promise<void> {
  return page.evaluate(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The test's site, already visited once: its worker is in charge of the page. */
async function returningVisitor(page: Page) {
  await countTakeOvers(page);
  await page.goto('/');
  await workerInCharge(page);
  return runningBundle(page);
}

async function expectWorkingApp(page: Page): Promise<void> {
  await page.goto('/');
  await showTab(page, 'About');
  await page.goto('/quote?service=General%20Service');
  await expectRequestScreen(page, 'General Service');
}

siteTest.describe('a new deployment', () => {
  siteTest(
    'reaches a returning visitor at the next tab page; a request screen offers a reload',
    async ({ page, site }) => {
      const first = await returningVisitor(page);
      const second = await nextVersion(site.dir);
      upload(second.dir, site.dir, uploadOrder(second.dir));
      // The first load after it still runs what the worker holds, while it fetches the new one.
      await page.goto('/');
      expect(await runningBundle(page)).toBe(first);
      await newWorkerTookOver(page);
      const loaded = page.waitForEvent('load');
      await tab(page, 'Services').click();
      await loaded;
      await appStarted(page);
      await expectSelectedTab(page, 'Services');
      expect(await runningBundle(page)).toBe(second.bundle);

      // An open request screen: the check comes when the page is back in front.
      await page.goto('/quote?service=General%20Service');
      await field(page, 'Request Details').fill('Ana');
      const third = await nextVersion(site.dir);
      upload(third.dir, site.dir, uploadOrder(third.dir));
      await backInForeground(page);
      const reload = page.getByRole('button', { name: 'Reload', exact: true });
      await expect(page.getByText('A new version is ready', { exact: true })).toBeVisible();
      await expect(field(page, 'Request Details')).toHaveValue('Ana');
      await reload.click();
      await page.waitForURL('**/quote?service=General%20Service');
      await appStarted(page);
      await expectRequestScreen(page, 'General Service');
      await expect.poll(() => runningBundle(page)).toBe(third.bundle);
    },
  );
});

siteTest.describe('a deployment swapped in with its bundle missing', () => {
  siteTest(
    'leaves a working app on every load, and the new one once it is complete',
    async ({ page, site }) => {
      const first = await returningVisitor(page);
      const next = await nextVersion(site.dir);
      const bundle = path.join('_expo', 'static', 'js', 'web', next.bundle);
      upload(
        next.dir,
        site.dir,
        uploadOrder(next.dir).filter((file) => file !== bundle),
      );
      for (let load = 0; load < 2; load += 1) {
        await expectWorkingApp(page);
        await updateChecked(page);
      }
      expect(await runningBundle(page)).toBe(first);

      upload(next.dir, site.dir, [bundle]);
      await page.goto('/');
      await newWorkerTookOver(page);
      await expectWorkingApp(page);
      expect(await runningBundle(page)).toBe(next.bundle);
    },
  );
});

siteTest.describe('a page of its own on the same origin', () => {
  siteTest('keeps its content once the worker is installed', async ({ page, context, site }) => {
    const pages = { 'terms.html': 'Terms of service', 'locker-hub.html': 'Locker hub' };
    for (const [file, text] of Object.entries(pages)) {
      writeFileSync(
        path.join(site.dir, file),
        `<!DOCTYPE html><title>${text}</title><p>${text}</p>`,
      );
    }
    await page.goto('/');
    await workerInCharge(page);
    // A page of the host's is no app page, so the app's fixture does not drive it.
    const other = await context.newPage();
    for (const [file, text] of Object.entries(pages)) {
      await other.goto('/' + file);
      expect(await other.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await expect(other.locator('p')).toHaveText(text);
    }
  });
});

test.describe('a tab page under its .html name', () => {
  for (const address of ['/index.html', '/services.html', '/contact.html', '/about.html']) {
    // The fixture fails on an error in the page, a failed hydration (React's 418) among them.
    test(`${address} is drawn anew, not taken over, and runs`, async ({ page }) => {
      await page.goto(address);
      await showTab(page, 'Contact');
    });
  }
});

test('the policy refuses a script it does not name, and says so on the console', async ({
  context,
}) => {
  // A page outside the fixture, which would fail on the breach this provokes.
  const page = await context.newPage();
  const breaches: string[] = [];
  page.on('console', (message) => breaches.push(message.text()));
  await page.goto('/services');
  await appStarted(page);
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.name = "injected"';
    document.head.appendChild(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return window.name === 'injected';
  });
  expect(ran).toBe(false);
  expect(breaches.join('\n')).toMatch(/Content Security Policy/);
});

test('every page loads the one bundle and the one screens’ script, each named after its content and with the compile hint first', async ({
  page,
  request,
}) => {
  const bundles = new Set<string>();
  const later = new Set<string>();
  for (const { address } of pageAddresses) {
    await page.goto(address);
    await appStarted(page);
    bundles.add(await runningBundle(page));
    // A tab page fetches the request screens' script once idle; a request page, at once.
    await expect.poll(async () => (await runningScripts(page)).length).toBe(2);
    for (const name of await runningScripts(page)) if (!bundles.has(name)) later.add(name);
  }
  expect(bundles.size).toBe(1);
  expect(later.size).toBe(1);
  for (const name of [...bundles, ...later]) {
    const code = await (await request.get(`/_expo/static/js/web/${name}`)).text();
    // A name the content does not match would let an immutable cache keep an older script.
    const holds = name.slice(0, name.lastIndexOf('-'));
    expect(name).toBe(`${holds}-${createHash('md5').update(code).digest('hex')}.js`);
    expect(code.startsWith(compileHint)).toBe(true);
  }
});
