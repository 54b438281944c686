import type { ReactNode } from 'react';

/** Nothing floats over the page in the browser (its lists are the page's own selects). */
export function PageBehind({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useHidePageBehind(_floating: boolean): void {}
