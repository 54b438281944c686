// The shell and its screens as the customer finds them: the tabs, the chat button, the
// request screens' app bar, the service cards.
import { expect, type Locator, type Page } from '@playwright/test';

import { tabRows } from '../src/core/page-table';
import type { TabLabel } from './pages';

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

/** The shown service card that holds this title: a link to its request screen. */
export function serviceCard(page: Page, title: string): Locator {
  return page
    .getByRole('link')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ visible: true })
    .last();
}
