/*
 * Drives the built app in a real engine through the journeys a customer takes: filling a request
 * and sending it, starting before the app's script has run, visiting offline, and composing on a
 * phone keyboard. The request tests share the `requests` table, whose expected messages come from
 * the same request classes the app's source holds, and they read the real message back out of the
 * opened chat tab's address. The takeover tests keep a strict order: hold the script on the link,
 * load the drawn page, act on it, release, wait for the app, then check. Link state such as held
 * scripts, offline mode and reported breaches belongs to the lane, so a test that changes it
 * affects what its later steps see.
 */
import { FlightTicketRequest } from '../../src/core/flight-ticket-request';
import { LockerHubBooking } from '../../src/core/locker-hub-booking';
import { QuoteRequest } from '../../src/core/quote-request';
import { decodeChatMessage, messageOf } from '../fixtures';
import { pageAddresses } from '../pages';
import type { EngineTab } from './engine';
import { expect, test } from './fixtures';
import {
  appBarTitle,
  appScripts,
  appStarted,
  chosenEntry,
  compose,
  focusedLabel,
  open,
  openHeld,
  pick,
  shows,
  until,
  valueOf,
} from './page-scripts';

/**
 * The label finds the field on the page, while the key names the same field on the request class
 * for the expected message. Typing skips the key, hence the gap in the destructurings below.
 */
type Typed = readonly [label: string, key: string, text: string];

// Each request screen as a link opens it, what is typed and picked there, and the message
// its send button must carry. The characters are those that break a careless link (none
// outside the BMP: WebKit's driver types none).
const requests: {
  address: string;
  title: string;
  send: string;
  typed: readonly Typed[];
  picks: readonly (readonly [label: string, entry: string])[];
  message: (typed: readonly Typed[]) => string;
}[] = [
  {
    address: '/quote?service=hotel-booking',
    title: 'Hotel Booking',
    send: 'Send by WhatsApp',
    typed: [
      ['Full Name', 'fullName', 'Ana Sousa'],
      ['Request Details', 'details', 'Two bags & a box = 3, ~€40? 100% #2\nSecond line ✓ ç'],
    ],
    picks: [],
    // The cast to `never` switches off type checking of the keys, so a misspelt key in `typed` is
    // not caught by the compiler.
    message: (typed) => messageOf(new QuoteRequest('Hotel Booking'), typed as never),
  },
  {
    address: '/flight',
    title: 'Flight Ticket Request',
    send: 'Send Flight Request by WhatsApp',
    typed: [
      ['Full Name', 'fullName', 'Rui Lopes'],
      ['To / Destination City', 'toCity', 'São Paulo'],
    ],
    picks: [['Cabin Class', 'Business']],
    // The picked entry is stated twice, as the drop-down's text in `picks` and as the class's own
    // field here; change both together.
    message: (typed) =>
      messageOf(new FlightTicketRequest(), typed as never, { cabinClass: 'Business' }),
  },
  {
    address: '/locker?city=Porto',
    title: 'KESTROVA LOCKER HUB',
    send: 'Book Now',
    typed: [['Phone Number', 'phone', '+351 910 000 333']],
    picks: [['Number of Bags', '3']],
    // The city is never typed: it comes from the address. The bag count is picked as the text "3"
    // but set on the booking as a number.
    message: (typed) =>
      messageOf(new LockerHubBooking(), typed as never, { city: 'Porto', bagCount: 3 }),
  },
];

/** The messages of the chat tabs opened so far, once there are `count` (each past about:blank). */
async function chatMessages(tab: EngineTab, count: number): Promise<string[]> {
  // A new tab can sit on about:blank before its real address arrives, and that address holds no
  // message to decode.
  const addresses = async () => (await tab.opened()).filter((address) => address !== 'about:blank');
  await expect
    .poll(async () => (await addresses()).length, { message: 'chat tabs opened' })
    .toBe(count);
  return (await addresses()).map(decodeChatMessage);
}

test.describe('the send link of each request screen', () => {
  // The tests are made as the file loads, one for each row, so a new request screen needs only a
  // new row.
  for (const { address, title, send, typed, picks, message } of requests) {
    test(`${address}: the chat tab opens with the message`, async ({ tab }) => {
      await open(tab, address);
      expect(await appBarTitle(tab)).toBe(title);
      for (const [label, , text] of typed) await tab.type(label, text);
      for (const [label, entry] of picks) await pick(tab, label, entry);
      await tab.press(send);
      expect(await chatMessages(tab, 1)).toEqual([message(typed)]);
      expect(await shows(tab, "Couldn't open WhatsApp.")).toBe(false);
    });
  }
});

