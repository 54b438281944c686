/*
 * Checks both outcomes of sending a message to the chat: a real tab that opens cut off from the
 * app, and a message too long for a link, which is offered for copying instead.
 */
import { linkBudget } from '../src/links/link-opener';
import {
  button,
  chatButton,
  expect,
  expectedLinks,
  field,
  openApp,
  openedLinks,
  openFromServices,
  test,
} from './fixtures';

test.describe('the chat tab, opened for real', () => {
  test.use({ popUps: 'real' });

  test('has no way back to the app and is sent no referrer', async ({ page, context }) => {
    const referrers: (string | undefined)[] = [];
    // Must be in place before the click, so that the chat page is answered here and its request
    // headers are recorded.
    await context.route(expectedLinks.chat + '**', (route) => {
      referrers.push(route.request().headers()['referer']);
      return route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' });
    });
    await openApp(page);
    // Start waiting before the click and await it afterwards; a tab that opened earlier would be
    // missed.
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
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('is not opened: the notice offers it for copying', async ({ page }) => {
    await openFromServices(page, 'Hotel Booking', 'Hotel Booking');
    // Each "é" takes six characters in the link, so this text alone is over the budget.
    const text = 'é'.repeat(Math.ceil(linkBudget / 6) + 1);
    // With a budget of 100 this makes 17 + 1 = 18 letters, 108 characters once encoded.
    await field(page, 'Request Details').fill(text);
    await button(page, 'Send by WhatsApp').click();
    await expect(page.getByText("Couldn't open WhatsApp.", { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Copy message', exact: true }).click();
    await expect(page.getByText('Message copied. Paste it into your chat.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(text);
    expect(await openedLinks(page)).toEqual([]);
  });
});
