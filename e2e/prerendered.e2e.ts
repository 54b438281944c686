import { writeFileSync } from 'node:fs';

import type { Browser, Locator, Page, Route, ViewportSize } from '@playwright/test';

import {
  appStarted,
  chatButton,
  expect,
  expectedLinks,
  expectRequestScreen,
  expectSelectedTab,
  phoneContext,
  requestService,
  serviceCard,
  showTab,
  tab,
  type TabName,
  test,
} from './fixtures';
import { firstPainted, pastRightEdge } from '../scripts/browser/page-checks';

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

/** A page of its own context, as the test's options set it; with scripts off unless told. */
async function freshPage(
  browser: Browser,
  baseURL: string | undefined,
  javaScriptEnabled = false,
  size: ViewportSize | null = null,
): Promise<Page> {
  const context = await phoneContext(browser, {
    baseURL,
    ...(size && { viewport: size }),
    javaScriptEnabled,
  });
  // Nothing leaves the app's origin, a link followed to the chat included.
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  return context.newPage();
}

/** The page as it comes from the server, drawn with scripts off. */
function withoutScripts(
  browser: Browser,
  baseURL: string | undefined,
  size: ViewportSize | null = null,
): Promise<Page> {
  return freshPage(browser, baseURL, false, size);
}

/** The columns the service cards stand in: how many different left edges they have. */
function gridColumns(page: Page): Promise<number> {
  return page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll('[data-grid="card"]'));
    return new Set(cards.map((card) => Math.round(card.getBoundingClientRect().x))).size;
  });
}

// The grid rule's columns for a window of each width (its grid is 32 narrower: the margins).
const widths = [
  { width: 320, columns: 1 },
  { width: 360, columns: 1 },
  { width: 412, columns: 2 },
  { width: 768, columns: 2 },
  { width: 1024, columns: 3 },
];

test.describe('pre-rendered tab pages', () => {
  for (const { address, name, texts, own } of tabPages) {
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
  }
});

for (const { width, columns } of widths) {
  test.describe(`pre-rendered tab pages at ${width} wide`, () => {
    test.use({ viewport: { width, height: 915 } });

    for (const { address, next } of tabPages) {
      test(`${address}: nothing past the edge, the grid in ${columns} column(s), and the app takes it over unchanged`, async ({
        page,
        browser,
        baseURL,
        viewport,
      }) => {
        const consoleErrors: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error') consoleErrors.push(message.text());
        });
        const drawn = await withoutScripts(browser, baseURL, viewport);
        await drawn.goto(address);
        expect(await pastRightEdge(drawn), 'elements past the right edge').toBe(0);
        const gridShown = address === '/' || address === '/services';
        expect(await gridColumns(drawn)).toBe(gridShown ? columns : 0);
        // Chromium cannot take a picture of a page it has not drawn yet, which a loaded
        // machine may not have by the load event: the first frame with content is awaited.
        await expect
          .poll(() => firstPainted(drawn), { message: 'the drawn page on screen' })
          .toBe(true);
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
}

test.describe('links on the drawn pages', () => {
  const quote = (id: string) => `/quote?service=${id}`;
  // Each control that leads somewhere, on the page that shows it, and its address.
  const links: [address: string, control: string, find: (page: Page) => Locator, href: string][] = [
    ['/', 'the Home tab', (page) => tab(page, 'Home'), '/'],
    ['/', 'the Services tab', (page) => tab(page, 'Services'), '/services'],
    ['/', 'the Contact tab', (page) => tab(page, 'Contact'), '/contact'],
    ['/', 'the About tab', (page) => tab(page, 'About'), '/about'],
    ['/', 'Request Service', requestService, quote('general-service')],
    ['/', 'the WhatsApp button', chatButton, expectedLinks.chat],
    ['/services', 'Flight Ticket', (page) => serviceCard(page, 'Flight Ticket'), '/flight'],
    [
      '/services',
      'Hotel Booking',
      (page) => serviceCard(page, 'Hotel Booking'),
      quote('hotel-booking'),
    ],
    [
      '/services',
      'KESTROVA LOCKER HUB',
      (page) => serviceCard(page, 'KESTROVA LOCKER HUB'),
      '/locker',
    ],
    [
      '/services',
      'Car Buy & Sale',
      (page) => serviceCard(page, 'Car Buy & Sale'),
      quote('car-buy-sale'),
    ],
    ['/', 'Rent A Car on Home', (page) => serviceCard(page, 'Rent A Car'), quote('rent-a-car')],
    [
      '/contact',
      'Phone',
      (page) => page.getByRole('link', { name: /^Phone / }),
      expectedLinks.phone,
    ],
    [
      '/contact',
      'Email',
      (page) => page.getByRole('link', { name: /^Email / }),
      expectedLinks.mail,
    ],
    [
      '/about',
      'Privacy Policy',
      (page) => page.getByRole('link', { name: 'Privacy Policy', exact: true }),
      expectedLinks.privacyPolicy,
    ],
  ];

  test('with scripts off, each is a link with its address', async ({ browser, baseURL }) => {
    const page = await withoutScripts(browser, baseURL);
    for (const [address, control, find, href] of links) {
      await test.step(`${address}: ${control}`, async () => {
        if (new URL(page.url(), 'http://x').pathname !== address) await page.goto(address);
        await expect(find(page)).toHaveAttribute('href', href);
      });
    }
    // The chat opens in a tab of its own, which cannot reach back into the app.
    await page.goto('/');
    await expect(chatButton(page)).toHaveAttribute('target', '_blank');
    await expect(chatButton(page)).toHaveAttribute('rel', 'noopener');
    // So does the privacy policy, a page of its own.
    await page.goto('/about');
    const policy = page.getByRole('link', { name: 'Privacy Policy', exact: true });
    await expect(policy).toHaveAttribute('target', '_blank');
    await expect(policy).toHaveAttribute('rel', 'noopener');
    await page.goto('/');
    // A tab is still a tab.
    await expect(page.getByRole('tab')).toHaveCount(4);
    await page.context().close();
  });

  test('a tab and a card tapped before the app has started land on their pages', async ({
    browser,
    baseURL,
  }) => {
    const page = await freshPage(browser, baseURL, true);
    // The app's script is held back until the taps are done.
    const held: Route[] = [];
    await page.route('**/_expo/static/js/**', (route) => void held.push(route));
    // The held script keeps the page from its load event.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await tab(page, 'Services').tap();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/services');
    await expect(tab(page, 'Services')).toHaveAttribute('aria-selected', 'true');
    await serviceCard(page, 'Hotel Booking').tap();
    await expect.poll(() => new URL(page.url()).search).toBe('?service=hotel-booking');
    expect(held.length, 'script requests held').toBeGreaterThan(0);

    await page.unroute('**/_expo/static/js/**');
    // Those of the pages left behind were cancelled with them.
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    await expectRequestScreen(page, 'Hotel Booking');
    await page.context().close();
  });
});
