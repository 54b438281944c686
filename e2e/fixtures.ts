import path from 'node:path';

import {
  test as base,
  expect,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';

import { BusinessProfile } from '../src/core/business-profile';
import { tabRows } from '../src/core/page-table';
import { appStarted } from '../scripts/browser/page-checks';
import type { TabLabel } from './pages';

declare global {
  interface Window {
    __openedLinks: string[];
    __openedTabs: { opener: unknown }[];
  }
}

/** The links the app must hand over, built from the profile's raw values, not its builders. */
export const expectedLinks = {
  chat: 'https://wa.me/' + BusinessProfile.chatNumber,
  phone: 'tel:+' + BusinessProfile.chatNumber,
  mail: 'mailto:' + BusinessProfile.email,
  lockerWebsite: BusinessProfile.lockerWebsite,
  privacyPolicy: BusinessProfile.privacyPolicy,
};

/**
 * How the page's window.open answers: a stand-in tab, a pop-up blocker's null, an error, the
 * browser's own pop-up ('real', whose off-origin load the test must answer itself), or a
 * stand-in tab only inside the handler of the customer's own press ('gesture', WebKit's
 * rule: Chromium's own counts a press for 5 s, and the test tool's scripts as presses).
 */
export type PopUps = 'open' | 'blocked' | 'throw' | 'real' | 'gesture';

// The events WebKit lets a pop-up open inside.
const pressEvents = ['click', 'pointerup', 'mouseup', 'touchend', 'keydown', 'keyup'];

/**
 * Runs in the page before the app. The app opens https: links with window.open and tel:
 * and mailto: links by sending the page there; both are recorded and neither leaves the
 * page (a real tel: navigation stalls a headless tab).
 */
function captureLinks({ popUps, pressEvents }: { popUps: PopUps; pressEvents: string[] }) {
  const opened: string[] = [];
  const tabs: { opener: unknown }[] = [];
  Object.defineProperty(window, '__openedLinks', { value: opened });
  Object.defineProperty(window, '__openedTabs', { value: tabs });
  const realOpen = window.open.bind(window);
  window.open = (url?: string | URL, ...rest: [string?, string?]) => {
    opened.push(String(url));
    if (popUps === 'real') return realOpen(url, ...rest);
    if (popUps === 'blocked') return null;
    if (popUps === 'throw') throw new DOMException('Blocked', 'SecurityError');
    const event = window.event;
    const pressed = event?.isTrusted === true && pressEvents.includes(event.type);
    if (popUps === 'gesture' && !pressed) return null;
    // A stand-in for the new tab, holding the way back to this page.
    const tab = { opener: window };
    tabs.push(tab);
    return tab as unknown as Window;
  };
  type NavigateEvent = Event & { destination: { url: string } };
  const nav = (window as unknown as { navigation: EventTarget }).navigation;
  nav.addEventListener('navigate', (event) => {
    const { url } = (event as NavigateEvent).destination;
    if (new URL(url).origin !== location.origin) {
      opened.push(url);
      event.preventDefault();
    }
  });
}

export const test = base.extend<{ popUps: PopUps }>({
  popUps: ['open', { option: true }],
  page: async ({ page, baseURL, popUps }, provide) => {
    const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
    const offOrigin: string[] = [];
    const pageErrors: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith('data:') || url.startsWith('blob:')) return;
      if (new URL(url).origin !== origin) offOrigin.push(url);
    });
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    // Chromium reports each breach of the pages' content security policy on the console.
    const policyBreaches: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) policyBreaches.push(message.text());
    });
    // Blocked as well as recorded, so a stray request cannot stall on a closed network.
    await page.route(
      (url) => url.origin !== origin,
      (route) => route.abort('blockedbyclient'),
    );
    await page.addInitScript(captureLinks, { popUps, pressEvents });
    // A pre-rendered tab is on screen before the app has started: each navigation waits for
    // the app to take it over, so that no tap lands where nothing answers it yet.
    for (const method of ['goto', 'reload', 'goBack', 'goForward'] as const) {
      const navigate = page[method].bind(page) as (...args: unknown[]) => Promise<unknown>;
      Object.assign(page, {
        [method]: async (...args: unknown[]) => {
          const response = await navigate(...args);
          await appStarted(page);
          return response;
        },
      });
    }
    await provide(page);
    expect(offOrigin, 'requests that left the app origin').toEqual([]);
    expect(pageErrors, 'uncaught errors in the page').toEqual([]);
    expect(policyBreaches, 'breaches of the content security policy').toEqual([]);
  },
});

export { expect };

/** A context of its own, as a phone of the test's options, with no worker unless told. */
export function phoneContext(browser: Browser, options: BrowserContextOptions = {}) {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale } = test.info().project.use;
  return browser.newContext({
    viewport,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    locale,
    serviceWorkers: 'block',
    ...options,
  });
}

export { appStarted };

/**
 * Opens `address` with the app's script held back, once its drawn fields show. `release`
 * lets the script through and waits until the app has taken the page over; the page stays
 * where the customer left it meanwhile.
 */
