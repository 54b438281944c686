import path from 'node:path';

import { type Page } from '@playwright/test';

// A test run leaves the tree as it found it; `npm run screenshots` points this at
// docs/screenshots to refresh the README's pictures.
const screenshotDir = path.resolve(
  __dirname,
  '..',
  process.env.SCREENSHOT_DIR ?? path.join('test-results', 'screenshots'),
);

/** Saves the viewport as <name>.png, under test-results/screenshots unless told otherwise. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.screenshot({
    path: path.join(screenshotDir, name + '.png'),
    animations: 'disabled',
    caret: 'hide',
  });
}
