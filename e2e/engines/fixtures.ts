import path from 'node:path';

import { test as base, expect } from '@playwright/test';
import type { Browser } from 'puppeteer-core';

import { findEngines } from '../../scripts/browser/find-engines';
import type { EngineName, EngineTab } from './engine';
import { firefoxTab, launchFirefox } from './firefox';
import { Link } from './link';
import {
  startWebKitDriver,
  stopWebKitDriver,
  webkitNormalSession,
  webkitTab,
  type WebKitDriver,
} from './webkit';

// The host serves the export on E2E_PORT + 1 (see the config); each worker's driver and link
// take any free port.
export const hostPort = Number(process.env.E2E_PORT ?? 4391) + 1;

export type Lane = {
  link: Link;
  open: () => Promise<EngineTab>;
  /**
   * A path opened as a customer's browser opens it, on a profile of its own with an HTTP
   * cache: Firefox's tab is that already; WebKit's is a MiniBrowser with no driver (the
   * driver's session is a private one, with no HTTP cache). No script of the test's runs in
   * it: what it did is read from the link.
   */
  visit: (path: string) => Promise<{ close: () => Promise<void> }>;
};

export const test = base.extend<{ tab: EngineTab }, { engine: EngineName; lane: Lane }>({
  engine: ['firefox', { option: true, scope: 'worker' }],
  lane: [
    async ({ engine }, provide) => {
      const link = new Link(hostPort);
      await link.listen();
      const found = findEngines();
      if (engine === 'firefox') {
        if (!found.firefox) throw new Error('No Firefox here (firefox-esr)');
        const browser: Browser = await launchFirefox(found.firefox, link.port);
        const open = () => firefoxTab(browser, link.origin);
        const visit = async (path: string) => {
          const tab = await open();
          await tab.goto(path);
          return tab;
        };
        await provide({ link, open, visit });
        await browser.close();
      } else {
        const webkit = found.webkit;
        if (!webkit) throw new Error('No WebKitWebDriver, MiniBrowser or Xvfb here');
        let driver: WebKitDriver = await startWebKitDriver(webkit.driver);
        // Now and then, under load, WebKitWebDriver never answers a new session, and says
        // nothing of why (its MiniBrowser failing on a display shared by mistake was one such
        // cause, mended in startWebKitDriver). No command has reached a page yet, so this is
        // no second try of a test: a session not given in time ends that driver, noted, and
        // one fresh driver is asked once more.
        const open = async () => {
          for (let launch = 1; ; launch += 1) {
            const opening = webkitTab(driver, webkit.miniBrowser, link.origin, link.port);
            let timer: NodeJS.Timeout | undefined;
            const given = await Promise.race([
              opening.then(() => true),
              new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), 30_000))),
            ]).finally(() => clearTimeout(timer));
            if (given) return opening;
            opening.catch(() => undefined);
            const said = driver.said();
            console.warn(
              `WebKitWebDriver gave no session in 30 s (launch ${launch} of 2)` +
                (said ? `; it said: ${said}` : '; it said nothing'),
            );
            stopWebKitDriver(driver);
            if (launch === 2) throw new Error('WebKitWebDriver gave no session in 30 s, twice');
            driver = await startWebKitDriver(webkit.driver);
          }
        };
        try {
          await provide({
            link,
            open,
            visit: (path) =>
              Promise.resolve(
                webkitNormalSession(
                  driver.display,
                  webkit.miniBrowser,
                  link.origin + path,
                  link.port,
                ),
              ),
          });
        } finally {
          stopWebKitDriver(driver);
        }
      }
      await link.close();
    },
    { scope: 'worker' },
  ],
  tab: async ({ lane }, provide, testInfo) => {
    lane.link.reset();
    const tab = await lane.open();
    try {
      await provide(tab);
      // Reports travel on their own: a moment for the last ones to arrive.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(lane.link.breaches, 'breaches of the content security policy').toEqual([]);
    } finally {
      if (testInfo.status !== testInfo.expectedStatus) {
        await tab
          .screenshot(testInfo.outputPath('failed.png'))
          .catch((error: unknown) => console.warn(`No screenshot: ${String(error)}`));
      }
      await tab.close();
    }
  },
});

export { expect };

/**
 * Roads that fail until a fix in flight lands (KESTROVA_ENGINES_AWAITING=1 runs them): they
 * show as "fixme" in the report, with the fault, rather than being left out unseen.
 */
export function awaitsFix(when: boolean, fault: string): void {
  test.fixme(when && !process.env.KESTROVA_ENGINES_AWAITING, `awaits the fix of: ${fault}`);
}

export const screenshotDir = path.resolve(__dirname, '..', '..', 'test-results', 'engines');
