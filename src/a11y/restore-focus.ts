import type { RefObject } from 'react';

/**
 * Gives the focus back, when the screen shows again, to what last had it inside `root`.
 * Phones hand it back themselves; the browser's twin does it there.
 */
export function useRestoreFocus(_root: RefObject<unknown>): void {}
