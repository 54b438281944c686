import type { Browser } from '@playwright/test';

import { emulate, type NetworkProfile } from './network-profiles';

type Marks = { origin?: number; paint?: number; tap?: number };

const viewport = { width: 412, height: 915 };
// The Services tab: the second of four across the bottom bar.
const servicesTab = { x: (viewport.width * 1.5) / 4, y: viewport.height - 44 };

// Runs in each page before anything else: the moment the app changes the address for a tab,
// on the page's clock (which starts when the page is asked for).
function watchPage() {
  const mark = (window as unknown as { __benchMark(name: string, value: number): void })
    .__benchMark;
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
  // A tap sent while the page is between documents may hang, or land on another control:
  // such a round is run again.
  for (let attempt = 1; ; attempt++) {
    try {
      return await tapRound(browser, url, profile, cpuSlowdown);
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}

async function tapRound(
  browser: Browser,
  url: string,
  profile: NetworkProfile,
  cpuSlowdown: number,
): Promise<{ paint: number; tap: number }> {
  const context = await browser.newContext({ viewport, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await emulate(cdp, profile);
    const marks: Marks = {};
    // A tap that lands on another control (the bar not yet in place) spoils the round.
    let missed: string | null = null;
    const set = (name: keyof Marks, value: number) => (marks[name] ??= value);
    await page.exposeBinding('__benchMark', (_source, name: keyof Marks, value: number) =>
      set(name, value),
    );
    await page.addInitScript(watchPage);
    // The browser's own clock: the page is asked for, then painted; a followed link asks for
    // the next page. The first page may be left before its paint entry reaches a script.
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.type !== 'Document') return;
      const { pathname } = new URL(event.request.url);
      if (marks.origin === undefined) set('origin', event.timestamp * 1000);
      else if (pathname === '/services') set('tap', event.timestamp * 1000 - marks.origin);
      else missed = pathname;
    });
    cdp.on('Page.lifecycleEvent', (event) => {
      if (event.name === 'firstContentfulPaint' && marks.origin !== undefined) {
        set('paint', event.timestamp * 1000 - marks.origin);
      }
    });
    const loading = page.goto(url, { waitUntil: 'commit' }).catch(() => undefined);
    const deadline = Date.now() + 30_000;
    while (marks.tap === undefined && missed === null && Date.now() < deadline) {
      const tap = page.touchscreen.tap(servicesTab.x, servicesTab.y).catch(() => undefined);
      await Promise.race([tap, new Promise((resolve) => setTimeout(resolve, 5_000))]);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await loading;
    if (marks.tap === undefined || marks.paint === undefined) {
      throw new Error(
        `${url}: no working tap or no paint within 30 s (${missed ?? 'no page left'})`,
      );
    }
    return { paint: marks.paint, tap: marks.tap };
  } finally {
    await context.close();
  }
}
