import type { Page, Route } from '@playwright/test';

import { QuoteRequest } from '../src/core/quote-request';
import { takenOverEvent } from '../src/platform/taken-over-event';
import {
  appStarted,
  button,
  expect,
  expectRequestScreen,
  field,
  messageOf,
  nthChatMessage,
  serviceCard,
  showTab,
  test,
} from './fixtures';

// The request screens, the form kit and Paper's text input come in a script of their own,
// which a tab page fetches once idle and a request page preloads and waits for.
const screensScript = '**/_expo/static/js/web/request-screens-*.js';

/** Holds the request screens' script back; `release` lets it (and any later ask) through. */
async function holdScreens(page: Page) {
  const held: Route[] = [];
  await page.route(screensScript, (route) => void held.push(route));
  return {
    held,
    async release() {
      await page.unroute(screensScript);
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** Whether React runs any part of the page. */
const appRuns = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *')).some((element) =>
      Object.keys(element).some((key) => key.startsWith('__reactFiber$')),
    ),
  );

test('Home runs without the request screens, fetches them once taken over, and a card waits for them', async ({
  page,
}) => {
  // When the app adds the script's tag, whether it had taken the page over by then.
  await page.addInitScript((event) => {
    let takenOver = false;
    addEventListener(event, () => (takenOver = true));
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of Array.from(change.addedNodes))
          if (node instanceof HTMLScriptElement && node.src.includes('/request-screens-'))
            (window as { __screensAskedAfterTakeover?: boolean }).__screensAskedAfterTakeover =
              takenOver;
    }).observe(document, { childList: true, subtree: true });
  }, takenOverEvent);
  const { held, release } = await holdScreens(page);
  const home = await page.goto('/');
  expect(await home!.text()).not.toContain('request-screens-');
  // Asked for with no tap, once the app runs Home.
  await expect.poll(() => held.length).toBe(1);
  expect(
    await page.evaluate(
      () => (window as { __screensAskedAfterTakeover?: boolean }).__screensAskedAfterTakeover,
    ),
  ).toBe(true);

  // Without it the tabs work; a card opens its screen, which is drawn once the script comes.
  await showTab(page, 'Services');
  await serviceCard(page, 'Hotel Booking').click();
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText(
    'Hotel Booking',
  );
  await expect(field(page, 'Full Name')).toHaveCount(0);
  await release();
  await expectRequestScreen(page, 'Hotel Booking');
  await field(page, 'Full Name').fill('Ana Costa');
  await button(page, 'Send by WhatsApp').click();
  expect(await nthChatMessage(page, 1)).toBe(
    messageOf(new QuoteRequest('Hotel Booking'), [['Full Name', 'fullName', 'Ana Costa']]),
  );
});

test('a request page is taken over only once its screens’ script is in, what was typed kept', async ({
  page,
}) => {
  const hydrationErrors: string[] = [];
  page.on('console', (message) => {
    if (/#418|#423|hydrat/i.test(message.text())) hydrationErrors.push(message.text());
  });
  const { held, release } = await holdScreens(page);
  const opened = page.goto('/quote?service=hotel-booking', { waitUntil: 'commit' });
  await expect(field(page, 'Full Name')).toBeVisible();
  await field(page, 'Full Name').pressSequentially('Ana');
  // The preload asks for it from the page's head, before the bundle has run.
  expect(held.length).toBe(1);
  // The bundle runs (it names the later scripts' hashes), yet the page stays as drawn.
  await page.waitForFunction(() => '__kestrovaChunkHashes' in globalThis);
  await page.waitForTimeout(500);
  expect(await appRuns(page), 'the app ran the page without its screens').toBe(false);
  await field(page, 'Full Name').pressSequentially(' Maria');

  await release();
  await opened;
  await appStarted(page);
  await field(page, 'Full Name').pressSequentially(' Costa');
  await expect(field(page, 'Full Name')).toHaveValue('Ana Maria Costa');
  await button(page, 'Send by WhatsApp').click();
  expect(await nthChatMessage(page, 1)).toBe(
    messageOf(new QuoteRequest('Hotel Booking'), [['Full Name', 'fullName', 'Ana Maria Costa']]),
  );
  expect(hydrationErrors).toEqual([]);
});
