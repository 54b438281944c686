import type { Browser } from '@playwright/test';

import { appStarted, firstPainted, pastRightEdge } from '../browser/page-checks';
import { tabPages } from '../web/prerender';

export const benchWidths = [320, 360, 393, 412, 768, 1024];

async function shot(browser: Browser, url: string, width: number, scripts: boolean) {
  const context = await browser.newContext({
    viewport: { width, height: 915 },
    isMobile: true,
    hasTouch: true,
    javaScriptEnabled: scripts,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    if (scripts) await appStarted(page);
    else await page.evaluate(() => document.fonts.ready);
    const past = scripts ? 0 : await pastRightEdge(page);
    // Chromium cannot take a picture of a page it has not drawn yet, which a loaded machine
    // may not have by the load event.
    for (let tries = 0; !(await firstPainted(page)) && tries < 100; tries++)
      await page.waitForTimeout(100);
    return { past, png: await page.screenshot({ animations: 'disabled', caret: 'hide' }) };
  } finally {
    await context.close();
  }
}

/**
 * Of each width × tab page, those drawn right: nothing past the right edge with scripts off,
 * and the same pixels once the app has taken the page over.
 */
export async function countRightPages(
  browser: Browser,
  origin: string,
): Promise<{ right: number; of: number; wrong: string[] }> {
  const wrong: string[] = [];
  for (const width of benchWidths) {
    for (const { address } of tabPages) {
      const drawn = await shot(browser, origin + address, width, false);
      const started = await shot(browser, origin + address, width, true);
      // At most one line per pair, since the total minus these lines gives the right ones; 6
      // widths add 6 pairs per tab page.
      if (drawn.past > 0) wrong.push(`${address} at ${width}: ${drawn.past} past the edge`);
      else if (!drawn.png.equals(started.png)) wrong.push(`${address} at ${width}: redrawn`);
    }
  }
  const of = benchWidths.length * tabPages.length;
  return { right: of - wrong.length, of, wrong };
}
