// Where things are drawn and scrolled, read off the page.
import { type Locator, type Page } from '@playwright/test';

/** Resolves once the page has handled all input so far and drawn a frame after it. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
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

/**
 * Scrolls the nearest scrolling ancestor of the element to its very end, or `short` pixels
 * before it, if any scrolls.
 */
export async function scrollToEnd(locator: Locator, short = 0): Promise<void> {
  await locator.evaluate(async (element, short) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight) {
        node.scrollTop = node.scrollHeight - node.clientHeight - short;
        break;
      }
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, short);
}
