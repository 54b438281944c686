/*
 * Checks what happens around the WhatsApp link in three situations: a chat tab that really opens,
 * a message too long for a link, and a pop-up that is blocked. Each group sets its own browser
 * options, such as the popUps mode, before its tests run. The chat address is answered by the test
 * itself, and the blocked case measures boxes to see whether the notice covers the controls.
 */
import { linkBudget } from '../src/opening/link-opener';
import {
  boxOf,
  button,
  control,
  chatButton,
  expect,
  expectedLinks,
  field,
  openApp,
  openedLinks,
  openFromServices,
  settled,
  test,
  type Box,
} from './fixtures';

test.describe('the chat tab, opened for real', () => {
  test.use({ popUps: 'real' });

  test('has no way back to the app and is sent no referrer', async ({ page, context }) => {
    const referrers: (string | undefined)[] = [];
    // The route is set on the context, not the page, so that it also answers the new tab. It notes
    // the referer header of each request; a request sent without one adds undefined.
    await context.route(expectedLinks.chat + '**', (route) => {
      referrers.push(route.request().headers()['referer']);
      return route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' });
    });
    await openApp(page);
    // The wait starts before the click; begun after it, it could miss a tab that had already
    // opened.
    const popUp = context.waitForEvent('page');
    await chatButton(page).click();
    const tab = await popUp;
    await tab.waitForLoadState();
    expect(await tab.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    expect(referrers).toEqual([undefined]);
    expect(await openedLinks(page)).toEqual([expectedLinks.chat]);
  });
});

test.describe('an over-long message', () => {
  // Needed for the page to write the copied text and for the test to read it back.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('is not opened: the notice says it is too long and offers it for copying', async ({
    page,
  }) => {
    await openFromServices(page, 'Hotel Booking', 'Hotel Booking');
    // Each "é" takes six characters in the link, so this text alone is over the budget.
    const text = 'é'.repeat(Math.ceil(linkBudget / 6) + 1);
    await field(page, 'Request Details').fill(text);
    await button(page, 'Send by WhatsApp').click();
    await expect(
      page.getByText('This message is too long to open in WhatsApp', { exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Copy message', exact: true }).click();
    await expect(page.getByText('Message copied. Paste it into your chat.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(text);
    expect(await openedLinks(page)).toEqual([]);
  });
});

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at y = 700 is
 * clear of one starting at 700.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('the notice that WhatsApp could not open', () => {
  test.use({ popUps: 'blocked' });

  for (const width of [360, 412]) {
    for (const [card, screen, send] of [
      ['Hotel Booking', 'Hotel Booking', 'Send by WhatsApp'],
      ['Flight Ticket', 'Flight Ticket Request', 'Send Flight Request by WhatsApp'],
    ] as const) {
      test(`${width} wide, ${screen}: leaves Call and Email in sight`, async ({ page }) => {
        await page.setViewportSize({ width, height: 780 });
        await openFromServices(page, card, screen);
        await button(page, send).click();
        const text = "Couldn't open WhatsApp.";
        const notice = page.locator('[aria-live="polite"]').filter({ hasText: text });
        await expect(notice).toBeVisible();
        await settled(page);
        // The screen scrolls its last controls clear of the notice: at rest within 2 s.
        for (const name of ['Call', 'Email']) {
          const shown = control(page, name);
          // Being in the viewport says nothing about what lies on top, hence the overlap check
          // that follows.
          await expect(shown).toBeInViewport({ ratio: 1 });
          // Both boxes are measured anew on each try, as the screen may still be scrolling.
          await expect
            .poll(async () => overlaps(await boxOf(shown), await boxOf(notice)), {
              message: `${name} under the notice`,
              timeout: 2000,
            })
            .toBe(false);
        }
      });
    }
  }
});
