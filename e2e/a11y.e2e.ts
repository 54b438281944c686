/*
 * Opens the app in a browser and checks what assistive tech and the keyboard get from it. The
 * screens table yields one generated test per entry, which brings up the screen, checks its
 * headings and main region, then runs axe over the page. The tests after it follow the focus, the
 * Tab stops, the scroll offset and the states of tabs, pickers and radios. Helpers that click
 * usually wait for the resulting screen too, and one-off reads such as the audit or a list of tab
 * indexes rely on that wait, because they do not retry.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  appBarHeading,
  chatButton,
  requestService,
  scrollOf,
  expect,
  expectRequestScreen,
  expectSelectedTab,
  openApp,
  field,
  options,
  pick,
  picker,
  pickerField,
  pressAppBarBack,
  segment,
  serviceCard,
  showTab,
  tab,
  tabNames,
  test,
  type TabName,
} from './fixtures';

/**
 * `show` must end with the screen fully shown, because the audit takes the page as it stands.
 * `heading` is the whole text of the one first-level heading, not a part of it.
 */
type Screen = { name: string; show(page: Page): Promise<void>; heading: string };

/**
 * The card's text and the screen's title are passed apart because they can differ: the card
 * "Flight Ticket" opens "Flight Ticket Request". It returns only once the request screen covers
 * the shell, so callers can press keys or read the page at once.
 */
async function fromCard(page: Page, card: string, title: string): Promise<void> {
  await openApp(page);
  await showTab(page, 'Services');
  await serviceCard(page, card).click();
  await expectRequestScreen(page, title);
}

const tabScreen = (name: TabName, heading: string): Screen => ({
  name,
  heading,
  show: async (page) => {
    await openApp(page);
    await showTab(page, name);
  },
});

/**
 * Each name goes into a test title, and Playwright refuses two tests with the same title in one
 * file, so names have to stay distinct even where headings repeat, as for the two locker entries.
 */
const screens: Screen[] = [
  tabScreen('Home', 'Your Trusted Partner Worldwide'),
  tabScreen('Services', 'Services'),
  tabScreen('Contact', 'Contact Us'),
  tabScreen('About', 'About KESTROVA'),
  {
    name: 'the quote request',
    heading: 'Hotel Booking',
    show: (page) => fromCard(page, 'Hotel Booking', 'Hotel Booking'),
  },
  {
    name: 'the flight request',
    heading: 'Flight Ticket Request',
    show: (page) => fromCard(page, 'Flight Ticket', 'Flight Ticket Request'),
  },
  {
    name: 'the locker booking',
    heading: 'KESTROVA LOCKER HUB',
    show: (page) => fromCard(page, 'KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB'),
  },
  {
    name: 'a drop-down chosen from the keyboard',
    heading: 'KESTROVA LOCKER HUB',
    // An arrow key on the focused picker chooses without a click on an entry: one step down from
    // the preset €3.00 bag gives Cabin Luggage at €3.99. Waiting for that text makes axe see the
    // form after the choice, not before it.
    show: async (page) => {
      await fromCard(page, 'KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB');
      await picker(page, 'Select Bag Type').focus();
      await page.keyboard.press('ArrowDown');
      await expect(pickerField(page, 'Select Bag Type')).toContainText('Cabin Luggage — €3.99');
    },
  },
];

// The brand's white on gold (main buttons) and white on chat green (the floating button)
// are the brand's own colours; every other finding counts.
const brandGold = '#c99a28';
const chatGreen = '#25d366';
/**
 * A pair has a direction: white text on gold is let through, gold text on white is not. The
 * colours are compared as plain strings with those axe reports, so they stay in lower-case,
 * six-digit hex.
 */
const brandPairs = [brandGold, chatGreen].map((bgColor) => ({ fgColor: '#ffffff', bgColor }));

/**
 * axe attaches the measured colours to a check's `data`. A check without data falls back to an
 * empty object, whose undefined colours match no pair, so the finding is kept.
 */