export async function openHeld(page: Page, address: string) {
  const held: Route[] = [];
  await page.route('**/_expo/static/js/**', (route) => void held.push(route));
  const opened = page.goto(address, { waitUntil: 'commit' });
  await expect(page.locator('#root input').first()).toBeVisible();
  return {
    async release() {
      await expect.poll(() => held.length, 'script requests held').toBeGreaterThan(0);
      await page.unroute('**/_expo/static/js/**');
      await Promise.all(held.map((route) => route.continue()));
      await opened;
      await appStarted(page);
    },
  };
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.__openedLinks]);
}

/** Whether each tab opened so far can still reach this page through its opener. */
export function tabsWithOpener(page: Page): Promise<boolean[]> {
  return page.evaluate(() => window.__openedTabs.map((tab) => tab.opener !== null));
}

/** Resolves once the page has handled all input so far and drawn a frame after it. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
}

/** Waits until exactly these links (in this order) have been opened since the page loaded. */
export async function expectOpened(page: Page, links: string[]): Promise<void> {
  await expect.poll(() => openedLinks(page)).toEqual(links);
}

const encodedText = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/;

/**
 * The message a chat link carries. Fails unless the link is the chat link with a
 * single text parameter, percent-encoded with upper-case escapes and no "+" for spaces.
 */
export function decodeChatMessage(link: string): string {
  const prefix = expectedLinks.chat + '?text=';
  if (!link.startsWith(prefix)) {
    throw new Error(`Not a chat link with text: ${link}`);
  }
  const encoded = link.slice(prefix.length);
  if (!encodedText.test(encoded)) {
    throw new Error(`Text of the chat link is not cleanly percent-encoded: ${encoded}`);
  }
  return decodeURIComponent(encoded);
}

/**
 * The message a request writes once it holds what was typed (`[label, key, text]` rows) and
 * the choices made. The core's tests spell every message out; here the browser adds only
 * that the typed text reached the link.
 */
export function messageOf<R extends { composeMessage(): string }>(
  request: R,
  typed: readonly (readonly [string, keyof R, string])[],
  chosen: Partial<R> = {},
): string {
  const values = Object.fromEntries(typed.map(([, key, text]) => [key, text]));
  return Object.assign(request, values, chosen).composeMessage();
}

/** Waits for the page's `count`th opened link and answers the message that chat link carries. */
export async function nthChatMessage(page: Page, count: number): Promise<string> {
  await expect.poll(() => openedLinks(page)).toHaveLength(count);
  const links = await openedLinks(page);
  return decodeChatMessage(links[count - 1]!);
}

// A test run leaves the tree as it found it; `npm run screenshots` points this at
// docs/screenshots to refresh the README's pictures.
const screenshotDir = path.resolve(
  __dirname,
  '..',
  process.env.SCREENSHOT_DIR ?? path.join('test-results', 'screenshots'),
);

/** Saves the viewport as <name>.png, under test-results/screenshots unless told otherwise. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.screenshot({
    path: path.join(screenshotDir, name + '.png'),
    animations: 'disabled',
    caret: 'hide',
  });
}

export const tabNames: readonly TabLabel[] = tabRows.map((row) => row.label);
export type TabName = TabLabel;

export function tab(page: Page, name: TabName): Locator {
  return page.getByRole('tab', { name, exact: true });
}

/** The floating WhatsApp button: a link to the chat, in a new tab. */
export function chatButton(page: Page): Locator {
  return page.getByRole('link', { name: 'WhatsApp', exact: true });
}

/** Home's general request: a link to its quote screen. */
export function requestService(page: Page): Locator {
  return page.getByRole('link', { name: 'Request Service', exact: true });
}

/** A first visit, over once the service worker is active: everything is precached then. */
export async function visitUntilPrecached(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible();
}

/**
 * The tabs drawn as selected: each shows the filled pill behind its icon. Read off the
 * drawing, so it checks what the customer sees; aria-selected has its own check.
 */
export function selectedTabs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]'))
      .filter((tabElement) =>
        Array.from(tabElement.querySelectorAll('*')).some((node) => {
          const style = getComputedStyle(node);
          return style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.opacity !== '0';
        }),
      )
      .map((tabElement) => tabElement.getAttribute('aria-label') ?? ''),
  );
}

export async function expectSelectedTab(page: Page, name: TabName): Promise<void> {
  await expect(tab(page, name)).toBeVisible();
  await expect.poll(() => selectedTabs(page)).toEqual([name]);
}

export async function showTab(page: Page, name: TabName): Promise<void> {
  await tab(page, name).click();
  await expectSelectedTab(page, name);
}

/** A pushed request screen: its app bar title, with the shell fully covered. */
export async function expectRequestScreen(page: Page, title: string): Promise<void> {
  // The app bar comes first in the page; a banner may repeat the title as a heading.
  const appBarTitle = page.getByRole('heading').first();
  await expect(appBarTitle).toHaveAccessibleName(title);
  await expect(appBarTitle).toBeVisible();
  await expect(tab(page, 'Home')).toBeHidden();
  await expect(chatButton(page)).toBeHidden();
}

