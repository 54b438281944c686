import { writeFileSync } from 'node:fs';

import type { Browser, Page } from '@playwright/test';

import {
  appStarted,
  expect,
  expectSelectedTab,
  showTab,
  tab,
  test,
  type TabName,
} from './fixtures';

// Each tab page, texts it shows, and one only it shows (the Services tab is the bare grid,
// which Home shows too); the next tab is where a tap goes once the app runs.
const tabPages: {
  address: string;
  name: TabName;
  texts: string[];
  own: string | null;
  next: TabName;
}[] = [
  {
    address: '/',
    name: 'Home',
    texts: ['OUR SERVICES', 'Rent A Car'],
    own: 'Your Trusted Partner Worldwide',
    next: 'Services',
  },
  {
    address: '/services',
    name: 'Services',
    texts: ['Rent A Car', 'Business Licensing'],
    own: null,
    next: 'Contact',
  },
  {
    address: '/contact',
    name: 'Contact',
    texts: ['Lisbon Office'],
    own: 'Contact Us',
    next: 'About',
  },
  {
    address: '/about',
    name: 'About',
    texts: ['IATA Accredited'],
    own: 'About KESTROVA',
    next: 'Home',
  },
];

/** The page as it comes from the server, drawn with scripts off. */
async function withoutScripts(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale } = test.info().project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
    javaScriptEnabled: false,
  });
  return context.newPage();
}

test.describe('pre-rendered tab pages', () => {
  for (const { address, name, texts, own, next } of tabPages) {
    test(`${address} shows the ${name} tab before any script runs`, async ({
      browser,
      baseURL,
    }) => {
      const page = await withoutScripts(browser, baseURL);
      await page.goto(address);
      for (const text of [...texts, ...(own === null ? [] : [own])]) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      for (const other of tabPages) {
        if (other.name === name || other.own === null) continue;
        await expect(page.getByText(other.own, { exact: true })).toHaveCount(0);
      }
      await page.context().close();
    });

    test(`${address}: the app takes over the drawn page unchanged, and answers a tap`, async ({
      page,
      browser,
      baseURL,
    }) => {
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      const drawn = await withoutScripts(browser, baseURL);
      await drawn.goto(address);
      const before = await drawn.screenshot({ animations: 'disabled', caret: 'hide' });
      await drawn.context().close();

      await page.goto(address);
      await appStarted(page);
      const after = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      if (!after.equals(before)) {
        writeFileSync(test.info().outputPath('drawn-ahead.png'), before);
        writeFileSync(test.info().outputPath('app-started.png'), after);
      }
      expect(after.equals(before), 'the same pixels before and after the app starts').toBe(true);

      await showTab(page, next);
      await expectSelectedTab(page, next);
      expect(consoleErrors).toEqual([]);
    });
  }
});
