import { Pressable } from 'react-native';

import { linkPress } from '@/links/link-press';
import type { PressLinkProps } from './press-link';

// Paper's Button and FAB hand an href to their surface (and the FAB to its touchable too),
// which would nest one link or button in another: the link wraps the control, which only draws.
const drawnOnly = { 'aria-hidden': true, focusable: false, role: 'none', pointerEvents: 'none' };

/** A real link around the control, so it works before the script runs (see linkPress). */
export function PressLink({
  href,
  action,
  label,
  newTab,
  style,
  onLayout,
  children,
}: PressLinkProps) {
  return (
    <Pressable
      style={style}
      onLayout={onLayout}
      aria-label={label}
      {...linkPress(href, action, newTab)}
    >
      {children({ inner: drawnOnly })}
    </Pressable>
  );
}
