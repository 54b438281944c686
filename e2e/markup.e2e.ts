/*
 * Looks for known markup faults in two states of the app: the HTML the server sends for each
 * address, and the document after the app has drawn a screen. Both go through one search that runs
 * selectors inside the browser and returns a line per match, so an empty list means a pass and a
 * failure names the element.
 */
import type { Page } from '@playwright/test';

import { expect, openFromServices, showTab, tabNames, test } from './fixtures';
import { pageAddresses } from './pages';

// Faults of the markup the W3C checker reports, each as the elements that carry it. A <div>
// inside a <button> stays: react-native-web draws a button role as <button> around its
// children's <div>s (https://github.com/necolas/react-native-web/issues/1899).
const faults: { fault: string; selector: string }[] = [
  {
    fault: 'a meta tag spelt as a JSX prop',
    selector: 'meta[httpequiv]',
  },
  { fault: 'a tab stop inside a link', selector: 'a [tabindex]' },
  { fault: 'a tab stop inside a button', selector: 'button [tabindex]' },
  {
    fault: 'a name on an element that is only presentation',
    selector: '[role="presentation"][aria-label], [role="none"][aria-label]',
  },
  {
    fault: 'a heading role without its level',
    selector: ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'div', 'span']
      .map((name) => `${name}[role="heading"]:not([aria-level])`)
      .join(', '),
  },
];

/** Each fault found in the document, with the start of an element that carries it. */
function faultsIn(page: Page, html: string | null): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's variables, so the selectors
  // travel as an argument and must stay plain serializable data.
  return page.evaluate(
    ({ html, faults }) => {
      // Null searches the live document; a string is parsed into a separate one, whose scripts do
      // not run.
      const doc = html === null ? document : new DOMParser().parseFromString(html, 'text/html');
      return faults.flatMap(({ fault, selector }) =>
        Array.from(doc.querySelectorAll(selector), (element) => {
          // The shallow copy drops the children and leaves the live element untouched; without
          // class and style, the 160 characters go to the telling attributes.
          const tag = element.cloneNode(false) as Element;
          tag.removeAttribute('class');
          tag.removeAttribute('style');
          return `${fault}: ${tag.outerHTML.slice(0, 160)}`;
        }),
      );
    },
    { html, faults },
  );
}

const pages = pageAddresses.map(({ address }) => address);

test.describe('the markup', () => {
  test('of each page as served, parsed as the browser parses it, has none of the faults', async ({
    page,
    request,
  }) => {
    await page.goto('/about');
    for (const address of pages) {
      const html = await (await request.get(address)).text();
      expect(await faultsIn(page, html), address).toEqual([]);
    }
  });

  const screens: { name: string; show(page: Page): Promise<void> }[] = [
    ...tabNames.map((name) => ({
      name,
      show: async (page: Page) => {
        await page.goto('/');
        await showTab(page, name);
      },
    })),
    ...[
      ['Hotel Booking', 'Hotel Booking'],
      ['Flight Ticket', 'Flight Ticket Request'],
      ['KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB'],
    ].map(([card, title]) => ({
      name: title!,
      show: (page: Page) => openFromServices(page, card!, title!),
    })),
  ];

  // Playwright rejects duplicate titles within a file, so the screens' names must differ.
  for (const { name, show } of screens) {
    test(`of ${name} as the app draws it has none of the faults`, async ({ page }) => {
      await show(page);
      expect(await faultsIn(page, null)).toEqual([]);
    });
  }
});
