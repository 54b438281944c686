/*
 * Measures, in a running browser, whether text stays whole and inside its box as the viewport
 * narrows or the page is zoomed. The tests reach a screen through the shared fixtures, find
 * elements mostly by exact text, then compare sizes read from the live layout. The helpers answer
 * different questions: whether an element overflows itself, whether it sticks out of another, and
 * whether a line break falls inside a word. A group that needs a certain viewport sets it with
 * test.use; the others take the project's. Tests generated from tables are registered as the file
 * loads, one for each row.
 */
import type { Locator } from '@playwright/test';

import {
  boxOf,
  control,
  expect,
  field,
  openApp,
  openFromServices,
  pickerField,
  serviceCard,
  showTab,
  test,
} from './fixtures';
import { BusinessProfile } from '../src/core/business-profile';

/** Whether the element shows all of its text: nothing cut off, no ellipsis. */
function showsWhole(locator: Locator): Promise<boolean> {
  // Both kinds of size come back as whole numbers, so rounding alone can put them one pixel apart:
  // content 101 wide in a box of 100 passes, 102 fails. The locator must match one element, since
  // evaluate throws on several.
  return locator.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1,
  );
}

/** The words of the element's text that its lines break inside. */
function wordsBroken(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) => {
    // The text must be the element's first child: range offsets count characters only inside a
    // text node, and words in later children would not be looked at.
    const node = element.firstChild!;
    const text = node.textContent ?? '';
    const range = document.createRange();
    // The top edge of one character's box stands for its line. It is rounded so that a fraction of
    // a pixel does not count as another line.
    const lineOf = (index: number) => {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return Math.round(range.getBoundingClientRect().top);
    };
    const broken: string[] = [];
    for (const { 0: word, index } of text.matchAll(/\S+/g)) {
      // Comparing the first and last characters is enough, as lines run downwards. In "Estimated
      // Total" the first word compares characters 0 and 8, the second 10 and 14; a lone "/" is
      // compared with itself and never counts as broken.
      if (lineOf(index) !== lineOf(index + word.length - 1)) broken.push(word);
    }
    return broken;
  });
}

/**
 * Edges that touch count as inside, with no tolerance. This catches what showsWhole cannot: an
 * element that holds all its own text but itself sticks out of its container.
 */
async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  const [a, b] = await Promise.all([boxOf(inner), boxOf(outer)]);
  expect(a.x).toBeGreaterThanOrEqual(b.x);
  expect(a.y).toBeGreaterThanOrEqual(b.y);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height);
}

