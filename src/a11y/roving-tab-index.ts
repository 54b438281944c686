import type { ViewProps } from 'react-native';

import type { RovingOptions } from './arrow-key-moves';

export { listMoves, radioMoves, rowMoves, type KeyMoves } from './arrow-key-moves';

/**
 * Props for the view around a group of entries that the keys move between. A phone has no
 * such keys, so nothing here; the browser's twin holds them.
 */
export function rovingTabIndex(_options: RovingOptions): Partial<ViewProps> {
  return {};
}
