import { launch, type Browser, type BrowserContext, type Page } from 'puppeteer-core';

import { askedAddress, loadedSince, shownLabelled, waitFor, type EngineTab } from './engine';
import { endWithThisProcess } from './group-guard';

/**
 * Firefox over WebDriver BiDi. Puppeteer's own preferences allow every pop-up; the real rule
 * (a new tab only inside the customer's gesture) is set back. The proxy is the link, so an
 * address off the origin ends there instead of leaving the machine.
 */
export async function launchFirefox(executablePath: string, proxyPort: number): Promise<Browser> {
  const browser = await launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      'dom.disable_open_during_load': true,
      'network.proxy.type': 1,
      'network.proxy.http': '127.0.0.1',
      'network.proxy.http_port': proxyPort,
      'network.proxy.ssl': '127.0.0.1',
      'network.proxy.ssl_port': proxyPort,
      'network.proxy.share_proxy_settings': true,
      'network.dns.disabled': true,
    },
  });
  // Puppeteer starts Firefox in a group of its own, which a killed worker would leave running.
  const pid = browser.process()?.pid;
  if (pid !== undefined) endWithThisProcess(pid);
  return browser;
}

export async function firefoxTab(browser: Browser, origin: string): Promise<EngineTab> {
  const context: BrowserContext = await browser.createBrowserContext();
  const page: Page = await context.newPage();
  await page.setViewport({ width: 412, height: 915 });
  const call = (script: string, args: unknown[]) =>
    `(function () { ${script} }).apply(null, ${JSON.stringify(args)})`;
  const element = async (label: string) => {
    const handle = await page.evaluateHandle(call(shownLabelled, [label]));
    const found = handle.asElement();
    if (!found) throw new Error(`Nothing shown is labelled "${label}"`);
    return found as import('puppeteer-core').ElementHandle<Element>;
  };
  return {
    engine: 'firefox',
    async goto(path, until = 'load') {
      if (until === 'load') {
        await page.goto(origin + path, { waitUntil: 'load' });
        return;
      }
      // A page whose script is held never loads: it is awaited no further than its start.
      const asked = Date.now();
      page.goto(origin + path, { waitUntil: 'load' }).catch(() => undefined);
      await waitFor(() => page.evaluate(call(loadedSince, [asked, until])) as Promise<boolean>);
    },
    run: <T>(script: string, ...args: unknown[]) => page.evaluate(call(script, args)) as Promise<T>,
    async press(label) {
      await (await element(label)).click();
    },
    async type(label, text) {
      await (await element(label)).click();
      await page.keyboard.type(text);
    },
    keys: (text) => page.keyboard.type(text),
    async opened() {
      const pages = await context.pages();
      return pages.filter((other) => other !== page).map((other) => askedAddress(other.url()));
    },
    async resize(width, height) {
      await page.setViewport({ width, height });
    },
    async screenshot(file) {
      await page.screenshot({ path: file as `${string}.png` });
    },
    close: () => context.close(),
  };
}
