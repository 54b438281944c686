import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { drawnPage } from '../web/drawn-page';
import { shellPage } from '../web/prerender';

/** Home's text that says the page is on screen. */
export const homeText = 'OUR SERVICES';

/** The static copy's file name in the export, and so its address. */
export const staticHomeFile = 'static-home.html';

/**
 * Writes the static copy of Home into the export `dir` served at `origin`: Home as the app draws
 * it, without a script. It is what a page costs with no takeover, the reference the app's pages
 * are measured against on the same machine at the same time.
 */
export async function writeStaticHome(
  browser: Browser,
  dir: string,
  origin: string,
): Promise<string> {
  const shell = readFileSync(path.join(dir, shellPage), 'utf8');
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(origin + '/');
    await page.getByText(homeText, { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    writeFileSync(
      path.join(dir, staticHomeFile),
      await drawnPage(page, shell, { withScripts: false }),
    );
  } finally {
    await context.close();
  }
  return '/' + staticHomeFile;
}
