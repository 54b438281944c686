import type { Locator } from '@playwright/test';

import { boxOf, button, expect, field, openFromServices, picker, test } from './fixtures';

/** Whether the element shows all of its text: nothing cut off, no ellipsis. */
function showsWhole(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1,
  );
}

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
    const bagType = picker(page, 'Select Bag Type');
    // The first is what the field draws; the second states the value to assistive tech.
    const shown = bagType.getByText('Small Cabin Bag / Hand Bag — €3.00', { exact: true }).first();
    expect(await showsWhole(shown)).toBe(true);
    await expectInside(shown, bagType);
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
        for (const label of labels) {
          const text = button(page, label).getByText(label, { exact: true });
          expect(await showsWhole(text), label).toBe(true);
          await expectInside(text, button(page, label));
        }
      });
    }
  });

  test.describe('at 200 % zoom', () => {
    // What a 412-wide window shows at twice the size.
    test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 });

    test('Adults and Children stack, each with its whole label', async ({ page }) => {
      await openFromServices(page, 'Flight Ticket', 'Flight Ticket Request');
      const [adults, children] = await Promise.all([
        boxOf(field(page, 'Adults')),
        boxOf(field(page, 'Children')),
      ]);
      expect(children.y).toBeGreaterThan(adults.y + adults.height);
      for (const label of ['Adults', 'Children']) {
        for (const text of await page.getByText(label, { exact: true }).all()) {
          expect(await showsWhole(text), label).toBe(true);
        }
      }
    });
  });
});
