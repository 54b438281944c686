import { useState, type ReactNode } from 'react';

import type { FloatingState } from './page-behind.types';

/** Nothing floats over the page in the browser (its lists are the page's own selects). */
export function PageBehind({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** A layer over the page, shown or not; the browser's page needs no hiding behind it. */
export function useFloating(): FloatingState {
  return useState(false);
}
