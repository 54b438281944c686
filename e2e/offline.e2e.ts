import type { Page } from '@playwright/test';

import {
  expect,
  expectRequestScreen,
  expectSelectedTab,
  field,
  serviceCard,
  showTab,
  test,
  visitUntilPrecached,
} from './fixtures';
import { pageAddresses } from './pages';
import { hashedName } from '../scripts/web/service-worker';

const screens: { address: string; opens: (page: Page) => Promise<void> }[] = pageAddresses.map(
  (screen) => ({
    address: screen.address,
    opens: (page) =>
      screen.kind === 'tab'
        ? expectSelectedTab(page, screen.label)
        : expectRequestScreen(page, screen.title),
  }),
);

test('after a first visit, Home, the tabs and every request screen open offline', async ({
  page,
  context,
}) => {
  // Whatever a screen asks for must come from the worker: the back arrow's image among them.
  const failed: string[] = [];
  page.on('requestfailed', (request) =>
    failed.push(`${request.url()}: ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (!response.ok()) failed.push(`${response.url()}: ${response.status()}`);
  });
  await visitUntilPrecached(page);
  await context.setOffline(true);
  for (const { address, opens } of screens) {
    await test.step(address, async () => {
      await page.goto(address);
      await opens(page);
      await page.waitForLoadState('networkidle');
      await page.waitForFunction(() =>
        Array.from(document.images).every((image) => image.complete),
      );
    });
  }
  expect(failed, 'requests that failed offline').toEqual([]);
  // The app runs, not just its drawn page: a tap still changes the tab.
  await page.goto('/');
  await showTab(page, 'About');
  await expect(page.getByText('About KESTROVA', { exact: true })).toBeVisible();
  // And a card opens its request screen, whose script comes from the worker too.
  await showTab(page, 'Services');
  await serviceCard(page, 'Hotel Booking').click();
  await expectRequestScreen(page, 'Hotel Booking');
  await expect(field(page, 'Full Name')).toBeVisible();
  expect(failed, 'requests that failed offline').toEqual([]);
});

test('a first visit downloads each hashed file once, the worker’s precache included', async ({
  page,
  context,
}) => {
  await visitUntilPrecached(page);
  // On a first visit the page loads before there is a worker, and gets a controller only once the
  // worker claims it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const [worker] = context.serviceWorkers();
  if (!worker) throw new Error('no service worker');
  // What came over the network, in the page and in the worker (transferSize 0: a cached copy).
  const transfers = (entries: PerformanceResourceTiming[]) =>
    entries.filter((entry) => entry.transferSize > 0).map((entry) => new URL(entry.name).pathname);
  // The function is turned into source text because it has to run in two other contexts, the page
  // and the worker. It may therefore use nothing from this module.
  const read = `(${transfers.toString()})(performance.getEntriesByType('resource'))`;
  const fetched = [
    ...(await page.evaluate<string[]>(read)),
    ...(await worker.evaluate<string[]>(read)),
  ].filter((address) => hashedName.test(address));
  // Guards against an empty list, in which no duplicate could ever be found.
  expect(fetched.some((address) => address.startsWith('/_expo/static/js/'))).toBe(true);
  // Keeps an entry that has an earlier equal: in a, b, a the last one has index 2 but indexOf
  // gives 0, so a is reported.
  const twice = fetched.filter((address, index) => fetched.indexOf(address) !== index);
  expect(twice, 'hashed files downloaded twice').toEqual([]);
});
