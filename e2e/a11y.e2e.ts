import { expect, openApp, showTab, tab, tabNames, test } from './fixtures';

// What a screen reader is told, where the web build can lose it.
test.describe('accessibility', () => {
  // The web drops accessibilityState, so the shell must say the selection with aria-selected.
  test('the bottom bar marks exactly the shown tab as selected', async ({ page }) => {
    await openApp(page);
    for (const shown of ['Home', 'About'] as const) {
      await showTab(page, shown);
      for (const name of tabNames) {
        await expect(tab(page, name)).toHaveAttribute('aria-selected', String(name === shown));
      }
    }
  });

  test('buttons with icons are named by their label alone', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Request Service', exact: true }).click();
    for (const name of ['Send by WhatsApp', 'Call', 'Email']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
  });
});
