import type { Browser } from '@playwright/test';

import { emulate, type NetworkProfile } from './network-profiles';

type Marks = { origin?: number; paint?: number; tap?: number };

const viewport = { width: 412, height: 915 };
// The Services tab: the second of four across the bottom bar.
const servicesTab = { x: (viewport.width * 1.5) / 4, y: viewport.height - 44 };

// Runs in each page before anything else: the page's clock, its first contentful paint, and
// the moment the app changes the address for a tab.
function watchPage() {
  const mark = (window as unknown as { __benchMark(name: string, value: number): void })
    .__benchMark;
  mark('origin', performance.timeOrigin);
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) mark('paint', entry.startTime);
  }).observe({ type: 'paint', buffered: true });
  const push = history.pushState.bind(history);
  history.pushState = (...args: Parameters<History['pushState']>) => {
    if (location.pathname !== '/services') mark('tap', performance.now());
    push(...args);
  };
}

/**
 * Taps the Services tab again and again from the moment the page is asked for, and answers
 * the first paint and when the first tap worked: the app took it (it changes the address), or
 * the browser followed the tab's link (it asks for the next page), whichever came first.
 */
export async function timeFirstTap(
  browser: Browser,
  url: string,
  profile: NetworkProfile,
  cpuSlowdown: number,
): Promise<{ paint: number; tap: number }> {
  // A tap sent while the page is between documents may hang: such a round is run again.
  for (let attempt = 1; ; attempt++) {
    try {
      return await tapRound(browser, url, profile, cpuSlowdown);
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

async function tapRound(
  browser: Browser,
  url: string,
  profile: NetworkProfile,
  cpuSlowdown: number,
): Promise<{ paint: number; tap: number }> {
  const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await emulate(cdp, profile);
    const marks: Marks = {};
    const set = (name: keyof Marks, value: number) => (marks[name] ??= value);
    await page.exposeBinding('__benchMark', (_source, name: keyof Marks, value: number) =>
      set(name, value),
    );
    await page.addInitScript(watchPage);
    cdp.on('Network.requestWillBeSent', (event) => {
      const { pathname } = new URL(event.request.url);
      if (event.type === 'Document' && pathname === '/services' && marks.origin !== undefined) {
        set('tap', (event.wallTime ?? 0) * 1000 - marks.origin);
      }
    });
    const loading = page.goto(url, { waitUntil: 'commit' }).catch(() => undefined);
    const deadline = Date.now() + 30_000;
    while (marks.tap === undefined && Date.now() < deadline) {
      const tap = page.touchscreen.tap(servicesTab.x, servicesTab.y).catch(() => undefined);
      await Promise.race([tap, new Promise((resolve) => setTimeout(resolve, 5_000))]);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await loading;
    if (marks.tap === undefined || marks.paint === undefined) {
      throw new Error(`${url}: no working tap or no paint within 30 s`);
    }
    return { paint: marks.paint, tap: marks.tap };
  } finally {
    await context.close();
  }
}
