/*
 * Checks the layout in windows as narrow as a zoomed phone's: titles and drop-down values break
 * between words only, fields keep their place when the app takes over, and the logo stays inside
 * its box. The helpers measure inside the page and hand back plain words, numbers or booleans,
 * which the tests then compare. Screens are combined with widths, so a new entry in either list
 * adds tests.
 */
import type { Locator, Page } from '@playwright/test';

import { cabinClasses } from '../src/core/flight-ticket-request';
import { bagOptionLabel, bagTypes } from '../src/core/locker-hub-booking';
import { appBarHeading, expect, openHeld, pick, pickerField, settled, test } from './fixtures';

// 200 % zoom on a phone 412 px wide leaves 206 CSS px; the drawn pages are laid out at 412.
const widths = [206, 250] as const;
const screens = [
  ['/quote?service=business-licensing', 'Business Licensing'],
  ['/flight', 'Flight Ticket Request'],
  ['/locker', 'KESTROVA LOCKER HUB'],
] as const;

/** The words of an element's text that a line break cuts in two (none where all is well). */
function brokenWords(locator: Locator): Promise<string[]> {
  // Text nodes are measured one by one, so a word split over two elements counts as two words.
  return locator.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A word is any run without white space, so a break after a hyphen inside it counts as a cut
      // too.
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range over a word has a rectangle on each line it touches. Tops of 10 and 34 make two
        // lines and report the word; rounding keeps tiny differences in height from counting as a
        // line.
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });
}

/** Whether the element lies within the window's width. */
function withinWidth(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.left >= 0 && box.right <= window.innerWidth;
  });
}

/** Where each field of the page sits: its left, top, width and height, rounded. */
function fieldBoxes(page: Page): Promise<number[][]> {
  // Boxes come in document order, which lets the caller pair those before and after the takeover
  // by index.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('#root input, #root textarea, #root select'), (field) => {
      const box = field.getBoundingClientRect();
      return [box.left, box.top, box.width, box.height].map(Math.round);
    }),
  );
}

test.describe('at 200 % zoom', () => {
  for (const width of widths) {
    test.describe(`${width} px wide`, () => {
      // The size is set before the test navigates, so the page is laid out at this width from the
      // start.
      test.beforeEach(async ({ page }) => page.setViewportSize({ width, height: 600 }));

      for (const [address, title] of screens) {
        test(`${address}: the app bar title shows whole, each word on one line`, async ({
          page,
        }) => {
          await page.goto(address);
          const heading = appBarHeading(page);
          await expect(heading).toHaveText(title);
          expect(await withinWidth(heading)).toBe(true);
          // Content taller than its box would be cut off; one pixel is allowed because both
          // heights are rounded.
          expect(await heading.evaluate((node) => node.scrollHeight <= node.clientHeight + 1)).toBe(
            true,
          );
          expect(await brokenWords(heading)).toEqual([]);
        });
      }

      for (const [address] of screens) {
        test(`${address}: the fields stay where the drawn page put them at takeover`, async ({
          page,
        }) => {
          const held = await openHeld(page, address);
          const drawn = await fieldBoxes(page);
          await held.release();
          await settled(page);
          const taken = await fieldBoxes(page);
          // Fields are paired by index below, which means something only if there are as many as
          // before.
          expect(taken).toHaveLength(drawn.length);
          // A field's move is its largest change in left, top, width or height: from [16, 200,
          // 174, 48] to [16, 203, 174, 48] is 3, which fails the limit of 1.
          const moved = taken.map((box, index) =>
            Math.max(...box.map((edge, side) => Math.abs(edge - drawn[index]![side]!))),
          );
          expect(
            Math.max(...moved),
            `px each field moved: ${moved.join(', ')}`,
          ).toBeLessThanOrEqual(1);
        });
      }

      test('the drop-downs’ values break between words only', async ({ page }) => {
        const values: [address: string, label: string, entries: readonly string[]][] = [
          ['/flight', 'Cabin Class', cabinClasses],
          ['/locker', 'Select Bag Type', bagTypes.map(bagOptionLabel)],
        ];
        for (const [address, label, entries] of values) {
          await page.goto(address);
          // Each entry is picked in turn, since the narrow field may cut one value and not
          // another.
          for (const entry of entries) {
            await pick(page, label, entry);
            expect(await brokenWords(pickerField(page, label)), entry).toEqual([]);
          }
        }
      });

      test('Home’s logo box fits the window', async ({ page }) => {
        await page.goto('/');
        const logo = page.getByRole('img', { name: 'KESTROVA' }).filter({ visible: true }).first();
        // The parent element is the box; the image is then compared with that same parent,
        // sideways only.
        const logoBox = logo.locator('xpath=..');
        expect(await withinWidth(logoBox)).toBe(true);
        const inside = await logo.evaluate((image) => {
          const own = image.getBoundingClientRect();
          const box = image.parentElement!.getBoundingClientRect();
          return own.left >= box.left && own.right <= box.right;
        });
        expect(inside, 'the logo within its box').toBe(true);
      });
    });
  }
});
