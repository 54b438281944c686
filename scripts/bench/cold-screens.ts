import type { Browser } from '@playwright/test';

import { lockerWebAddress } from '../../src/core/page-addresses';
import { BusinessProfile } from '../../src/core/business-profile';
import { appStarted } from '../browser/page-checks';
import { firstContentfulPaint } from './first-paint';
import { emulate, type NetworkProfile } from './network-profiles';

/** The addresses a poster or a shared link opens on a first visit, Home first for comparison. */
export const coldAddresses = [
  { name: 'Home', address: '/' },
  { name: 'Services', address: '/services' },
  { name: 'Contact', address: '/contact' },
  { name: 'About', address: '/about' },
  { name: 'quote', address: '/quote?service=Hotel%20Booking' },
  { name: 'flight', address: '/flight' },
  // Picks the types check: a bag the list lacks is dropped, and the default would be measured.
  {
    name: 'locker',
    address: lockerWebAddress({ city: 'Porto', bag: 'Extra Large' }).slice(
      BusinessProfile.webOrigin.length,
    ),
  },
] as const;

export type ColdLoad = {
  paint: number;
  keystroke: number | null;
  longestTask: number;
  /** What every long task adds past 50 ms, summed. */
  blockingTime: number;
};

// Runs in the page before anything else: the first keystroke a text field takes, and every
// long task, on the page's clock (which starts when the page is asked for).
function watchColdLoad() {
  const marks = { keystroke: 0, longestTask: 0, blockingTime: 0 };
  Object.defineProperty(window, '__coldMarks', { value: marks });
  document.addEventListener(
    'input',
    (event) => {
      const target = event.target as Element | null;
      if (!marks.keystroke && target?.matches('input, textarea'))
        marks.keystroke = performance.now();
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longestTask = Math.max(marks.longestTask, entry.duration);
      marks.blockingTime += entry.duration - 50;
    }
  }).observe({ type: 'longtask', buffered: true });
}

type Marks = { keystroke: number; longestTask: number; blockingTime: number };
const readMarks = () => (window as unknown as { __coldMarks: Marks }).__coldMarks;

/** A fresh phone-sized page (empty cache, no worker) on `profile`'s link, its CPU slowed. */
export async function coldPhone(browser: Browser, profile: NetworkProfile, cpuSlowdown: number) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await emulate(cdp, profile);
  return { context, page, cdp };
}

/**
 * One cold load of `url`: the first contentful paint; on a page with text fields, when the
 * first keystroke was taken (a key pressed into the first field again and again from the
 * moment the page is asked for); and the longest task until the app runs the page.
 */
export async function timeColdLoad(
  browser: Browser,
  url: string,
  profile: NetworkProfile,
  cpuSlowdown: number,
): Promise<ColdLoad> {
  const { context, page } = await coldPhone(browser, profile, cpuSlowdown);
  try {
    await page.addInitScript('globalThis.__name = (fn) => fn;');
    await page.addInitScript(watchColdLoad);
    await page.goto(url, { waitUntil: 'commit' });
    const hasFields = /\/(quote|flight|locker)\b/.test(url);
    let keystroke: number | null = null;
    if (hasFields) {
      const deadline = Date.now() + 60_000;
      while (Date.now() < deadline) {
        await page.focus('#root input[type="text"], #root textarea', { timeout: 60_000 });
        await page.keyboard.press('KeyA');
        keystroke = (await page.evaluate(readMarks)).keystroke || null;
        if (keystroke) break;
      }
    }
    await appStarted(page);
    // The app's first effects and frames, and any task they start, are part of the takeover.
    await page.waitForTimeout(1_500);
    const paint = await firstContentfulPaint(page);
    const { longestTask, blockingTime } = await page.evaluate(readMarks);
    return { paint, keystroke, longestTask, blockingTime };
  } finally {
    await context.close();
  }
}

/**
 * The bytes a first visit to `url` brings over the network, the service worker's precache
 * included: what the page and the worker fetched, once the worker has taken the page over.
 */
export async function firstVisitBytes(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const read =
      "performance.getEntriesByType('resource').reduce((sum, entry) => sum + entry.transferSize, 0)";
    const navigation = await page.evaluate(
      () =>
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).transferSize,
    );
    let bytes = navigation + (await page.evaluate<number>(read));
    for (const worker of context.serviceWorkers()) bytes += await worker.evaluate<number>(read);
    return bytes;
  } finally {
    await context.close();
  }
}
