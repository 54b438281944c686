import type { CDPSession, Locator, Page } from '@playwright/test';

import { FlightTicketRequest, tripTypes } from '../src/core/flight-ticket-request';
import { LockerHubBooking } from '../src/core/locker-hub-booking';
import { QuoteRequest } from '../src/core/quote-request';
import { noAppAfterMs } from '../scripts/web/no-app-notice';
import {
  appBarHeading,
  button,
  chosenSegments,
  decodeChatMessage,
  expect,
  expectedLinks,
  expectOpened,
  field,
  messageOf,
  nthChatMessage,
  openedLinks,
  openHeld,
  phoneContext,
  picker,
  pickerField,
  segment,
  settled,
  tab,
  tabsWithOpener,
  test,
} from './fixtures';

/** A phone keyboard's typing: each word composed letter by letter, then committed with its space. */
async function composeWord(cdp: CDPSession, word: string, open = false): Promise<void> {
  for (let end = 1; end <= word.length; end += 1) {
    const text = word.slice(0, end);
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
  if (!open) await cdp.send('Input.insertText', { text: word + ' ' });
}

const quoteAddress = '/quote?service=hotel-booking';

test.describe('the takeover keeps what the customer did', () => {
  test('text composed by a phone keyboard, the app arriving mid-word, is handed over once', async ({
    page,
    context,
  }) => {
    const cdp = await context.newCDPSession(page);
    const { release } = await openHeld(page, quoteAddress);
    await field(page, 'Full Name').focus();
    const words = ['Ana', 'Maria', 'Lopes', 'Santos', 'Ribeiro'];
    await composeWord(cdp, words[0]!);
    await composeWord(cdp, words[1]!);
    // The app takes over while "Lopes" is still being composed.
    await composeWord(cdp, words[2]!, true);
    await release();
    await cdp.send('Input.insertText', { text: words[2]! + ' ' });
    await composeWord(cdp, words[3]!);
    await composeWord(cdp, words[4]!);
    const typed = words.join(' ') + ' ';
    await expect(field(page, 'Full Name')).toHaveValue(typed);
    await button(page, 'Send by WhatsApp').click();
    expect(await nthChatMessage(page, 1)).toBe(
      messageOf(new QuoteRequest('Hotel Booking'), [['Full Name', 'fullName', typed]]),
    );
  });

  test('a drop-down pick made before the app runs is what is sent', async ({ page }) => {
    const { release } = await openHeld(page, '/locker');
    await picker(page, 'Number of Bags').selectOption({ label: '3' });
    await release();
    await expect(pickerField(page, 'Number of Bags')).toContainText('3');
    await expect(page.getByText('€9.00', { exact: true })).toBeVisible();
    await button(page, 'Book Now').click();
    expect(await nthChatMessage(page, 1)).toBe(
      messageOf(new LockerHubBooking(), [], { bagCount: 3 }),
    );
  });

  test('a trip type chosen before the app runs shows as chosen and is sent', async ({ page }) => {
    const { release } = await openHeld(page, '/flight');
    await segment(page, 'One Way').click();
    await expect.poll(() => chosenSegments(page, tripTypes)).toEqual(['One Way']);
    await release();
    await expect(segment(page, 'One Way')).toHaveAttribute('aria-checked', 'true');
    expect(await chosenSegments(page, tripTypes)).toEqual(['One Way']);
    await expect(field(page, 'Return Date')).toBeHidden();
    await button(page, 'Send Flight Request by WhatsApp').click();
    expect(await nthChatMessage(page, 1)).toBe(
      messageOf(new FlightTicketRequest(), [], { tripType: 'One Way' }),
    );
  });

  test('the caret, the selection and the scroll stay where they were', async ({ page }) => {
    const { release } = await openHeld(page, quoteAddress);
    const name = field(page, 'Full Name');
    await name.pressSequentially('Ana Costa');
    await name.evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
    const scroller = page.locator('#root [role="main"] > div').first();
    await scroller.evaluate((element) => {
      element.scrollTop = 40;
    });
    const scrolled = await scroller.evaluate((element) => element.scrollTop);
    await release();
    await expect(name).toBeFocused();
    expect(await name.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(3);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
    await page.keyboard.type(' Maria');
    await expect(name).toHaveValue('Ana Maria Costa');
  });
});

test('where the app cannot take the page over unchanged, what was typed stays', async ({
  browser,
  baseURL,
}) => {
  // A drawn page that differs from what the app draws: React draws the screen anew.
  const context = await phoneContext(browser, { baseURL });
  const page = await context.newPage();
  await page.route('**/locker', async (route) => {
    const drawn = await (await route.fetch()).text();
    const body = drawn.replace('Secure Luggage. Stress-Free Travel.', 'Secure Luggage.');
    await route.fulfill({ contentType: 'text/html', body });
  });
  const { release } = await openHeld(page, '/locker');
  await field(page, 'Full Name').pressSequentially('Ana Costa');
  await picker(page, 'Number of Bags').selectOption({ label: '2' });
  await field(page, 'Phone Number').pressSequentially('+351 910');
  await release();
  await expect(page.getByText('Secure Luggage. Stress-Free Travel.')).toBeVisible();
  await expect(field(page, 'Full Name')).toHaveValue('Ana Costa');
  await expect(field(page, 'Phone Number')).toHaveValue('+351 910');
  await expect(field(page, 'Phone Number')).toBeFocused();
  await expect(pickerField(page, 'Number of Bags')).toContainText('2');
  await context.close();
});

test.describe('one reading of an address', () => {
  // A page's file name is its address, for the drawn page and the app alike.
  const fileAddresses: [address: string, path: string, shown: (page: Page) => Locator][] = [
    ['/quote.html?service=hotel-booking', '/quote', (page) => appBarHeading(page)],
    ['/flight.html', '/flight', (page) => appBarHeading(page)],
    ['/locker.html?city=Porto', '/locker', (page) => appBarHeading(page)],
    ['/services.html', '/services', (page) => tab(page, 'Services')],
    ['/about.html', '/about', (page) => tab(page, 'About')],
    ['/index.html', '/', (page) => tab(page, 'Home')],
  ];
  for (const [address, path, shown] of fileAddresses) {
    test(`${address} is ${path}, and stays so as the app takes over`, async ({ page }) => {
      await page.goto(address);
      await settled(page);
      const shownAt = new URL(page.url());
      expect(shownAt.pathname + shownAt.search).toBe(path + new URL(address, shownAt).search);
      await expect(shown(page)).toBeVisible();
    });
  }

  test('what is typed on /quote.html stays as the app takes over', async ({ page }) => {
    const { release } = await openHeld(page, '/quote.html?service=hotel-booking');
    await field(page, 'Full Name').pressSequentially('Ana Costa');
    await release();
    await settled(page);
    await expect(appBarHeading(page)).toHaveText('Hotel Booking');
    await expect(field(page, 'Full Name')).toHaveValue('Ana Costa');
  });

  for (const address of ['/quote?service=hotel-booking&service=%E0%A4%A', '/quote?service=%']) {
    test(`${address} goes Home before the app runs, as the app would`, async ({ page }) => {
      await page.goto(address);
      await expect(tab(page, 'Home')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test('/locker?city=Porto&city=% draws the city the app opens with', async ({ page }) => {
    const { release } = await openHeld(page, '/locker?city=Porto&city=%');
    await expect(pickerField(page, 'Select City / Tourist Zone')).toContainText('Lisbon');
    await release();
    await settled(page);
    await expect(pickerField(page, 'Select City / Tourist Zone')).toContainText('Lisbon');
  });
});

test.describe("a send pressed before the app runs, under WebKit's pop-up rule", () => {
  // No tab opens but inside the handler of the customer's own press: the app's replay of an
  // early press never can (the engines lane plays WebKit's and Firefox's real rules).
  test.use({ popUps: 'gesture' });

  test('asks for one more tap, which opens the chat, and never says it failed', async ({
    page,
  }) => {
    const { release } = await openHeld(page, quoteAddress);
    await field(page, 'Full Name').pressSequentially('Ana Costa');
    await button(page, 'Send by WhatsApp').click();
    await release();
    const notice = page.locator('[aria-live="polite"]').filter({ hasText: 'Ready to send' });
    await expect(notice).toBeVisible();
    await expect(page.getByText("Couldn't open WhatsApp.")).toHaveCount(0);
    expect(await tabsWithOpener(page)).toEqual([]);
    await notice.getByRole('button', { name: 'Send', exact: true }).click();
    await expect.poll(() => tabsWithOpener(page)).toHaveLength(1);
    const links = await openedLinks(page);
    expect(decodeChatMessage(links[links.length - 1]!)).toBe(
      messageOf(new QuoteRequest('Hotel Booking'), [['Full Name', 'fullName', 'Ana Costa']]),
    );
  });
});

test.describe('Call, Email and the locker page before the app runs', () => {
  const links: [address: string, name: string, href: string, newTab: boolean][] = [
    ['/flight', 'Call', expectedLinks.phone, false],
    ['/flight', 'Email', expectedLinks.mail, false],
    [quoteAddress, 'Call', expectedLinks.phone, false],
    ['/locker', 'Open Website Locker Hub', expectedLinks.lockerWebsite, true],
  ];
  for (const [address, name, href, newTab] of links) {
    test(`${address}: ${name} is a real link that works at once`, async ({ page, context }) => {
      const { release } = await openHeld(page, address);
      const link = page.getByRole('link', { name, exact: true });
      await expect(link).toHaveAttribute('href', href);
      if (newTab) {
        await expect(link).toHaveAttribute('target', '_blank');
        await context.route(href + '**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>locker</p>' }),
        );
        const opened = context.waitForEvent('page');
        await link.click();
        expect((await opened).url()).toBe(href);
      } else {
        await link.click();
        await expectOpened(page, [href]);
      }
      await release();
      // And the app's own press once it runs.
      await link.click();
      await expectOpened(page, newTab ? [href] : [href, href]);
    });
  }
});

test.describe('a script that never arrives', () => {
  const notice = (page: Page) =>
    page.getByRole('alert').filter({ hasText: "This form didn't load" });

  async function expectReachLinks(page: Page) {
    const links: [name: RegExp, href: string][] = [
      [/^WhatsApp$/, expectedLinks.chat],
      [/^Phone /, expectedLinks.phone],
      [/^Email /, expectedLinks.mail],
    ];
    for (const [name, href] of links) {
      await expect(notice(page).getByRole('link', { name })).toHaveAttribute('href', href);
    }
  }

  test('is told after a few seconds, and what was typed stays, also once the app comes', async ({
    page,
  }) => {
    const { release } = await openHeld(page, '/flight');
    await field(page, 'Full Name').pressSequentially('Rui Lopes');
    await expect(notice(page)).toBeHidden();
    await expect(notice(page)).toBeVisible({ timeout: noAppAfterMs + 5000 });
    await expectReachLinks(page);
    await expect(field(page, 'Full Name')).toHaveValue('Rui Lopes');
    await expect(field(page, 'Full Name')).toBeInViewport({ ratio: 1 });
    await release();
    await expect(notice(page)).toBeHidden();
    await expect(field(page, 'Full Name')).toHaveValue('Rui Lopes');
  });

  test('is told at once when the script fails to load', async ({ browser, baseURL }) => {
    const context = await phoneContext(browser, { baseURL });
    const page = await context.newPage();
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('/locker?city=Porto');
    await field(page, 'Full Name').pressSequentially('Ana Costa');
    await expect(notice(page)).toBeVisible({ timeout: noAppAfterMs / 2 });
    await expectReachLinks(page);
    await expect(field(page, 'Full Name')).toHaveValue('Ana Costa');
    await context.close();
  });
});
