import type { Page } from '@playwright/test';

import {
  appBarBack,
  boxOf,
  expect,
  expectRequestScreen,
  expectSelectedTab,
  openApp,
  openFromServices,
  requestService,
  test,
  type TabName,
} from './fixtures';

// The ways onto a request screen, and the tab its back arrow returns to.
const openings: { how: string; open(page: Page): Promise<void>; back: TabName }[] = [
  {
    how: 'a service card on Services',
    open: (page) => openFromServices(page, 'Hotel Booking', 'Hotel Booking'),
    back: 'Services',
  },
  {
    how: 'Request Service on Home',
    open: async (page) => {
      await openApp(page);
      await requestService(page).click();
      await expectRequestScreen(page, 'General Service');
    },
    back: 'Home',
  },
  {
    how: 'a link to the screen',
    open: async (page) => {
      await page.goto('/flight');
      await expectRequestScreen(page, 'Flight Ticket Request');
    },
    back: 'Home',
  },
];

test.describe('the back arrow of a request screen', () => {
  for (const { how, open, back } of openings) {
    test(`opened from ${how}: a 48 × 48 target named "Back to ${back}" that returns there`, async ({
      page,
    }) => {
      await open(page);
      const arrow = appBarBack(page);
      await expect(arrow).toHaveAccessibleName(`Back to ${back}`);
      const box = await boxOf(arrow);
      expect(box.width).toBeGreaterThanOrEqual(48);
      expect(box.height).toBeGreaterThanOrEqual(48);
      // A tap near the target's corner, 8 px and more off the arrow drawn at its centre.
      await page.mouse.click(box.x + 3, box.y + 3);
      await expectSelectedTab(page, back);
    });
  }
});
