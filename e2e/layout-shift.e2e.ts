import type { Browser } from '@playwright/test';

import { emulate, networkProfiles } from '../scripts/bench/network-profiles';
import { appStarted } from '../scripts/browser/page-checks';
import { expect, phoneContext, test } from './fixtures';

declare global {
  interface Window {
    __shifts: { value: number; moved: string[] }[];
  }
}

/** Records every layout shift of the page from its first frame, with what moved. */
function recordShifts() {
  window.__shifts = [];
  type Shift = PerformanceEntry & {
    value: number;
    sources: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as Shift[]) {
      window.__shifts.push({
        value: entry.value,
        moved: entry.sources.map(
          ({ node, previousRect: from, currentRect: to }) =>
            `${(node as Element | null)?.outerHTML?.slice(0, 80) ?? node?.nodeName}: ` +
            `${from.x},${from.y} ${from.width}×${from.height} → ${to.x},${to.y} ${to.width}×${to.height}`,
        ),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

const loads = 6;

/** A first visit of Home as a phone on that link makes it, CPU slowed four times. */
async function shiftsOfALoad(
  browser: Browser,
  baseURL: string,
  link: (typeof networkProfiles)[number],
) {
  const context = await phoneContext(browser, { baseURL });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await emulate(cdp, link);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(recordShifts);
    await page.goto('/');
    await appStarted(page);
    // The last late arrivals: the fonts, and a frame after them.
    await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 500)));
    });
    return await page.evaluate(() => window.__shifts);
  } finally {
    await context.close();
  }
}

test.describe('Home while it loads', () => {
  for (const link of networkProfiles) {
    test(`over ${link.name}, CPU slowed 4×: nothing moves in ${loads} loads`, async ({
      browser,
      baseURL,
    }) => {
      test.setTimeout(120_000);
      // Every entry counts, also those Chromium marks as after an input: the page has had none.
      for (let load = 1; load <= loads; load++) {
        const shifts = await shiftsOfALoad(browser, baseURL!, link);
        expect(shifts, `load ${load}`).toEqual([]);
      }
    });
  }
});
