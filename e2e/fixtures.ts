// The browser tests' fixture (a page that records the links it opens and fails the test on
// an error in it) and the one door to the tests' helpers.
import {
  test as base,
  expect,
  type Browser,
  type BrowserContextOptions,
  type Page,
  type Route,
} from '@playwright/test';

import { appStarted } from '../scripts/browser/page-checks';
import { captureLinks, pressEvents, type PopUps } from './opened-links';

export * from './app-shell';
export * from './boxes';
export * from './form-controls';
export * from './opened-links';
export * from './snap';

export const test = base.extend<{ popUps: PopUps }>({
  popUps: ['open', { option: true }],
  page: async ({ page, baseURL, popUps }, provide) => {
    const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
    const offOrigin: string[] = [];
    const pageErrors: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith('data:') || url.startsWith('blob:')) return;
      if (new URL(url).origin !== origin) offOrigin.push(url);
    });
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    // Chromium reports each breach of the pages' content security policy on the console.
    const policyBreaches: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) policyBreaches.push(message.text());
    });
    // Blocked as well as recorded, so a stray request cannot stall on a closed network.
    await page.route(
      (url) => url.origin !== origin,
      (route) => route.abort('blockedbyclient'),
    );
    await page.addInitScript(captureLinks, { popUps, pressEvents });
    // A pre-rendered tab is on screen before the app has started: each navigation waits for
    // the app to take it over, so that no tap lands where nothing answers it yet.
    for (const method of ['goto', 'reload', 'goBack', 'goForward'] as const) {
      const navigate = page[method].bind(page) as (...args: unknown[]) => Promise<unknown>;
      Object.assign(page, {
        [method]: async (...args: unknown[]) => {
          const response = await navigate(...args);
          await appStarted(page);
          return response;
        },
      });
    }
    await provide(page);
    expect(offOrigin, 'requests that left the app origin').toEqual([]);
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
    expect(policyBreaches, 'breaches of the content security policy').toEqual([]);
  },
});

export { expect };

/** A context of its own, as a phone of the test's options, with no worker unless told. */
export function phoneContext(browser: Browser, options: BrowserContextOptions = {}) {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale } = test.info().project.use;
  return browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
    serviceWorkers: 'block',
    ...options,
  });
}

export { appStarted };

/**
 * Opens `address` with the app's script held back, once its drawn fields show. `release`
 * lets the script through and waits until the app has taken the page over; the page stays
 * where the customer left it meanwhile.
 */
export async function openHeld(page: Page, address: string) {
  const held: Route[] = [];
  await page.route('**/_expo/static/js/**', (route) => void held.push(route));
  const opened = page.goto(address, { waitUntil: 'commit' });
  await expect(page.locator('#root input').first()).toBeVisible();
  return {
    async release() {
      await expect.poll(() => held.length, 'script requests held').toBeGreaterThan(0);
      await page.unroute('**/_expo/static/js/**');
      await Promise.all(held.map((route) => route.continue()));
      await opened;
      await appStarted(page);
    },
  };
}
