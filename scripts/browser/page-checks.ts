import type { Page } from '@playwright/test';

/**
 * Resolves once the app runs the page: React has taken over the last element drawn (a
 * pre-rendered page holds none of its marks before) and a frame has passed since.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const drawn = document.querySelectorAll('#root *');
    const last = drawn[drawn.length - 1];
    return last !== undefined && Object.keys(last).some((key) => key.startsWith('__reactFiber$'));
  });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** How many elements of the page reach past the window's right edge. */
export function pastRightEdge(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      Array.from(document.querySelectorAll('#root *')).filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.right > window.innerWidth + 0.5;
      }).length,
  );
}

/** Whether the page has put its first frame with content on screen (scripts off or not). */
export function firstPainted(page: Page): Promise<boolean> {
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length > 0);
}