test('the engine keeps its pop-up rule: a tab opened seconds after any press is refused', async ({
  tab,
}) => {
  await open(tab, '/');
  // Firefox counts a press as the customer's for 5 s (and Puppeteer's scripts as presses).
  await tab.run(
    "setTimeout(() => { window.__refused = window.open('/about', '_blank') === null; }, 6000); return true;",
  );
  // Until the timer fires the flag is unset and reads as null, so the poll goes on. A refused tab
  // turns it to true after about 6 s; an allowed one leaves false, and the poll fails at 15 s.
  await expect
    .poll(() => tab.run<boolean | null>('return window.__refused ?? null;'), { timeout: 15_000 })
    .toBe(true);
  expect(await tab.opened()).toEqual([]);
});

test.describe('the takeover of a drawn request page', () => {
  test('what was typed before the app ran stays, the focus too, and reaches the message', async ({
    tab,
    lane,
  }) => {
    const { address, title, send, message } = requests[0]!;
    const typed = requests[0]!.typed;
    const [[firstLabel, , firstText], [secondLabel, , secondText]] = typed as [Typed, Typed];
    // The hold must come before the page loads, or the script could pass and the app would run
    // before anything was typed.
    lane.link.hold(appScripts);
    await tab.goto(address, 'committed');
    await until(tab, 'the drawn page', async () => (await appBarTitle(tab)) === title);
    // The text has 51 characters, so `half` is 26: "Two bags & a box = 3, ~€40" is typed before
    // the takeover, and the rest, from "?" on, after it.
    const half = Math.ceil(secondText.length / 2);
    await tab.type(firstLabel, firstText);
    await tab.type(secondLabel, secondText.slice(0, half));
    // Proves the script was asked for through the link and is really waiting there, so the typing
    // above happened on a page without the app.
    await expect
      .poll(() => lane.link.heldCount, { message: 'script requests held' })
      .toBeGreaterThan(0);
    lane.link.release();
    await appStarted(tab);
    expect(await focusedLabel(tab)).toBe(secondLabel);
    // No field is named here: the rest lands wherever the focus is, so a lost focus or a moved
    // caret would spoil the value checked below.
    await tab.keys(secondText.slice(half));
    expect(await valueOf(tab, firstLabel)).toBe(firstText);
    expect(await valueOf(tab, secondLabel)).toBe(secondText);
    await tab.press(send);
    expect(await chatMessages(tab, 1)).toEqual([message(typed)]);
  });

  test('picks made before the app ran stay and reach the message', async ({ tab, lane }) => {
    const booking = new LockerHubBooking();
    await openHeld(tab, lane.link, '/locker', 'Number of Bags');
    // The app's script is still held, so no handler of its own hears these change events. The app
    // has to read the choice from the select itself when it takes over.
    await pick(tab, 'Number of Bags', '3');
    lane.link.release();
    await appStarted(tab);
    expect(await chosenEntry(tab, 'Number of Bags')).toBe('3');
    await tab.press('Book Now');
    // A fresh booking with only the bag count set: fields the test left alone must reach the
    // message at their defaults.
    expect(await chatMessages(tab, 1)).toEqual([
      Object.assign(booking, { bagCount: 3 }).composeMessage(),
    ]);
  });

  test('a trip type pressed before the app ran stays and reaches the message', async ({
    tab,
    lane,
  }) => {
    await openHeld(tab, lane.link, '/flight');
    await tab.press('One Way');
    lane.link.release();
    await appStarted(tab);
    await tab.press('Send Flight Request by WhatsApp');
    expect(await chatMessages(tab, 1)).toEqual([
      Object.assign(new FlightTicketRequest(), { tripType: 'One Way' }).composeMessage(),
    ]);
  });

  test('a send pressed before the app ran opens the chat, or asks for one more tap, never fails', async ({
    tab,
    lane,
  }) => {
    const { address, send, message } = requests[0]!;
    const [label, , text] = requests[0]!.typed[0]!;
    await openHeld(tab, lane.link, address, label);
    await tab.type(label, text);
    await tab.press(send);
    // The real pop-up rule: the press is a second old by the time the app can replay it.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    lane.link.release();
    await appStarted(tab);
    const failure = "Couldn't open WhatsApp.";
    // The failure text is one of the awaited outcomes so that a failure ends the wait at once and
    // the next check names it, rather than the poll running out.
    await until(
      tab,
      'the chat tab, the one more tap it asks for, or a failure',
      async () =>
        (await tab.opened()).length > 0 ||
        (await shows(tab, 'Ready to send')) ||
        (await shows(tab, failure)),
    );
    expect(await shows(tab, failure)).toBe(false);
    // With no tab open, the page must be showing its "Ready to send" prompt, and this fresh press
    // opens the chat.
    if ((await tab.opened()).length === 0) await tab.press('Send');
    // Only the name was typed, so the expected message is built from the first field alone.
    expect(await chatMessages(tab, 1)).toEqual([message([requests[0]!.typed[0]!])]);
  });
});

