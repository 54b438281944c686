// The request forms' controls, found by their names as assistive technology reads them.
import { expect, type Locator, type Page } from '@playwright/test';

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
