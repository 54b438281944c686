import type { Page } from '@playwright/test';

import { BusinessProfile } from '../src/core/business-profile';
import { repeatPressWindowMs } from '../src/opening/single-press';
import {
  appStarted,
  chatButton,
  expect,
  expectedLinks,
  expectOpened,
  expectRequestScreen,
  expectSelectedTab,
  openApp,
  scrollOf,
  serviceCard,
  showTab,
  snap,
  tabNames,
  test,
  type TabName,
} from './fixtures';
import { pageAddresses, tabAddresses } from './pages';

// A text only its own tab shows; the Services tab is the bare grid, so it has none.
const ownText: Record<TabName, string | null> = {
  Home: 'Your Trusted Partner Worldwide',
  Services: null,
  Contact: 'Contact Us',
  About: 'About KESTROVA',
};

/**
 * toBeHidden also passes when nothing matches, so a tab not opened so far counts as hidden just as
 * one kept in the page does. Services has no text of its own and is checked separately below.
 */
async function expectTabContent(page: Page, name: TabName) {
  for (const other of tabNames) {
    const text = ownText[other];
    if (text === null) continue;
    const locator = page.getByText(text, { exact: true });
    // A tab shown before stays in the page, hidden.
    await (other === name ? expect(locator).toBeVisible() : expect(locator).toBeHidden());
  }
  // Home draws this card too and stays in the page once shown, so the text can match twice.
  // Without the visible filter the strict locator would fail on two matches.
  if (name === 'Services') {
    await expect(
      page.getByText('Rent A Car', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  }
}

test.describe('main shell', () => {
  test('starts on Home in a window titled KESTROVA', async ({ page }) => {
    await openApp(page);
    await expectSelectedTab(page, 'Home');
    await expect(page).toHaveTitle('KESTROVA');
    await expectTabContent(page, 'Home');
    await snap(page, 'home');
  });

  test('the bottom bar shows each tab, and choosing the shown one changes nothing', async ({
    page,
  }) => {
    await openApp(page);
    for (const name of ['Services', 'Contact', 'About', 'About', 'Home'] as const) {
      await test.step(name, async () => {
        await showTab(page, name);
        await expectTabContent(page, name);
        if (name !== 'Home') await snap(page, name.toLowerCase());
      });
    }
  });

  test('the WhatsApp button opens the bare chat on every tab', async ({ page }) => {
    expect(BusinessProfile.chatNumber).toMatch(/^\d+$/);
    // The app opens the chat itself; its link's own new tab would be a second one.
    const popUps: string[] = [];
    page.on('popup', (popUp) => popUps.push(popUp.url()));
    await page.clock.install();
    await openApp(page);
    const opened: string[] = [];
    for (const name of tabNames) {
      await test.step(name, async () => {
        await showTab(page, name);
        // A press of its own, not the tail of a double click.
        await page.clock.fastForward(repeatPressWindowMs);
        await chatButton(page).click();
        opened.push(expectedLinks.chat);
        await expectOpened(page, opened);
      });
    }
    expect(popUps).toEqual([]);
  });

  test('each tab keeps its scroll while another is shown', async ({ page }) => {
    // Short enough that the grid scrolls.
    await page.setViewportSize({ width: 412, height: 600 });
    await openApp(page);
    await showTab(page, 'Services');
    await serviceCard(page, 'Rent A Car').scrollIntoViewIfNeeded();
    const scrolled = await scrollOf(page, 'Rent A Car');
    expect(scrolled).toBeGreaterThan(0);
    await showTab(page, 'Contact');
    await showTab(page, 'Services');
    expect(await scrollOf(page, 'Rent A Car')).toBe(scrolled);
  });

  test('a production page logs nothing to the console', async ({ browser, baseURL }) => {
    // Each page as a first visit, in a context of its own.
    for (const { address } of pageAddresses) {
      const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const logged: string[] = [];
      page.on('console', (message) => logged.push(`${message.type()}: ${message.text()}`));
      await page.goto(address);
      await appStarted(page);
      await expect(page.getByRole('main')).toBeVisible();
      expect(logged, address).toEqual([]);
      await context.close();
    }
  });
});

test.describe('tab addresses', () => {
  const paths = tabAddresses;

  async function expectAt(page: Page, name: TabName) {
    await expectSelectedTab(page, name);
    await expect.poll(() => new URL(page.url()).pathname).toBe(paths[name]);
    await expectTabContent(page, name);
  }

  test('each tab has its own address, and a reload keeps the tab', async ({ page }) => {
    await openApp(page);
    for (const name of ['Contact', 'About', 'Services', 'Home'] as const) {
      await test.step(name, async () => {
        await showTab(page, name);
        await expectAt(page, name);
        await page.reload();
        await expectAt(page, name);
      });
    }
  });

  test('browser Back returns to the tab before, and Forward comes back', async ({ page }) => {
    await page.goto(paths.Contact);
    await expectAt(page, 'Contact');
    await showTab(page, 'Services');
    // Choosing the shown tab again adds no step to go back through.
    await showTab(page, 'Services');
    await showTab(page, 'About');
    await showTab(page, 'Services');

    for (const name of ['About', 'Services', 'Contact'] as const) {
      await page.goBack();
      await expectAt(page, name);
    }
    await page.goForward();
    await expectAt(page, 'Services');
  });

  test('a request screen opened from a tab goes back to that tab and its address', async ({
    page,
  }) => {
    await page.goto(paths.Services);
    await serviceCard(page, 'Hotel Booking').click();
    await expectRequestScreen(page, 'Hotel Booking');
    await page.goBack();
    await expectAt(page, 'Services');
  });

  // The app itself opens Home for such a path (the linking tests); the host has no page for it.
  test("an address naming no tab is the host's 404, whose link opens Home", async ({ context }) => {
    // Outside the app's fixture, which waits for the app on every page.
    const page = await context.newPage();
    expect((await page.goto('/home'))?.status()).toBe(404);
    await page.getByRole('link', { name: 'Go to Home' }).click();
    await expectAt(page, 'Home');
  });
});

test.describe('Contact tab', () => {
  const tiles = [
    { title: 'Lisbon Office', subtitle: BusinessProfile.offices[0]?.address, opens: null },
    { title: 'Azambuja Office', subtitle: 'Azambuja, Portugal', opens: null },
    { title: 'Phone', subtitle: BusinessProfile.phoneDisplay, opens: expectedLinks.phone },
    { title: 'Email', subtitle: BusinessProfile.email, opens: expectedLinks.mail },
  ];

  test('Phone dials, Email mails, the offices open nothing', async ({ page }) => {
    await openApp(page);
    await showTab(page, 'Contact');
    const opened: string[] = [];
    // Offices come first: a link they wrongly opened would show up ahead of the phone's.
    for (const { title, subtitle, opens } of tiles) {
      await test.step(title, async () => {
        await expect(page.getByText(subtitle ?? '', { exact: true })).toBeVisible();
        await page.getByText(title, { exact: true }).click();
        // Offices add nothing, so the list stays empty through both office presses, then holds the
        // phone link, then phone and mail in that order.
        if (opens !== null) opened.push(opens);
        await expectOpened(page, opened);
      });
    }
  });
});