function isBrandContrast(node: { any: { data?: unknown }[] }): boolean {
  return node.any.some(({ data }) => {
    const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
    return brandPairs.some((pair) => pair.fgColor === fgColor && pair.bgColor === bgColor);
  });
}

/** What axe finds on the page as it is, WCAG 2.2 A and AA and best practice, less the brand's contrast. */
async function audit(page: Page): Promise<string[]> {
  // The tags choose which rules run; a rule carrying none of them is not applied at all. The scan
  // happens once, with no retry.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  // Gives one line per failing element rather than per rule, so a failed comparison with the empty
  // list prints the rule, the selector and the reason. The exemption covers the contrast rule
  // only: a gold button with no name would still be listed.
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !isBrandContrast(node))
      .map((node) => `${violation.id}: ${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
  );
}

test.describe('accessibility', () => {
  // The loop runs while the tests are collected, so each screen is a test of its own and one
  // failing screen does not hide the others.
  for (const { name, show, heading } of screens) {
    test(`${name}: one first-level heading, a main region, and nothing for axe`, async ({
      page,
    }) => {
      await show(page);
      // Given a list, toHaveText wants exactly that many matches in that order. A covered screen
      // that still exposed its own first-level heading would make two and fail here.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText([heading]);
      await expect(page.getByRole('main')).toHaveCount(1);
      expect(await audit(page)).toEqual([]);
    });
  }

  test('the shell has the bottom bar as its navigation; Home heads its grid', async ({ page }) => {
    await openApp(page);
    // The tabs are looked up inside the navigation region, so four tabs placed outside it would
    // not pass.
    await expect(page.getByRole('navigation', { name: 'Tabs' }).getByRole('tab')).toHaveCount(4);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['OUR SERVICES']);
  });

  test('each tab names the panel it shows, and the panel is named by its tab', async ({ page }) => {
    await openApp(page);
    // Home is already shown after opening, so Services comes first: that way both steps really
    // change the panel.
    for (const name of ['Services', 'Home'] as const) {
      await showTab(page, name);
      const panel = page.getByRole('tabpanel', { name, exact: true });
      await expect(panel).toBeVisible();
      // Panels of the other tabs may stay in the page only if they are hidden from the
      // accessibility tree, since the role lookup skips hidden elements.
      await expect(page.getByRole('tabpanel')).toHaveCount(1);
      const controls = await tab(page, name).getAttribute('aria-controls');
      // A missing attribute reads as null and is caught here; the fallback on the next line only
      // satisfies the type checker. Together with the lookup by name, this checks the link from
      // tab to panel as well as from panel to tab.
      expect(controls).not.toBeNull();
      await expect(panel).toHaveAttribute('id', controls ?? '');
    }
  });

  test('a request screen ranks the banner and the trip type below the app bar', async ({
    page,
  }) => {
    await fromCard(page, 'Flight Ticket', 'Flight Ticket Request');
    await expect(appBarHeading(page)).toHaveText('Flight Ticket Request');
    // The app bar's title lies in the banner region, outside main, so main lists two headings: the
    // repeated title and the trip type.
    await expect(page.getByRole('main').getByRole('heading')).toHaveText([
      'Flight Ticket Request',
      'Trip Type',
    ]);
    // A single expected string needs a single match. "Trip Type" must therefore sit at another
    // level than 2, or the locator would find two headings and fail.
    await expect(page.getByRole('main').getByRole('heading', { level: 2 })).toHaveText(
      'Flight Ticket Request',
    );
  });

  test('the bottom bar marks exactly the shown tab as selected', async ({ page }) => {
    await openApp(page);
    for (const shown of ['Home', 'About'] as const) {
      await showTab(page, shown);
      // Every tab is checked in each round, so a mark left behind on the previous tab fails. The
      // value must be the word "false" on the others; leaving the attribute out is not enough.
      for (const name of tabNames) {
        await expect(tab(page, name)).toHaveAttribute('aria-selected', String(name === shown));
      }
    }
  });

  test('buttons with icons are named by their label alone', async ({ page }) => {
    await openApp(page);
    await requestService(page).click();
    // The exact match is what tests the icon: any text the icon added to the accessible name would
    // stop the button from being found.
    await expect(page.getByRole('button', { name: 'Send by WhatsApp', exact: true })).toBeVisible();
    for (const name of ['Call', 'Email']) {
      await expect(page.getByRole('link', { name, exact: true })).toBeVisible();
    }
  });

  test('office rows are read as text and are no Tab stop; Phone and Email are links', async ({
    page,
  }) => {
    await openApp(page);
    await showTab(page, 'Contact');
    // This also shows that the rows are drawn, so the zero counts below cannot come from a screen
    // that has not appeared yet.
    await expect(page.getByText('Lisbon Office', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /Office/ })).toHaveCount(0);
    await expect(page.getByRole('link', { name: /Office/ })).toHaveCount(0);
    // The space after the word means that the link's name goes on, past the bare label.
    await expect(page.getByRole('link', { name: /^(Phone|Email) / })).toHaveCount(2);
    // Tab from Email, the last link, goes past both offices to the chat button.
    await page.getByRole('link', { name: /^Email / }).focus();
    await page.keyboard.press('Tab');
    await expect(chatButton(page)).toBeFocused();
  });
});

test.describe('the bottom bar and the keyboard', () => {
  test('is one Tab stop; arrows move between tabs, Space and Enter choose', async ({ page }) => {
    await openApp(page);
    // Lists tabIndex in document order: 0 is where the Tab key stops, -1 can be focused by script
    // but is skipped by Tab. With Home selected, that gives 0 for the first tab and -1 for the
    // rest.
    const stops = () =>
      page.getByRole('tab').evaluateAll((tabs) => tabs.map((element) => element.tabIndex));
    expect(await stops()).toEqual([0, -1, -1, -1]);

    await tab(page, 'Home').focus();
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'Services')).toBeFocused();
    // Moving the focus chooses nothing.
    await expectSelectedTab(page, 'Home');
    await page.keyboard.press('Space');
    // This waits for the choice to take effect; the list of stops read below is compared once and
    // could otherwise still be the old one.
    await expectSelectedTab(page, 'Services');
    await expect(tab(page, 'Services')).toBeFocused();
    expect(await stops()).toEqual([-1, 0, -1, -1]);

    // The walk starts on Services and covers both wraps: right from About, the last tab, lands on
    // Home, and left from Home lands on About. The keys Home and End then jump to the two ends.
    const moves = [
      ['ArrowRight', 'Contact'],
      ['ArrowRight', 'About'],
      ['ArrowRight', 'Home'],
      ['ArrowLeft', 'About'],
      ['Home', 'Home'],
      ['End', 'About'],
    ] as const;
    for (const [key, focused] of moves) {
      await page.keyboard.press(key);
      await expect(tab(page, focused)).toBeFocused();
    }
    await page.keyboard.press('Enter');
    await expectSelectedTab(page, 'About');
  });
});

test.describe('focus and scroll', () => {
  test('a request screen starts at its heading; back returns to the card, scrolled as left', async ({
    page,
  }) => {
    await openApp(page);
    const card = serviceCard(page, 'Rent A Car');
    await card.scrollIntoViewIfNeeded();
    const scrolled = await scrollOf(page, 'Rent A Car');
    // Without a real offset the later comparisons would hold even if nothing were restored, as 0
    // equals 0.
    expect(scrolled).toBeGreaterThan(100);

    await card.focus();
    await page.keyboard.press('Enter');
    await expectRequestScreen(page, 'Rent A Car');
    await expect(appBarHeading(page)).toBeFocused();

    await pressAppBarBack(page);
    await expectSelectedTab(page, 'Home');
    await expect(card).toBeFocused();
    expect(await scrollOf(page, 'Rent A Car')).toBe(scrolled);

    // The browser's Back does the same.
    await card.click();
    await expectRequestScreen(page, 'Rent A Car');
    await page.goBack();
    await expect(card).toBeFocused();
    expect(await scrollOf(page, 'Rent A Car')).toBe(scrolled);
  });

  test('a ring marks the focus only for the keyboard, never on a heading focused to be read', async ({
    page,
  }) => {
    // Reads two things of the focused element: whether the browser counts the focus as a keyboard
    // one, and whether an outline is really painted. A solid outline of 0px is not drawn, one of
    // 2px is.
    const ring = () =>
      page.evaluate(() => {
        const focused = document.activeElement as HTMLElement;
        const { outlineStyle, outlineWidth } = getComputedStyle(focused);
        return {
          visible: focused.matches(':focus-visible'),
          // The browser's own ring ("auto") is drawn whatever the width says.
          drawn:
            outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0),
        };
      });
    // Opened by its address, with no key pressed yet.
    await page.goto('/flight');
    await expectRequestScreen(page, 'Flight Ticket Request');
    await expect(appBarHeading(page)).toBeFocused();
    // Only the drawing is checked here, because a browser can match :focus-visible on an element
    // focused by script before any input.
    expect((await ring()).drawn).toBe(false);
    await page.keyboard.press('Tab');
    expect(await ring()).toEqual({ visible: true, drawn: true });
  });

  test('back to the Services tab returns to the card that opened the screen', async ({ page }) => {
    await openApp(page);
    await showTab(page, 'Services');
    await serviceCard(page, 'Hotel Booking').click();
    await expectRequestScreen(page, 'Hotel Booking');
    await pressAppBarBack(page);
    await expectSelectedTab(page, 'Services');
    // The locator takes visible cards only, so the focus has to be on the card in the Services
    // tab, not on one kept in a hidden panel.
    await expect(serviceCard(page, 'Hotel Booking')).toBeFocused();
  });

  test('the general request returns the focus to Request Service', async ({ page }) => {
    await openApp(page);
    await requestService(page).click();
    await expectRequestScreen(page, 'General Service');
    await pressAppBarBack(page);
    await expect(requestService(page)).toBeFocused();
  });
});

test.describe('what the pickers and the trip type tell assistive tech', () => {
  test('the flight form states its trip type and cabin class', async ({ page }) => {
    await fromCard(page, 'Flight Ticket', 'Flight Ticket Request');
    // The snapshot is matched in part: other controls in main are ignored, but the listed ones
    // must appear in this order with these states. "One Way" has its unchecked state spelled out
    // because a state left out is not compared.
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - radiogroup "Trip Type":
        - radio "One Way" [checked=false]
        - radio "Return" [checked]
      - combobox "Cabin Class":
        - option "Economy" [selected]
    `);
    await segment(page, 'One Way').click();
    await expect(segment(page, 'One Way')).toBeChecked();
    await expect(segment(page, 'Return')).not.toBeChecked();

    await expect(picker(page, 'Cabin Class')).toMatchAriaSnapshot(`
      - combobox "Cabin Class":
        - option "Economy" [selected]
        - option "Premium Economy" [selected=false]
        - option "Business" [selected=false]
        - option "First Class" [selected=false]
    `);
    await pick(page, 'Cabin Class', 'Business');
    await expect(options(page, 'Cabin Class', 'Business')).toMatchAriaSnapshot(
      '- option "Business" [selected]',
    );
  });

  test('the locker form states each pick, the bag type with its price', async ({ page }) => {
    await fromCard(page, 'KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB');
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - combobox "Select City / Tourist Zone":
        - option "Lisbon" [selected]
      - combobox "Select Partner Location":
        - option "Lisbon City Partner" [selected]
      - combobox "Select Bag Type":
        - option "Small Cabin Bag / Hand Bag — €3.00" [selected]
      - combobox "Number of Bags":
        - option "1" [selected]
    `);
  });

  const forms = [
    ['Hotel Booking', 'Hotel Booking'],
    ['Flight Ticket', 'Flight Ticket Request'],
    ['KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB'],
  ] as const;
  for (const [card, title] of forms) {
    test(`${title}: each text field is heard once, by its name`, async ({ page }) => {
      await fromCard(page, card, title);
      const names = await page
        .getByRole('textbox')
        .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label') ?? ''));
      // With no text boxes found, the loop below would check nothing and pass.
      expect(names.length).toBeGreaterThan(0);
      // Filling one box and leaving the others empty puts both states of a field into the same
      // snapshot.
      await field(page, names[0]!).fill('Ana');
      const tree = await page.getByRole('main').ariaSnapshot();
      // Filled or empty, a field's label is in the tree once: as the name of its text box.
      for (const name of names) expect(tree.split(name).length - 1, name).toBe(1);
    });
  }
});

test.describe('a drop-down and the keyboard', () => {
  test('the arrows choose; Escape, Tab and Enter act at once after opening', async ({ page }) => {
    // No time passes on the page's clock: each key acts the moment the list has opened.
    await page.clock.install();
    // The clock goes in before the page loads, so the app's timers are under it from the first
    // script on.
    await fromCard(page, 'KESTROVA LOCKER HUB', 'KESTROVA LOCKER HUB');
    const bagType = picker(page, 'Select Bag Type');
    await bagType.focus();
    // Two steps from the preset bag: €3.00, then €3.99, then €5.00.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(pickerField(page, 'Select Bag Type')).toContainText('Regular Luggage — €5.00');
    // The exact match skips the entry "Regular Luggage — €5.00", so the price has to stand
    // somewhere on its own as well, following the pick.
    await expect(page.getByText('€5.00', { exact: true })).toBeVisible();

    // Opened and closed at once, the focus stays on the field.
    await page.keyboard.press('Space');
    await page.keyboard.press('Escape');
    await expect(bagType).toBeFocused();
    // Opened, then Enter on the entry moved to chooses it.
    await page.keyboard.press('Space');
    // One step from Regular Luggage reaches Extra Large at €6.99, which also shows that Escape
    // left the earlier choice in place.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(bagType).toBeFocused();
    await expect(page.getByText('€6.99', { exact: true })).toBeVisible();
    // Tab moves on to the next field.
    await page.keyboard.press('Tab');
    await expect(picker(page, 'Number of Bags')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(bagType).toBeFocused();
    await expect(pickerField(page, 'Select Bag Type')).toContainText('Extra Large — €6.99');
  });

  test('the trip type is one Tab stop; the arrows choose', async ({ page }) => {
    await fromCard(page, 'Flight Ticket', 'Flight Ticket Request');
    const stops = () =>
      page.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.tabIndex));
    expect(await stops()).toEqual([-1, 0]);
    await segment(page, 'Return').focus();
    // Here an arrow moves the focus and checks the radio in one go, unlike the bottom bar, where
    // arrows move the focus alone. The single Tab stop follows the checked radio, from [-1, 0] to
    // [0, -1].
    await page.keyboard.press('ArrowLeft');
    await expect(segment(page, 'One Way')).toBeFocused();
    await expect(segment(page, 'One Way')).toBeChecked();
    // A one-way trip takes the return date out of the form; going back to Return below brings it
    // in again.
    await expect(page.getByRole('textbox', { name: 'Return Date' })).toHaveCount(0);
    expect(await stops()).toEqual([0, -1]);
    await page.keyboard.press('ArrowRight');
    await expect(segment(page, 'Return')).toBeChecked();
    await expect(page.getByRole('textbox', { name: 'Return Date' })).toBeVisible();
  });
});
