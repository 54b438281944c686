/*
 * Tabs through the card grid of a page and checks that no element focused on the way lies under
 * the floating chat button. Each entry of the page table becomes one test, which sizes the
 * viewport, opens the tab, measures the button once and compares it with the boxes collected. Each
 * box is read right after its key press, so it reflects any scrolling done by then.
 */
import type { Page } from '@playwright/test';

import {
  boxOf,
  chatButton,
  expect,
  openApp,
  serviceCard,
  showTab,
  test,
  type Box,
  type TabName,
} from './fixtures';

function overlap(a: Box, b: Box): boolean {
  // Strict comparisons, so boxes that only touch do not overlap: if a spans x 0 to 100 and b
  // starts at 100, then 100 < 100 is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Tabs forward until the focus leaves `within`, answering each focused element's box. */
async function tabThrough(page: Page, selector: string): Promise<{ name: string; box: Box }[]> {
  const seen: { name: string; box: Box }[] = [];
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate((selector) => {
      const element = document.activeElement as HTMLElement | null;
      if (!element?.closest(selector)) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return {
        name: element.getAttribute('aria-label') ?? element.textContent ?? '',
        box: { x, y, width, height },
      };
    }, selector);
    // Focus stops before the first match are passed over; after it, the first stop outside ends
    // the walk.
    if (focused) seen.push(focused);
    else if (seen.length > 0) break;
  }
  return seen;
}

const pages: { tab: TabName; width: number; within: string }[] = [
  { tab: 'Services', width: 412, within: '[data-grid="card"]' },
  { tab: 'Home', width: 412, within: '[data-grid="card"]' },
  { tab: 'Services', width: 360, within: '[data-grid="card"]' },
];

test.describe('the floating chat button', () => {
  for (const { tab, width, within } of pages) {
    test(`covers no card focused from the keyboard on ${tab} at ${width} wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 915 });
      await openApp(page);
      await showTab(page, tab);
      await expect(serviceCard(page, 'Rent A Car')).toBeVisible();
      const button = await boxOf(chatButton(page));
      const focused = await tabThrough(page, within);
      // With nothing collected, the loop below would pass without comparing anything.
      expect(focused.length).toBeGreaterThan(0);
      for (const { name, box } of focused) {
        expect(overlap(box, button), `${name} at ${JSON.stringify(box)}`).toBe(false);
      }
    });
  }
});