test.describe('nothing is cut off', () => {
  test('at 412 wide the chosen bag type shows its price', async ({ page }) => {
    await openFromServices(page, 'KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB');
    const bagType = pickerField(page, 'Select Bag Type');
    const shown = bagType.getByText('Small Cabin Bag / Hand Bag — €3.00', { exact: true });
    expect(await showsWhole(shown)).toBe(true);
    await expectInside(shown, bagType);
  });

  test('a multi-line field scrolled past its lines keeps its text inside its border', async ({
    page,
  }) => {
    await openFromServices(page, 'Hotel Booking', 'Hotel Booking');
    const details = field(page, 'Request Details');
    await details.fill(Array.from({ length: 14 }, (_, line) => `Line ${line + 1}`).join('\n'));
    // A third of the way down leaves lines hidden both above and below, so text could show past
    // either edge of the field.
    await details.evaluate((area) => (area.scrollTop = area.scrollHeight / 3));
    // Where the input draws its text (inside its own border) against the field's outline
    // and the label floating on it, once the label has finished floating up.
    await expect(async () => {
      // All three boxes are read in one call, so they belong to the same moment of the layout.
      // While the label is still moving the checks below may fail, and toPass then measures
      // everything again.
      const { text, outline, label } = await details.evaluate((area) => {
        const frame = area.parentElement!.parentElement!;
        // toJSON gives a plain object, which can be passed back from the page to the test.
        const box = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
        const style = getComputedStyle(area);
        const drawn = box(area);
        const border = (side: 'Top' | 'Bottom') => parseFloat(style[`border${side}Width`]);
        return {
          text: { top: drawn.top + border('Top'), bottom: drawn.bottom - border('Bottom') },
          outline: box(frame.querySelector('[data-testid$="-outline"]')!),
          label: box(frame.querySelector('[data-testid$="-label-active"]')!),
        };
      });
      // A scrolled field cuts its text at the inner edge of its border, so a wide top border keeps
      // lines below the label: drawn from 100 with a border of 20, text starts at 120 and clears a
      // label ending at 118.
      expect(text.top).toBeGreaterThanOrEqual(label.bottom);
      expect(text.bottom).toBeLessThanOrEqual(outline.bottom - 2);
    }).toPass();
  });

  test.describe('at 320 wide', () => {
    test.use({ viewport: { width: 320, height: 640 } });

    const buttons = [
      ['Hotel Booking', 'Hotel Booking', ['Send by WhatsApp', 'Call', 'Email']],
      ['Flight Ticket', 'Flight Ticket Request', ['Send Flight Request by WhatsApp']],
      ['KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB', ['Book Now', 'Open Website Locker Hub']],
    ] as const;
    for (const [card, screen, labels] of buttons) {
      test(`the buttons of ${screen} show their whole labels`, async ({ page }) => {
        await openFromServices(page, card, screen);
        // The label is also the assertion's message, so a failure says which button was cut.
        for (const label of labels) {
          const text = control(page, label).getByText(label, { exact: true });
          expect(await showsWhole(text), label).toBe(true);
          await expectInside(text, control(page, label));
        }
      });
    }
  });

  test.describe('at 200 % zoom', () => {
    // What a 412-wide window shows at twice the size.
    test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 });

    test('the estimated total breaks its lines between words only', async ({ page }) => {
      await openFromServices(page, 'KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB');
      for (const text of ['Estimated Total', 'PayPal / Visa / Mastercard display for now']) {
        expect(await wordsBroken(page.getByText(text, { exact: true })), text).toEqual([]);
      }
    });

    test('the Contact tiles show their titles, numbers and addresses whole', async ({ page }) => {
      await openApp(page);
      await showTab(page, 'Contact');
      const texts = [
        'Phone',
        BusinessProfile.phoneDisplay,
        'Email',
        BusinessProfile.email,
        ...BusinessProfile.offices.flatMap((office) => [office.title, office.address]),
      ];
      for (const text of texts) {
        // Hidden copies of a text are left out because showsWhole needs a single match; two
        // visible ones would make it throw.
        const shown = page.getByText(text, { exact: true }).filter({ visible: true });
        expect(await showsWhole(shown), text).toBe(true);
      }
    });

    const forms = [
      [
        'Flight Ticket',
        'Flight Ticket Request',
        ['From / Departure City', 'To / Destination City', 'Departure Date', 'Cabin Class'],
      ],
      [
        'KESTROVA LOCKER HUB',
        'KESTROVA LOCKER HUB',
        [
          'Select City / Tourist Zone',
          'Select Partner Location',
          'Select Bag Type',
          'Number of Bags',
          'Check-in Date & Time',
          'Check-out Date & Time',
          'Additional Notes',
        ],
      ],
    ] as const;
    for (const [card, screen, labels] of forms) {
      test(`the fields of ${screen} show their whole labels`, async ({ page }) => {
        await openFromServices(page, card, screen);
        for (const label of labels) {
          const shown = page.getByText(label, { exact: true }).filter({ visible: true });
          // This wait is needed: all() returns at once with whatever matches, and an empty list
          // would let the loop below pass without measuring anything.
          await expect(shown.first(), label).toBeVisible();
          for (const text of await shown.all()) expect(await showsWhole(text), label).toBe(true);
        }
      });
    }

    test('a drop-down value on more lines stays clear of its label', async ({ page }) => {
      await openFromServices(page, 'KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB');
      // Nothing is picked first, so these must be the values the form shows when it opens.
      const pickers = [
        ['Select Partner Location', 'Lisbon City Partner'],
        ['Select Bag Type', 'Small Cabin Bag / Hand Bag — €3.00'],
      ] as const;
      for (const [label, value] of pickers) {
        const drawn = pickerField(page, label);
        const shown = await boxOf(drawn.getByText(value, { exact: true }));
        // A value on one line would prove nothing about wrapping, so the test first insists on a
        // height above 30 px.
        expect(shown.height, `${value} takes more than one line`).toBeGreaterThan(30);
        for (const text of await page
          .getByText(label, { exact: true })
          .filter({ visible: true })
          .all()) {
          const box = await boxOf(text);
          // Apart means one box ends before the other begins, whichever is on top. A label from
          // 100 to 116 is clear of a value starting at 116, but overlaps one starting at 115.
          const apart = box.y + box.height <= shown.y || shown.y + shown.height <= box.y;
          expect(apart, `${label} over ${value}`).toBe(true);
        }
      }
    });

    test('Adults and Children stack, each with its whole label', async ({ page }) => {
      await openFromServices(page, 'Flight Ticket', 'Flight Ticket Request');
      const [adults, children] = await Promise.all([
        boxOf(field(page, 'Adults')),
        boxOf(field(page, 'Children')),
      ]);
      // Side by side the two would share a top edge and fail here; with Adults at 200 and 56 high,
      // Children must start below 256.
      expect(children.y).toBeGreaterThan(adults.y + adults.height);
      for (const label of ['Adults', 'Children']) {
        for (const text of await page.getByText(label, { exact: true }).all()) {
          expect(await showsWhole(text), label).toBe(true);
        }
      }
    });
  });

  test.describe('at 412 wide, two columns of cards', () => {
    // The least size a phone's text should take (Lighthouse counts smaller text illegible).
    for (const tabName of ['Home', 'Services'] as const) {
      test(`on ${tabName} no card text is set under 12 px`, async ({ page }) => {
        await openApp(page);
        await showTab(page, tabName);
        // evaluateAll does not wait for matches, so a card must be on screen before the cards are
        // measured.
        await expect(serviceCard(page, 'Flight Ticket')).toBeVisible();
        const cards = page
          .getByRole('link')
          .filter({ has: page.getByText('Request Quote', { exact: true }) })
          .filter({ visible: true });
        // Each text of each card, with the size it is drawn at; and how many columns.
        const { sizes, columns } = await cards.evaluateAll((links) => ({
          columns: new Set(links.map((link) => link.getBoundingClientRect().x)).size,
          sizes: links.flatMap((link) =>
            Array.from(link.querySelectorAll('*'))
              .filter((e) =>
                Array.from(e.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim()),
              )
              .map((e) => [e.textContent, parseFloat(getComputedStyle(e).fontSize)] as const),
          ),
        }));
        // Columns are counted as distinct left edges: cards at 16, 212, 16 and 212 make two.
        expect(columns).toBe(2);
        // With no text collected, the size check below would pass on an empty list.
        expect(sizes.length).toBeGreaterThan(0);
        // Only elements with text directly inside them were collected, so a wrapper's own font
        // size does not matter. Exactly 12 px passes, and a failure prints each small text with
        // its size.
        expect(sizes.filter(([, size]) => size < 12)).toEqual([]);
      });
    }
  });
});
