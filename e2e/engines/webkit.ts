import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { remote } from 'webdriverio';

import { loadedSince, shownLabelled, waitFor, type EngineTab } from './engine';
import { endWithThisProcess } from './group-guard';
import { framedAddress } from './link';

export type WebKitDriver = {
  port: number;
  display: string;
  processes: ChildProcess[];
  /** The end of what the driver and its MiniBrowsers wrote to stderr, for a failure's note. */
  said: () => string;
};

/** A port nothing listens on now, as the system hands them out. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error()),
      );
    });
  });
}

/**
 * An Xvfb display of this worker's own: Xvfb picks the number itself (`-displayfd`), taking
 * each number's lock as it tries it, and says which once it takes connections. `xvfb-run -a`
 * instead looks for a number with no lock file and starts Xvfb on it later: two workers (or
 * two runs on the machine) starting at once could both be handed one display, and a
 * MiniBrowser was then seen failing with "cannot open display: :99" while its driver never
 * answered the new session. `-noreset`: by default the server resets itself each time its last
 * client goes, as each test's MiniBrowser does, and the next test's MiniBrowser, connecting
 * during that reset, could not open the display either (seen once more with the display of the
 * worker's own).
 */
function startDisplay(): Promise<{ display: string; process: ChildProcess }> {
  const child = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp', '-noreset'],
    { detached: true, stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
  );
  if (child.pid !== undefined) endWithThisProcess(child.pid);
  return new Promise((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => fail('did not start in 15 s'), 15_000);
    const fail = (why: string) => {
      clearTimeout(timer);
      if (child.exitCode === null) child.kill('SIGTERM');
      reject(new Error(`Xvfb ${why}`));
    };
    child.stdio[3]!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (!said.includes('\n')) return;
      clearTimeout(timer);
      resolve({ display: `:${said.trim()}`, process: child });
    });
    child.once('error', (error) => fail(`did not start: ${error.message}`));
    child.once('exit', (code) => fail(`ended (${code}) before it took connections`));
  });
}

/**
 * WebKitWebDriver on a free port, with MiniBrowser's windows on a display of the worker's own.
 * A fixed port could be held by a driver a killed run left, which would answer in its place.
 */
export async function startWebKitDriver(driver: string): Promise<WebKitDriver> {
  const { display, process: xvfb } = await startDisplay();
  const port = await freePort();
  const child = spawn(driver, [`--port=${port}`], {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, DISPLAY: display },
  });
  if (child.pid !== undefined) endWithThisProcess(child.pid);
  let said = '';
  child.stderr!.on('data', (chunk: Buffer) => (said = (said + chunk.toString()).slice(-2000)));
  const started = { port, display, processes: [child, xvfb], said: () => said.trim() };
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/status`);
      if (answer.ok) return started;
    } catch {
      // Not listening yet.
    }
    if (child.exitCode !== null || Date.now() > deadline) {
      stopWebKitDriver(started);
      throw new Error(`WebKitWebDriver did not start on port ${port}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export function stopWebKitDriver({ processes }: WebKitDriver): void {
  // The driver's group holds the MiniBrowsers it started; Xvfb leads a group of its own.
  for (const child of processes) {
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  }
}

/**
 * A WebKit window of its own (one MiniBrowser, one session) over classic WebDriver: WebKitGTK's
 * driver speaks no BiDi, so webdriverio is told not to ask for it. Its proxy is the link.
 */
