/*
 * Checks finer points of the takeover and of layout at a very narrow width, in a real engine. Some
 * tests hold the app's script on the link, measure or change the drawn page, release the script
 * and compare what the app leaves; others open a running page and read its geometry through
 * scripts. The script bodies return plain values, so the judging is done here rather than in the
 * page. A last group checks that differently written addresses settle on one path.
 */
import { cabinClasses } from '../../src/core/flight-ticket-request';
import { bagOptionLabel, bagTypes } from '../../src/core/locker-hub-booking';
import { expectedLinks } from '../fixtures';
import { expect, test } from './fixtures';
import {
  appBarTitle,
  appStarted,
  focusedLabel,
  open,
  openHeld,
  pick,
  shows,
  until,
  valueOf,
} from './page-scripts';

/**
 * Gives the path with its query but without the origin, whose port changes as the link starts. The
 * tab's type is borrowed from `open`.
 */
const pathOf = (tab: Parameters<typeof open>[0]) =>
  tab.run<string>('return location.pathname + location.search;');

test.describe('the takeover of a drawn request page, further', () => {
  test('the caret stays where it was, and typing goes on there', async ({ tab, lane }) => {
    await openHeld(tab, lane.link, '/quote?service=hotel-booking');
    await tab.type('Full Name', 'Ana Costa');
    // Puts the caret right after "Ana", away from the end, where a rewritten value would tend to
    // leave it.
    await tab.run('document.activeElement.setSelectionRange(3, 3); return true;');
    lane.link.release();
    await appStarted(tab);
    expect(await focusedLabel(tab)).toBe('Full Name');
    expect(await tab.run<number>('return document.activeElement.selectionStart;')).toBe(3);
    // Typed at offset 3 of "Ana Costa", this gives "Ana Maria Costa"; a caret thrown to the end
    // would give "Ana Costa Maria".
    await tab.keys(' Maria');
    expect(await valueOf(tab, 'Full Name')).toBe('Ana Maria Costa');
  });

  test('Call and Email are real links before the app runs', async ({ tab, lane }) => {
    await openHeld(tab, lane.link, '/flight');
    // A missing link or address becomes null instead of throwing, so the comparison below shows
    // which of the two is absent.
    const hrefs = await tab.run<(string | null)[]>(
      `return ['Call', 'Email'].map((name) =>
         document.querySelector('#root a[aria-label="' + name + '"]')?.getAttribute('href') ?? null);`,
    );
    expect(hrefs).toEqual([expectedLinks.phone, expectedLinks.mail]);
    lane.link.release();
  });

  test('a page whose script never comes says so, and what was typed stays', async ({
    tab,
    lane,
  }) => {
    await openHeld(tab, lane.link, '/flight');
    await tab.type('Full Name', 'Rui Lopes');
    // The link leaves the script request unanswered rather than failing it, so no load error tells
    // the page. The notice has to appear without the app, within the 30 s that `until` allows.
    await until(tab, 'the notice', () => shows(tab, "This form didn't load"));
    expect(await valueOf(tab, 'Full Name')).toBe('Rui Lopes');
    lane.link.release();
    await appStarted(tab);
    // Polled, as the notice may go a little after the app has started.
    await until(tab, 'the notice gone', async () => !(await shows(tab, "This form didn't load")));
    expect(await valueOf(tab, 'Full Name')).toBe('Rui Lopes');
  });
});

// Where each field sits, as the Chromium lane's zoom test reads it.
const fieldBoxes = (tab: Parameters<typeof open>[0]) =>
  tab.run<number[][]>(
    `return Array.from(document.querySelectorAll('#root input, #root textarea, #root select'),
       (field) => { const box = field.getBoundingClientRect();
         return [box.left, box.top, box.width, box.height].map(Math.round); });`,
  );

test('at 200 % zoom (206 px wide) the locker’s fields stay put at takeover', async ({
  tab,
  lane,
}) => {
  await tab.resize(206, 700);
  await openHeld(tab, lane.link, '/locker');
  // An engine's window may refuse to be this narrow, and the measurements would then say nothing
  // about 200 % zoom.
  expect(await tab.run<number>('return innerWidth;')).toBe(206);
  const drawn = await fieldBoxes(tab);
  lane.link.release();
  await appStarted(tab);
  const taken = await fieldBoxes(tab);
  // For each field, the largest change among left, top, width and height: [16, 120, 174, 40]
  // becoming [16, 123, 174, 40] counts as 3. A field with no drawn counterpart gives NaN, which
  // fails the limit below.
  const moved = taken.map((box, index) =>
    Math.max(...box.map((edge, side) => Math.abs(edge - (drawn[index]?.[side] ?? NaN)))),
  );
  // Catches fields that vanished at takeover, which the loop over the taken boxes would not
  // notice.
  expect(taken).toHaveLength(drawn.length);
  // One pixel is allowed because the edges are rounded: a shift of a fraction can tip a value to
  // the next whole number.
  expect(Math.max(...moved), `px each field moved: ${moved.join(', ')}`).toBeLessThanOrEqual(1);
});

