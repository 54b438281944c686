import type { Browser, Page } from '@playwright/test';

const pasted = 'x'.repeat(1_000_000);

/** Pastes the text into the focused field: the time until the page has drawn it. */
function timePaste(page: Page): Promise<number> {
  return page.evaluate((text) => {
    const start = performance.now();
    document.execCommand('insertText', false, text);
    return new Promise<number>((resolve) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start))),
    );
  }, pasted);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * A 1 MB paste into the quote screen's Request Details and into a plain text area of the
 * same size, alternating, a fresh page each: the medians in milliseconds.
 */
export async function timePastes(
  browser: Browser,
  origin: string,
  rounds: number,
): Promise<{ app: number; plain: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const app: number[] = [];
  const plain: number[] = [];
  try {
    for (let round = 0; round < rounds; round++) {
      const page = await context.newPage();
      await page.setContent('<textarea rows="5" style="width: 380px"></textarea>');
      await page.focus('textarea');
      plain.push(await timePaste(page));
      await page.goto(origin + '/quote?service=Hotel%20Booking');
      const details = page.getByLabel('Request Details', { exact: true }).first();
      await details.click();
      app.push(await timePaste(page));
      await page.close();
    }
  } finally {
    await context.close();
  }
  return { app: median(app), plain: median(plain) };
}
