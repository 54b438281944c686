/*
 * Checks that a request screen can be used before its script has run, and says what to do when
 * scripts are off. One table, drawnRequests, drives the tests: each entry pairs an address with
 * the text to type and a function building the chat message expected from it. Two tests open the
 * screen with its script held back, act on the drawn page, then release the script and compare the
 * message sent. The last group loads the same addresses in a context with JavaScript disabled.
 */
import type { Browser } from '@playwright/test';

import { FlightTicketRequest } from '../src/core/flight-ticket-request';
import { LockerHubBooking } from '../src/core/locker-hub-booking';
import { QuoteRequest } from '../src/core/quote-request';
import {
  appBarHeading,
  button,
  expect,
  expectedLinks,
  field,
  messageOf,
  nthChatMessage,
  openHeld,
  openedLinks,
  phoneContext,
  pickerField,
  settled,
  test,
} from './fixtures';

/**
 * The label finds the field on the screen; the key names the same value when the expected message
 * is built.
 */
type Typed = readonly [label: string, key: string, text: string];

// Each request screen as a link opens it, what its drawn page shows before the script, and
// two fields typed into before the app runs (the second holding the focus as it takes over).
const drawnRequests: {
  address: string;
  title: string;
  send: string;
  /**
   * Picker label to the text it must contain. Empty where the address picks nothing to check, so
   * the loop over it does no pass.
   */
  shown: Record<string, string>;
  typed: readonly [Typed, Typed];
  /**
   * Takes the typed entries as an argument, so a test that fills in only one field can ask for the
   * message of just that one.
   */
  message: (typed: readonly Typed[]) => string;
}[] = [
  {
    address: '/quote?service=Hotel%20Booking',
    title: 'Hotel Booking',
    send: 'Send by WhatsApp',
    shown: {},
    typed: [
      ['Full Name', 'fullName', 'Ana Costa'],
      ['Request Details', 'details', 'Two nights, near the river'],
    ],
    // The cast to never switches off type checking of the keys, so the compiler won't catch a
    // misspelt one.
    message: (typed) => messageOf(new QuoteRequest('Hotel Booking'), typed as never),
  },
  {
    address: '/flight',
    title: 'Flight Ticket Request',
    send: 'Send Flight Request by WhatsApp',
    shown: {},
    typed: [
      ['Full Name', 'fullName', 'Rui Lopes'],
      ['From / Departure City', 'fromCity', 'Lisbon'],
    ],
    message: (typed) => messageOf(new FlightTicketRequest(), typed as never),
  },
  {
    address: '/locker?city=Porto&partner=Airport%20Area%20Partner&bag=Odd%20Size',
    title: 'KESTROVA LOCKER HUB',
    send: 'Book Now',
    shown: {
      'Select City / Tourist Zone': 'Porto',
      'Select Partner Location': 'Airport Area Partner',
      'Select Bag Type': 'Odd Size — €7.25',
    },
    typed: [
      ['Phone Number', 'phone', '+351 910 000 333'],
      ['Check-in Date & Time', 'checkIn', 'Sat 09:30'],
    ],
    // The picks come from the address, not from typing, so they're passed apart. The bag type goes
    // in as 'Odd Size', though its picker also shows the price.
    message: (typed) =>
      messageOf(new LockerHubBooking(), typed as never, {
        city: 'Porto',
        partnerLocation: 'Airport Area Partner',
        bagType: 'Odd Size',
      }),
  },
];

test.describe('request screens drawn ahead', () => {
  for (const { address, title, send, shown, typed, message } of drawnRequests) {
    test(`${address}: drawn before the script, and what was typed stays as the app takes over`, async ({
      page,
    }) => {
      const { release } = await openHeld(page, address);
      await expect(appBarHeading(page)).toHaveText(title);
      for (const [label, entry] of Object.entries(shown)) {
        await expect(pickerField(page, label)).toContainText(entry);
      }
      const [[firstLabel, , firstText], [secondLabel, , secondText]] = typed;
      // Splits the text around the takeover: 'Lisbon' has 6 letters, so 'Lis' is typed before the
      // release and 'bon' after it. An odd length puts the extra character in the first half.
      const half = Math.ceil(secondText.length / 2);
      await field(page, firstLabel).pressSequentially(firstText);
      await field(page, secondLabel).pressSequentially(secondText.slice(0, half));

      await release();
      // Typing goes on where it was.
      await expect(field(page, secondLabel)).toBeFocused();
      // These keys go to whatever holds the focus, with no click first, so a lost focus or caret
      // would show in the value below.
      await page.keyboard.type(secondText.slice(half));
      await expect(field(page, firstLabel)).toHaveValue(firstText);
      await expect(field(page, secondLabel)).toHaveValue(secondText);
      // The app holds what was typed before it ran, and the picks the address made.
      await button(page, send).click();
      expect(await nthChatMessage(page, 1)).toBe(message(typed));
    });
  }
});

test('a send pressed before the app runs is sent once, with what was typed, as the app takes over', async ({
  page,
}) => {
  const { address, send, typed, message } = drawnRequests[0]!;
  const { release } = await openHeld(page, address);
  const [label, , text] = typed[0];
  await field(page, label).pressSequentially(text);
  await button(page, send).click();
  await release();
  // Only the first field was filled in, so the expected message is built from that entry alone.
  expect(await nthChatMessage(page, 1)).toBe(message([typed[0]]));
  await settled(page);
  // Counted after the page has settled, since the check of the first message would pass even if a
  // second send followed.
  expect(await openedLinks(page)).toHaveLength(1);
});

/** A page of its own context, of the test's options, with scripts off. */
async function withoutScripts(browser: Browser, baseURL: string | undefined) {
  const context = await phoneContext(browser, {
    baseURL,
    deviceScaleFactor: 1,
    javaScriptEnabled: false,
  });
  // Requests to other origins are aborted, so the page has only what the site itself serves.
  // baseURL must be set, as the filter parses it.
  await context.route(
    (url) => url.origin !== new URL(baseURL!).origin,
    (route) => route.abort('blockedbyclient'),
  );
  return context.newPage();
}

test.describe('request screens with scripts off', () => {
  for (const { address } of drawnRequests) {
    test(`${address} says the form needs JavaScript and offers the chat, a call, an e-mail and Home`, async ({
      browser,
      baseURL,
    }) => {
      const page = await withoutScripts(browser, baseURL);
      await page.goto(address);
      await expect(page.getByRole('heading', { name: 'This form needs JavaScript' })).toBeVisible();
      // Screens differ in which of the two fields they have; first() keeps the locator to one
      // element where both match.
      await expect(field(page, 'Full Name').or(field(page, 'Phone Number')).first()).toBeHidden();
      const links: [name: RegExp, href: string][] = [
        [/^WhatsApp$/, expectedLinks.chat],
        [/^Phone /, expectedLinks.phone],
        [/^Email /, expectedLinks.mail],
        [/^Back to Home$/, '/'],
      ];
      for (const [name, href] of links) {
        await expect(page.getByRole('link', { name })).toHaveAttribute('href', href);
      }
      // This context was made by the test, not by the page fixture, so the test closes it.
      await page.context().close();
    });
  }
});