test('after a first visit, every screen opens offline and the app runs', async ({ tab, lane }) => {
  await open(tab, '/');
  await tab.run('return navigator.serviceWorker.ready.then(() => true);');
  // A page the worker has taken over: the second visit is the worker's from here on.
  await tab.goto('/');
  // A ready worker need not control the page that registered it; the controller stays null until
  // it does, and going offline earlier could leave a page without its worker.
  await until(tab, 'the worker controls the page', () =>
    tab.run<boolean>('return navigator.serviceWorker.controller !== null;'),
  );
  // This also cuts the connections already open, so from here on nothing the pages show can come
  // from the host.
  lane.link.setOffline(true);
  for (const screen of pageAddresses) {
    await open(tab, screen.address);
    if (screen.kind === 'request') expect(await appBarTitle(tab)).toBe(screen.title);
  }
  // Moves between screens inside the running app too, not just by loading addresses.
  await open(tab, '/');
  await tab.press('About');
  await until(tab, 'the About tab', () => shows(tab, 'About KESTROVA'));
});

test('every page keeps its content security policy, and a breach would be seen', async ({
  tab,
  lane,
}) => {
  for (const address of ['/', '/services', '/contact', '/about', '/flight', '/locker', '/quote']) {
    await open(tab, address);
  }
  await tab.goto('/privacy');
  // Reports arrive as separate POST requests after the breach, so a late one gets a moment to
  // reach the link before the list is read.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(lane.link.breaches, 'breaches of the content security policy').toEqual([]);
  // The check itself: an inline script the policy does not name is refused and reported.
  await tab.run(
    "const script = document.createElement('script'); script.textContent = 'window.__ran = 1'; document.head.append(script); return true;",
  );
  await expect
    .poll(() => lane.link.breaches.length, { message: 'the breach reported' })
    .toBeGreaterThan(0);
  // Takes the deliberate breach back out, emptying the list in place because the link's field is
  // readonly.
  lane.link.breaches.length = 0;
});

test.describe('a phone keyboard composing when the app arrives', () => {
  test('the word composed at the takeover is in the field and the message once', async ({
    tab,
    lane,
  }) => {
    const { address, send, message } = requests[0]!;
    await openHeld(tab, lane.link, address);
    const words = ['Ana', 'Maria', 'Lopes', 'Santos'];
    await compose(tab, 'Full Name', words[0]!, 'whole');
    await compose(tab, 'Full Name', words[1]!, 'whole');
    // The app takes over while "Lopes" is still being composed.
    await compose(tab, 'Full Name', words[2]!, 'start');
    // The field now reads "Ana Maria Lope": 'start' plays all but the last letter. The open word
    // begins at offset 10 and is 4 long.
    lane.link.release();
    await appStarted(tab);
    // Ending the word replaces those 4 letters with "Lopes". Had the app written the value during
    // the takeover, the composition would have restarted at the caret, giving "Ana Maria
    // LopeLopes".
    await compose(tab, 'Full Name', words[2]!, 'end');
    await compose(tab, 'Full Name', words[3]!, 'whole');
    // Each finished word is followed by a space, so the value ends in one too.
    const typed = words.join(' ') + ' ';
    expect(await valueOf(tab, 'Full Name')).toBe(typed);
    await tab.press(send);
    expect(await chatMessages(tab, 1)).toEqual([message([['Full Name', 'fullName', typed]])]);
  });
});
