import { expectedLinks } from '../fixtures';
import { expect, test } from './fixtures';
import {
  appBarTitle,
  appStarted,
  focusedLabel,
  open,
  openHeld,
  shows,
  until,
  valueOf,
} from './page-scripts';

const pathOf = (tab: Parameters<typeof open>[0]) =>
  tab.run<string>('return location.pathname + location.search;');

test.describe('the takeover of a drawn request page, further', () => {
  test('the caret stays where it was, and typing goes on there', async ({ tab, lane }) => {
    await openHeld(tab, lane.link, '/quote?service=hotel-booking');
    await tab.type('Full Name', 'Ana Costa');
    await tab.run('document.activeElement.setSelectionRange(3, 3); return true;');
    lane.link.release();
    await appStarted(tab);
    expect(await focusedLabel(tab)).toBe('Full Name');
    expect(await tab.run<number>('return document.activeElement.selectionStart;')).toBe(3);
    await tab.keys(' Maria');
    expect(await valueOf(tab, 'Full Name')).toBe('Ana Maria Costa');
  });

  test('Call and Email are real links before the app runs', async ({ tab, lane }) => {
    await openHeld(tab, lane.link, '/flight');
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
    await until(tab, 'the notice', () => shows(tab, "This form didn't load"));
    expect(await valueOf(tab, 'Full Name')).toBe('Rui Lopes');
    lane.link.release();
    await appStarted(tab);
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
  expect(await tab.run<number>('return innerWidth;')).toBe(206);
  const drawn = await fieldBoxes(tab);
  lane.link.release();
  await appStarted(tab);
  const taken = await fieldBoxes(tab);
  const moved = taken.map((box, index) =>
    Math.max(...box.map((edge, side) => Math.abs(edge - (drawn[index]?.[side] ?? NaN)))),
  );
  expect(taken).toHaveLength(drawn.length);
  expect(Math.max(...moved), `px each field moved: ${moved.join(', ')}`).toBeLessThanOrEqual(1);
});

test.describe('one reading of an address', () => {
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
    await open(tab, '/quote?service=hotel-booking&service=%E0%A4%A');
    await until(tab, 'Home', async () => (await pathOf(tab)) === '/');
    expect(await appBarTitle(tab)).toBeNull();
  });
});
