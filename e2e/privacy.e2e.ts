import { expect, test } from '@playwright/test';

import { privacyPageFile } from '../scripts/web/privacy-page';
// The plain test: the fixtures' page waits for the app, and this page is not the app.
import { expectedLinks, visitUntilPrecached } from './fixtures';

// The address the app links, on the one host that serves the app.
const pagePath = '/' + privacyPageFile(expectedLinks.privacyPolicy).replace(/\.html$/, '');

test.describe('the privacy policy page', () => {
  test('is served at the path of the address the app links, as a page of its own', async ({
    page,
  }) => {
    const response = await page.goto(pagePath);
    expect(response?.status()).toBe(200);
    await expect(page).toHaveTitle('KESTROVA app — Privacy Policy');
    await expect(
      page.getByRole('heading', { level: 1, name: 'KESTROVA app — Privacy Policy' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: 'Permissions' })).toBeVisible();
    await expect(page.getByText('the only permission the app asks for is INTERNET')).toBeVisible();
    // The developer's notes for the store's form stay out of the published page.
    await expect(page.getByText("For the store's data-safety form")).toHaveCount(0);
    // Not the app: no script of its own.
    expect(await page.locator('script').count()).toBe(0);
  });

  test("is the page, not the app's shell, once the service worker runs, even offline", async ({
    page,
    context,
  }) => {
    await visitUntilPrecached(page);
    for (const offline of [false, true]) {
      await context.setOffline(offline);
      await page.goto(pagePath);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(
        'KESTROVA app — Privacy Policy',
      );
    }
  });

  test('fits a phone: nothing wider than the screen', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto(pagePath);
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBe(0);
  });
});

test('the address the app links names a page path', () => {
  expect(privacyPageFile('https://example.pt/privacy')).toBe('privacy.html');
  expect(privacyPageFile('https://example.pt/legal/privacy.html')).toBe('legal/privacy.html');
  expect(() => privacyPageFile('https://example.pt/')).toThrow(/no page path/);
});
