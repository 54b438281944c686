// What the app hands over: the links it opens, recorded in the page, and the messages
// its chat links carry.
import { expect, type Page } from '@playwright/test';

import { BusinessProfile } from '../src/core/business-profile';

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
export const pressEvents = ['click', 'pointerup', 'mouseup', 'touchend', 'keydown', 'keyup'];

/**
 * Runs in the page before the app. The app opens https: links with window.open and tel:
 * and mailto: links by sending the page there; both are recorded and neither leaves the
 * page (a real tel: navigation stalls a headless tab).
 */
export function captureLinks({ popUps, pressEvents }: { popUps: PopUps; pressEvents: string[] }) {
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

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => [...window.__openedLinks]);
}

/** Whether each tab opened so far can still reach this page through its opener. */
export function tabsWithOpener(page: Page): Promise<boolean[]> {
  return page.evaluate(() => window.__openedTabs.map((tab) => tab.opener !== null));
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