export async function webkitTab(
  driver: WebKitDriver,
  miniBrowser: string,
  origin: string,
  proxyPort: number,
): Promise<EngineTab> {
  const browser = await remote({
    hostname: '127.0.0.1',
    port: driver.port,
    logLevel: 'warn',
    // Each command once: webdriverio sends any command WebKit answers with an error again, up
    // to three times, so a press or keys could come twice and a fault be hidden.
    connectionRetryCount: 0,
    capabilities: {
      browserName: 'MiniBrowser',
      pageLoadStrategy: 'none',
      'wdio:enforceWebDriverClassic': true,
      'webkitgtk:browserOptions': {
        binary: miniBrowser,
        args: ['--automation', `--proxy=http://127.0.0.1:${proxyPort}`, '--ignore-host=127.0.0.1'],
      },
    } as WebdriverIO.Capabilities,
  });
  // A script that cannot run while a page is on its way fails soon and is asked again.
  await browser.setTimeout({ script: 5000 });
  const main = await browser.getWindowHandle();
  // A viewport narrower than the window can be: each page is then loaded in a frame that size.
  let frame: { width: number; height: number } | null = null;
  // Entered once the frame holds a page that began at or after `since`: the driver loses a
  // frame whose document is replaced while it is in it (the frame's first, an about:blank,
  // or the last page's, still there as the next one is asked for).
  let framedPage: number | null = null;
  // With `exactly`, only the page that began at `since` (the one entered before) is entered.
  const enterFrame = async (since: number, exactly = false) => {
    await browser.switchFrame(null);
    const found = (await browser.execute(
      `const frame = document.querySelector('iframe');
       const inner = frame && frame.contentWindow;
       if (!inner || inner.location.href === 'about:blank') return null;
       const start = inner.performance.timeOrigin;
       return (arguments[1] ? start === arguments[0] : start >= arguments[0] - 1)
         ? [frame, start] : null;`,
      since,
      exactly,
    )) as unknown as [WebdriverIO.Element, number] | null;
    if (!found) return false;
    await browser.switchFrame(found[0]);
    framedPage = found[1];
    return true;
  };
  // WebKit's driver also drops the frame it is in as the page around it finishes loading, the
  // frame's page unchanged: each command after is answered "no such window" (seen as a held
  // script is let through and the page's load event comes). A command so answered reached no
  // page, so the same page is entered again and the command sent once more; a page replaced
  // since is not entered, and the error stands.
  const inPage = async <T>(command: () => Promise<T>): Promise<T> => {
    try {
      return await command();
    } catch (error) {
      const lost = /no such (window|frame)/.test(String(error));
      if (!frame || framedPage === null || !lost || !(await enterFrame(framedPage, true))) {
        throw error;
      }
      return command();
    }
  };
  // The driver lists windows in no set order: each is kept in the order it was first seen.
  const seen: string[] = [];
  const element = async (label: string) => {
    const found = (await browser.execute(shownLabelled, label)) as unknown;
    if (!found) throw new Error(`Nothing shown is labelled "${label}"`);
    return browser.$(found as WebdriverIO.Element);
  };
  // Sent to the focused element whole: the key actions take one UTF-16 unit a key, no emoji.
  const keys = async (text: string) => {
    const focused = await browser.getActiveElement();
    await browser.elementSendKeys(
      (focused as unknown as Record<string, string>)['element-6066-11e4-a52e-4f735466cecf']!,
      text.replace(/\n/g, '\uE007'),
    );
  };
  const tab: EngineTab = {
    engine: 'webkit',
    async goto(path, until = 'load') {
      // The session loads with no wait (a page whose script is held never loads): the wait is here.
      const asked = Date.now();
      if (!frame) {
        await browser.url(origin + path);
        await waitFor(() => browser.execute(loadedSince, asked, until) as Promise<boolean>);
        return;
      }
      await browser.switchFrame(null);
      framedPage = null;
      await browser.url(origin + framedAddress(path, frame.width, frame.height));
      // Entered anew at each look: a frame's page may still be replaced as it loads.
      await waitFor(
        async () =>
          (await enterFrame(asked)) &&
          ((await browser.execute(loadedSince, asked, until)) as boolean),
        'the page in the frame',
      );
    },
    run: (script, ...args) => inPage(() => browser.execute(script, ...args) as never),
    async press(label) {
      await inPage(async () => (await element(label)).click());
    },
    async type(label, text) {
      await inPage(async () => (await element(label)).click());
      await inPage(() => keys(text));
    },
    keys: (text) => inPage(() => keys(text)),
    async opened() {
      for (const handle of await browser.getWindowHandles()) {
        if (handle !== main && !seen.includes(handle)) seen.push(handle);
      }
      const addresses: string[] = [];
      for (const handle of seen) {
        await browser.switchToWindow(handle);
        addresses.push(await browser.getUrl());
      }
      await browser.switchToWindow(main);
      if (frame) await enterFrame(0);
      return addresses;
    },
    async resize(width, height) {
      // The window's outer size, less what its frame takes: set again by the difference.
      frame = null;
      framedPage = null;
      await browser.switchFrame(null);
      const inner = () => browser.execute('return [innerWidth, innerHeight]') as Promise<number[]>;
      await browser.setWindowSize(width, height);
      const [innerWidth = 0, innerHeight = 0] = await inner();
      await browser.setWindowSize(
        Math.max(width, 2 * width - innerWidth),
        Math.max(height, 2 * height - innerHeight),
      );
      const [shownWidth, shownHeight] = await inner();
      if (shownWidth !== width || shownHeight! < height) frame = { width, height };
    },
    async screenshot(file) {
      await browser.saveScreenshot(file);
    },
    close: () => browser.deleteSession(),
  };
  return tab;
}

/**
 * `address` opened in MiniBrowser as a customer's browser opens it, with no driver: in a
 * session of its own that keeps its HTTP cache on disk (a fresh profile). Under WebDriver
 * MiniBrowser's session is always a private one, and WebKit keeps no HTTP cache in a private
 * session: there its worker cannot find the files the page has just loaded, and asks the
 * network again. Answers how to close it.
 */
export function webkitNormalSession(
  display: string,
  miniBrowser: string,
  address: string,
  proxyPort: number,
): { close: () => Promise<void> } {
  const profile = mkdtempSync(path.join(tmpdir(), 'kestrova-webkit-'));
  const child = spawn(
    miniBrowser,
    [`--proxy=http://127.0.0.1:${proxyPort}`, '--ignore-host=127.0.0.1', address],
    {
      detached: true,
      stdio: 'ignore',
      env: {
        ...process.env,
        DISPLAY: display,
        XDG_DATA_HOME: path.join(profile, 'data'),
        XDG_CACHE_HOME: path.join(profile, 'cache'),
        XDG_CONFIG_HOME: path.join(profile, 'config'),
      },
    },
  );
  return {
    async close() {
      if (child.pid !== undefined && child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        process.kill(-child.pid, 'SIGTERM');
        await exited;
      }
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
