import { Pressable, View } from 'react-native';

import { linkProps } from '@/links/link-props';
import type { LinkedControlProps } from './linked-control.types';

// Paper's Button and FAB hand an href to their surface (and the FAB to its touchable too),
// which would nest one link or button in another: the link wraps the control, which only
// draws. Without a role it is no <button> either, which would swallow the clicks.
const drawnOnly = {
  'aria-hidden': true,
  role: 'none',
  accessibilityRole: 'none',
  accessible: false,
};

// A click on the control focuses its touchable (Paper leaves it a tabindex of -1): the focus
// belongs to the link, where it is kept while a screen shows above.
function focusTheLink(event: FocusEvent) {
  (event.currentTarget as HTMLElement).closest('a')?.focus();
}

/** A real link around the control, so it works before the script runs (see linkProps). */
export function LinkedControl({
  href,
  action,
  label,
  newTab,
  style,
  onLayout,
  children,
}: LinkedControlProps) {
  return (
    <Pressable
      style={style}
      onLayout={onLayout}
      aria-label={label}
      {...linkProps(href, action, newTab)}
    >
      <View onFocus={focusTheLink as never}>{children({ inner: drawnOnly })}</View>
    </Pressable>
  );
}