// The words of `element`'s text that a line break cuts in two, as the Chromium lane's zoom
// test reads them: a script body for `run`, once it has found `element`.
const brokenWords = `
  const broken = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of (node.textContent ?? '').matchAll(/\\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      // WebKit adds an empty box at the end of the line before a word that starts a line.
      const pieces = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      if (new Set(pieces.map((rect) => Math.round(rect.top))).size > 1) {
        broken.push(word[0]);
      }
    }
  }`;

test('at 200 % zoom (206 px wide) titles, values and the logo show whole', async ({ tab }) => {
  await tab.resize(206, 700);
  for (const [address, title] of [
    ['/quote?service=business-licensing', 'Business Licensing'],
    ['/flight', 'Flight Ticket Request'],
    ['/locker', 'KESTROVA LOCKER HUB'],
  ] as const) {
    await open(tab, address);
    // `brokenWords` is spliced in after `element` is declared, because it walks that element's
    // text and leaves its finds in `broken`. The spare pixel in `whole` absorbs rounding between
    // the scroll and client heights.
    const heading = await tab.run<{
      text: string;
      within: boolean;
      whole: boolean;
      broken: string[];
    }>(
      `const element = [...document.querySelectorAll('[role="banner"] h1')].find(
         (shown) => shown.getClientRects().length > 0);
       ${brokenWords}
       const box = element.getBoundingClientRect();
       return { text: element.textContent, within: box.left >= 0 && box.right <= innerWidth,
         whole: element.scrollHeight <= element.clientHeight + 1, broken };`,
    );
    // Comparing the whole object at once lets a failure show the text, the fit and the cut words
    // together.
    expect(heading, `${address}: the app bar title`).toEqual({
      text: title,
      within: true,
      whole: true,
      broken: [],
    });
  }
  for (const [address, label, entries] of [
    ['/flight', 'Cabin Class', cabinClasses],
    ['/locker', 'Select Bag Type', bagTypes.map(bagOptionLabel)],
  ] as const) {
    await open(tab, address);
    // The entries are picked one after another on the same page, so each check must first see its
    // own entry drawn and not the one before.
    for (const entry of entries) {
      await pick(tab, label, entry);
      // The field the drop-down draws its value in, before its native list.
      const shown = () =>
        tab.run<{ text: string; broken: string[] }>(
          `const list = [...document.querySelectorAll('select')].find((select) =>
             select.getAttribute('aria-label') === arguments[0] && select.getClientRects().length > 0);
           const element = list.previousElementSibling;
           ${brokenWords}
           return { text: element.textContent, broken };`,
          label,
        );
      // The visible text is drawn by the app after the change event, so it can lag behind the
      // pick. `includes` leaves room for other text in the same box.
      await until(tab, `${label} shows ${entry}`, async () => (await shown()).text.includes(entry));
      expect((await shown()).broken, `${label}: ${entry}`).toEqual([]);
    }
  }
  await open(tab, '/');
  // Two separate fits, both horizontal: the logo's parent box within the viewport, and the logo
  // within that box. A logo spilling out of a well-placed box fails only the second.
  const logo = await tab.run<{ boxWithin: boolean; logoInside: boolean }>(
    `const image = [...document.querySelectorAll('[role="img"][aria-label="KESTROVA"]')].find(
       (shown) => shown.getClientRects().length > 0);
     const own = image.getBoundingClientRect();
     const box = image.parentElement.getBoundingClientRect();
     return { boxWithin: box.left >= 0 && box.right <= innerWidth,
       logoInside: own.left >= box.left && own.right <= box.right };`,
  );
  expect(logo, 'Home’s logo box').toEqual({ boxWithin: true, logoInside: true });
});

test.describe('one reading of an address', () => {
  // A null title means that only the path is checked for that address.
  for (const [address, path, title] of [
    ['/quote.html?service=hotel-booking', '/quote?service=hotel-booking', 'Hotel Booking'],
    ['/flight.html', '/flight', 'Flight Ticket Request'],
    ['/services.html', '/services', null],
  ] as const) {
    test(`${address} is ${path}`, async ({ tab }) => {
      await open(tab, address);
      expect(await pathOf(tab)).toBe(path);
      if (title) expect(await appBarTitle(tab)).toBe(title);
    });
  }

  test('a service named twice, once malformed, goes Home as the app does', async ({ tab }) => {
    // The first `service` is valid on its own. The second ends in "%A", an incomplete escape that
    // `decodeURIComponent` would throw on, and the address as a whole is turned away.
    await open(tab, '/quote?service=hotel-booking&service=%E0%A4%A');
    await until(tab, 'Home', async () => (await pathOf(tab)) === '/');
    // Null means no visible first-level heading in the banner, which sets Home apart from the
    // request screens.
    expect(await appBarTitle(tab)).toBeNull();
  });
});