/** The title in a request screen's app bar: the screen's one first-level heading. */
export function appBarHeading(page: Page): Locator {
  return page.getByRole('banner').getByRole('heading', { level: 1 });
}

/** Opens the app, then the request screen of a service card on the Services tab. */
export async function openFromServices(page: Page, card: string, screen: string): Promise<void> {
  await openApp(page);
  await showTab(page, 'Services');
  await serviceCard(page, card).click();
  await expectRequestScreen(page, screen);
}

/** The back arrow of a request screen's app bar, named for where it goes ("Back to Home"). */
export function appBarBack(page: Page): Locator {
  // React Navigation draws the web back arrow as a link.
  return page.getByRole('banner').getByRole('link', { name: /^Back\b/ });
}

export async function pressAppBarBack(page: Page): Promise<void> {
  await appBarBack(page).click();
}

export function field(page: Page, label: string): Locator {
  return page.getByRole('textbox', { name: label, exact: true });
}

// Icon fonts draw glyphs from the private use areas; where an icon is not hidden from
// assistive technology its glyph leads the accessible name. Checked on its own elsewhere.
const iconGlyphs = '[\\u{E000}-\\u{F8FF}\\u{F0000}-\\u{FFFFD}\\s]*';

/** Matches an accessible name that is exactly the label, after any icon glyphs. */
export function labelled(label: string): RegExp {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${iconGlyphs}${escaped}$`, 'u');
}

export function button(page: Page, label: string): Locator {
  return page.getByRole('button', { name: labelled(label) });
}

/** A control named by its label: a button, or a button drawn inside a real link. */
export function control(page: Page, label: string): Locator {
  return button(page, label).or(page.getByRole('link', { name: labelled(label) }));
}

/** A drop-down, named by its label: the page's own select, a combo box. */
export function picker(page: Page, label: string): Locator {
  return page.getByRole('combobox', { name: label, exact: true });
}

/** The drop-down's field as the customer sees it: drawn under the unseen select. */
export function pickerField(page: Page, label: string): Locator {
  return picker(page, label).locator('xpath=preceding-sibling::*[1]');
}

/** The entries of a drop-down's list, or the one named. */
export function options(page: Page, label: string, name?: string): Locator {
  return picker(page, label).getByRole('option', name ? { name, exact: true } : {});
}

/** Chooses an entry of the drop-down named by its label, and waits for its field to show it. */
export async function pick(page: Page, label: string, entry: string): Promise<void> {
  await picker(page, label).selectOption({ label: entry });
  await expect(pickerField(page, label)).toContainText(entry);
}

/** The shown service card that holds this title: a link to its request screen. */
export function serviceCard(page: Page, title: string): Locator {
  return page
    .getByRole('link')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ visible: true })
    .last();
}

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} is not laid out`);
  return box;
}

/**
 * For each text, the box of its outermost ancestor that holds none of the other texts:
 * the chip or cell the text sits in, whatever the markup inside it.
 */
export async function ownBoxes(page: Page, texts: readonly string[]): Promise<Box[]> {
  const handles = await Promise.all(
    texts.map((text) => page.getByText(text, { exact: true }).elementHandle()),
  );
  return page.evaluate((elements) => {
    return elements.map((element) => {
      let own = element as Element;
      const holdsAnother = (node: Element) =>
        elements.some((other) => other !== element && node.contains(other as Element));
      while (own.parentElement && !holdsAnother(own.parentElement)) own = own.parentElement;
      const { x, y, width, height } = own.getBoundingClientRect();
      return { x, y, width, height };
    });
  }, handles);
}

/** The scroll offset of the nearest scrolling ancestor of a shown text. */
export function scrollOf(page: Page, text: string): Promise<number> {
  const shown = page.getByText(text, { exact: true }).filter({ visible: true });
  return shown.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (
        node.scrollHeight > node.clientHeight &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      ) {
        return node.scrollTop;
      }
    }
    return 0;
  });
}

/** Scrolls the nearest scrolling ancestor of the element to its very end, if any scrolls. */
export async function scrollToEnd(locator: Locator): Promise<void> {
  await locator.evaluate(async (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight) {
        node.scrollTop = node.scrollHeight;
        break;
      }
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** A segment of a segmented choice: a radio button. */
export function segment(page: Page, label: string): Locator {
  return page.getByRole('radio', { name: label, exact: true });
}

/** The segments drawn as chosen (filled), as the customer sees them. */
export async function chosenSegments(page: Page, labels: readonly string[]): Promise<string[]> {
  const chosen: string[] = [];
  for (const label of labels) {
    const filled = await segment(page, label).evaluate((element) =>
      [element, element.parentElement].some(
        (node) => node !== null && getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)',
      ),
    );
    if (filled) chosen.push(label);
  }
  return chosen;
}
