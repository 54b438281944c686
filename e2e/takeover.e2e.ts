/*
 * Checks that what a customer does on a drawn page before the app's script arrives is still there
 * once the app has taken over, and is what gets sent. Most tests take one path: openHeld shows the
 * page with its scripts stalled, the test types, picks or scrolls, release lets the scripts
 * through, and the fields or the chat message are compared with what was entered. The last group
 * checks that the drawn page and the app read an address alike, including file names and malformed
 * queries.
 */
import type { CDPSession, Locator, Page, Route } from '@playwright/test';

import { FlightTicketRequest, tripTypes } from '../src/core/flight-ticket-request';
import { LockerHubBooking } from '../src/core/locker-hub-booking';
import { QuoteRequest } from '../src/core/quote-request';
import {
  appBarHeading,
  appStarted,
  button,
  chosenSegments,
  expect,
  field,
  messageOf,
  nthChatMessage,
  phoneContext,
  picker,
  pickerField,
  segment,
  settled,
  tab,
  test,
} from './fixtures';

/**
 * Opens `address` with the app's script held back. `release` lets it through and waits until
 * the app has taken the page over; the page stays where the customer left it meanwhile.
 */
async function openHeld(page: Page, address: string) {
  // Routes kept here are neither continued nor aborted, so the browser goes on waiting for those
  // scripts until release.
  const held: Route[] = [];
  await page.route('**/_expo/static/js/**', (route) => void held.push(route));
  // Left unawaited, because the navigation is finished in release. Waiting only for the commit
  // keeps it from depending on a load event that the stalled scripts would delay.
  const opened = page.goto(address, { waitUntil: 'commit' });
  await expect(page.locator('#root input').first()).toBeVisible();
  return {
    async release() {
      // The input can be visible before the browser's script request reaches the handler;
      // releasing with nothing held would not show a takeover from a held page.
      await expect.poll(() => held.length, 'script requests held').toBeGreaterThan(0);
      // The handler goes before the held requests continue: a script asked for afterwards would
      // otherwise join the list too late to be let through, and hang.
      await page.unroute('**/_expo/static/js/**');
      await Promise.all(held.map((route) => route.continue()));
      await opened;
      await appStarted(page);
    },
  };
}

/** A phone keyboard's typing: each word composed letter by letter, then committed with its space. */
async function composeWord(cdp: CDPSession, word: string, open = false): Promise<void> {
  // "Ana" is composed as "A", "An", "Ana", each step replacing the one before, with the caret at
  // the end.
  for (let end = 1; end <= word.length; end += 1) {
    const text = word.slice(0, end);
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
  // Committing ends the composition. With open set, the word stays uncommitted and the caller has
  // to commit it.
  if (!open) await cdp.send('Input.insertText', { text: word + ' ' });
}

const quoteAddress = '/quote?service=hotel-booking';

test.describe('the takeover keeps what the customer did', () => {
  test('text composed by a phone keyboard, the app arriving mid-word, is handed over once', async ({
    page,
    context,
  }) => {
    // Playwright's keyboard sends key presses, not compositions, so the DevTools protocol is used,
    // which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    const { release } = await openHeld(page, quoteAddress);
    // Compositions go to whatever has the focus, so the field needs it before the first word.
    await field(page, 'Full Name').focus();
    const words = ['Ana', 'Maria', 'Lopes', 'Santos', 'Ribeiro'];
    await composeWord(cdp, words[0]!);
    await composeWord(cdp, words[1]!);
    // The app takes over while "Lopes" is still being composed.
    await composeWord(cdp, words[2]!, true);
    await release();
    // The commit arrives after the takeover, for a composition begun before it. Were the word lost
    // or entered twice, the value below would differ.
    await cdp.send('Input.insertText', { text: words[2]! + ' ' });
    await composeWord(cdp, words[3]!);
    await composeWord(cdp, words[4]!);
    // Each commit adds a space, so the expected value ends in one, and the message must carry it
    // too.
    const typed = words.join(' ') + ' ';
    await expect(field(page, 'Full Name')).toHaveValue(typed);
    await button(page, 'Send by WhatsApp').click();
    expect(await nthChatMessage(page, 1)).toBe(
      messageOf(new QuoteRequest('Hotel Booking'), [['Full Name', 'fullName', typed]]),
    );
  });

  test('a drop-down pick made before the app runs is what is sent', async ({ page }) => {
    const { release } = await openHeld(page, '/locker');
    // Before the takeover the native drop-down is operated; afterwards the shown value is read
    // through pickerField.
    await picker(page, 'Number of Bags').selectOption({ label: '3' });
    await release();
    await expect(pickerField(page, 'Number of Bags')).toContainText('3');
    // The amount is checked besides the label, so the pick must have reached the app's own state
    // and not just the field's display.
    await expect(page.getByText('€9.00', { exact: true })).toBeVisible();
    await button(page, 'Book Now').click();
    expect(await nthChatMessage(page, 1)).toBe(
      messageOf(new LockerHubBooking(), [], { bagCount: 3 }),
    );
  });

  test('a trip type chosen before the app runs shows as chosen and is sent', async ({ page }) => {
    const { release } = await openHeld(page, '/flight');
    await segment(page, 'One Way').click();
    // The drawn page has to answer the tap by itself here, as the app's script is still held.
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
    // The caret goes after "Ana", away from the end where typing left it. Text typed later then
    // tells the places apart: "Ana Maria Costa" here, "Ana Costa Maria" had the caret jumped to
    // the end.
    await name.evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
    const scroller = page.locator('#root [role="main"] > div').first();
    await scroller.evaluate((element) => {
      element.scrollTop = 40;
    });
    // Read back instead of assuming 40, since the browser limits scrollTop to what the content
    // allows.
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
  // Changes the page's HTML on its way to the browser. It has to be in place before openHeld
  // navigates.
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
  // The full sentence is missing from the altered HTML, so seeing it proves that the app drew the
  // text itself.
  await expect(page.getByText('Secure Luggage. Stress-Free Travel.')).toBeVisible();
  await expect(field(page, 'Full Name')).toHaveValue('Ana Costa');
  await expect(field(page, 'Phone Number')).toHaveValue('+351 910');
  // The phone number was typed last and had the focus, which must pass to the field the app drew.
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
      // The file ending goes and the query stays: /locker.html?city=Porto has to show as
      // /locker?city=Porto, and /index.html as plain /.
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

  // Both queries hold a percent escape that decodeURIComponent rejects: an incomplete UTF-8
  // sequence, and a bare percent sign. In the first, a valid service comes before the bad one and
  // still does not save the address.
  for (const address of ['/quote?service=hotel-booking&service=%E0%A4%A', '/quote?service=%']) {
    test(`${address} goes Home before the app runs, as the app would`, async ({ page }) => {
      await page.goto(address);
      await expect(tab(page, 'Home')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test('/locker?city=Porto&city=% draws the city the app opens with', async ({ page }) => {
    const { release } = await openHeld(page, '/locker?city=Porto&city=%');
    // Porto comes first in the query, yet the malformed second city leaves Lisbon shown. It is
    // checked before and after release, so the field may not change at the takeover.
    await expect(pickerField(page, 'Select City / Tourist Zone')).toContainText('Lisbon');
    await release();
    await settled(page);
    await expect(pickerField(page, 'Select City / Tourist Zone')).toContainText('Lisbon');
  });
});
