/**
 * One tab of Firefox (over WebDriver BiDi) or WebKit (over classic WebDriver), driven as a
 * customer would: every press and key goes through the engine's own input, so its pop-up
 * rule and its user activation are the real ones. Elements are named by `aria-label`, as the
 * app labels its controls.
 */
export interface EngineTab {
  readonly engine: EngineName;
  /**
   * Loads a path of the origin; resolves once the page has loaded (the app may not run yet),
   * or with `committed`, as soon as the engine has the new page's address.
   */
  goto(path: string, until?: 'load' | 'committed'): Promise<void>;
  /** Runs `script` (a function body that may `return`) in the page. */
  run<T>(script: string, ...args: unknown[]): Promise<T>;
  /** Presses the shown element labelled `label`, with the engine's own pointer. */
  press(label: string): Promise<void>;
  /** Presses the shown element labelled `label`, then types `text` with the engine's own keys. */
  type(label: string, text: string): Promise<void>;
  /** Types into whatever holds the focus. */
  keys(text: string): Promise<void>;
  /** The addresses of the windows opened from this one so far, in order. */
  opened(): Promise<string[]>;
  /**
   * Sets the viewport to CSS pixels. Where the window cannot be that small (MiniBrowser's),
   * each page from then on is loaded in a frame of the origin's that size, and the tab's
   * scripts, presses and keys go to the page in it.
   */
  resize(width: number, height: number): Promise<void>;
  screenshot(file: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * A script for `run`: whether a page that began at or after `arguments[0]` (the test's clock,
 * the same machine's) is there, and has loaded unless `arguments[1]` is 'committed'. Read from
 * the page's own start, so nothing needs to run in the page being left.
 */
export const loadedSince = `
  return performance.timeOrigin >= arguments[0] - 1 &&
    (arguments[1] === 'committed' || document.readyState === 'complete');
`;

export type EngineName = 'firefox' | 'webkit';

/**
 * A script for `run`: the shown element named `arguments[0]` (its `aria-label`, or the text of
 * a button, radio or link that has none), the last one drawn.
 */
export const shownLabelled = `
  const name = arguments[0];
  const named = (element) =>
    element.hasAttribute('aria-label')
      ? element.getAttribute('aria-label') === name
      : element.matches('button, a, [role="button"], [role="radio"], [role="link"]') &&
        element.innerText.trim() === name;
  const shown = [...document.querySelectorAll('[aria-label], button, a, [role]')].filter(
    (element) => named(element) && element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
  return shown[shown.length - 1] ?? null;
`;

/** A chat tab that never reached its host shows an error page; the address asked is its `u`. */
export function askedAddress(url: string): string {
  if (!url.startsWith('about:neterror')) return url;
  const asked = /[?&]u=([^&]*)/.exec(url)?.[1];
  return asked ? decodeURIComponent(asked) : url;
}

/** Polls `check` until it answers true, for up to 30 s. */
export async function waitFor(check: () => Promise<boolean>, what = 'the page'): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await check().catch(() => false))) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
