/*
 * Measures the service grid as laid out and follows its cards to the screens they open. The cards
 * table drives both: its order is the order boxes are measured in, and its titles and actions name
 * what to press and what to expect. For each entry of layouts a describe block sets the window and
 * registers its own tests. Geometry goes from cardBoxes through rowsOf to the comparisons, and the
 * badge test at the end reuses rowsOf on other boxes.
 */
import type { Page } from '@playwright/test';

import {
  boxOf,
  button,
  chatButton,
  expect,
  expectSelectedTab,
  openApp,
  openFromServices,
  ownBoxes,
  pressAppBarBack,
  scrollToEnd,
  serviceCard,
  showTab,
  test,
  type Box,
  type TabName,
} from './fixtures';

// What each card opens: its screen's app bar title and a control only that screen has.
const cards = [
  {
    title: 'Flight Ticket',
    screen: 'Flight Ticket Request',
    action: 'Send Flight Request by WhatsApp',
  },
  { title: 'Hotel Booking', screen: 'Hotel Booking', action: 'Send by WhatsApp' },
  { title: 'KESTROVA LOCKER HUB', screen: 'KESTROVA LOCKER HUB', action: 'Book Now' },
  { title: 'Property Management', screen: 'Property Management', action: 'Send by WhatsApp' },
  { title: 'Car Buy & Sale', screen: 'Car Buy & Sale', action: 'Send by WhatsApp' },
  { title: 'Business Licensing', screen: 'Business Licensing', action: 'Send by WhatsApp' },
  { title: 'Rent A Car', screen: 'Rent A Car', action: 'Send by WhatsApp' },
];

/**
 * The columns value is the expected result, not a setting passed to the page; mobile sets both
 * isMobile and touch.
 */
const layouts = [
  { width: 412, height: 915, columns: 2, mobile: true },
  { width: 1024, height: 768, columns: 3, mobile: false },
  { width: 360, height: 800, columns: 1, mobile: true },
];

/**
 * Promise.all keeps the order of cards, so box 0 belongs to Flight Ticket whatever order the
 * measurements finish in.
 */
async function cardBoxes(page: Page): Promise<Box[]> {
  return Promise.all(cards.map(({ title }) => boxOf(serviceCard(page, title))));
}

/** Card boxes grouped into rows, top to bottom, each row left to right. */
function rowsOf(boxes: Box[]): Box[][] {
  const rows: Box[][] = [];
  for (const box of boxes) {
    const centre = box.y + box.height / 2;
    // Centres are compared, not tops, so boxes of unequal height on one line still match: y 0 with
    // heights 20 and 24 gives centres 10 and 12, less than 4 apart. Rows and their boxes keep
    // input order; nothing is sorted here.
    const row = rows.find(([first]) => Math.abs(first!.y + first!.height / 2 - centre) < 4);
    if (row) row.push(box);
    else rows.push([box]);
  }
  return rows;
}

for (const { width, height, columns, mobile } of layouts) {
  test.describe(`service grid at ${width}×${height}`, () => {
    test.use({ viewport: { width, height }, isMobile: mobile, hasTouch: mobile });

    test(`seven cards fill ${columns} columns row by row, the remainder at the left`, async ({
      page,
    }) => {
      await openApp(page);
      await showTab(page, 'Services');
      const boxes = await cardBoxes(page);
      const rows = rowsOf(boxes);
      // With 2 columns, ceil(7 / 2) is 4 rows of 2, 2, 2 and 1; with 3 columns, 3, 3 and 1.
      const expectedSizes = Array.from({ length: Math.ceil(7 / columns) }, (_, row) =>
        Math.min(columns, 7 - row * columns),
      );
      expect(rows.map((row) => row.length)).toEqual(expectedSizes);
      // Catalogue order, row by row: each card to the right of the one before in its row.
      for (const row of rows) {
        for (let i = 1; i < row.length; i++) {
          expect(row[i]!.x).toBeGreaterThan(row[i - 1]!.x + row[i - 1]!.width);
        }
      }
      for (const row of rows) expect(Math.abs(row[0]!.x - boxes[0]!.x)).toBeLessThan(1);
      for (const box of boxes) expect(Math.abs(box.width - boxes[0]!.width)).toBeLessThan(1);
    });

    // Leaves the describe callback while tests are being registered, so 360 wide gets the grid
    // test above and none below.
    if (width === 360) return;

    for (const { title, screen, action } of cards) {
      test(`"${title}" opens ${screen} and back returns to Services`, async ({ page }) => {
        await openFromServices(page, title, screen);
        await expect(button(page, action)).toBeVisible();
        if (action === 'Send by WhatsApp') {
          await expect(page.getByText('Request Quote for ' + title, { exact: true })).toBeVisible();
        }
        await pressAppBarBack(page);
        await expectSelectedTab(page, 'Services');
      });
    }

    for (const tabName of ['Home', 'Services'] satisfies TabName[]) {
      test(`on ${tabName} the last card scrolls clear of the WhatsApp button`, async ({ page }) => {
        await openApp(page);
        await showTab(page, tabName);
        const last = serviceCard(page, 'Rent A Car');
        await scrollToEnd(last);
        const card = await boxOf(last);
        const fab = await boxOf(chatButton(page));
        // Rules out a card scrolled off the top, which would also satisfy the next check.
        expect(card.y + card.height).toBeGreaterThan(0);
        expect(card.y + card.height).toBeLessThan(fab.y);
      });
    }
  });
}

test.describe('Home badges at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('wrap onto two lines, each centred', async ({ page }) => {
    await openApp(page);
    const boxes = await ownBoxes(page, ['Trusted Service', 'Worldwide Support', 'Best Price']);
    const lines = rowsOf(boxes);
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      const left = Math.min(...line.map((box) => box.x));
      const right = Math.max(...line.map((box) => box.x + box.width));
      // The middle of the line's outer edges against the window's: 60 to 300 gives 180, the middle
      // of 360.
      expect(Math.abs((left + right) / 2 - 360 / 2)).toBeLessThan(1.5);
    }
  });
});
