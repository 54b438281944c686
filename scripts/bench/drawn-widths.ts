import type { Browser, Page } from '@playwright/test';

import { tabPages } from '../prerender';

export const benchWidths = [320, 360, 393, 412, 768, 1024];

async function pastRightEdge(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll('#root *')).filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.right > window.innerWidth + 0.5;
      }).length,
  );
}

/** Resolves once React has taken over the last element drawn, and a frame has passed. */
async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const drawn = document.querySelectorAll('#root *');
    const last = drawn[drawn.length - 1];
    return last !== undefined && Object.keys(last).some((key) => key.startsWith('__reactFiber$'));
  });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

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
      if (drawn.past > 0) wrong.push(`${address} at ${width}: ${drawn.past} past the edge`);
      else if (!drawn.png.equals(started.png)) wrong.push(`${address} at ${width}: redrawn`);
    }
  }
  const of = benchWidths.length * tabPages.length;
  return { right: of - wrong.length, of, wrong };
}
