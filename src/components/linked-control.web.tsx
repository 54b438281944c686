import { useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { linkProps } from '@/opening/link-props';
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

// What Paper still gives the control's touchable: a label (the FAB's own, from its text) and,
// with no press handler, the tab index of a disabled control. Neither belongs inside a link,
// whose own name and tab stop they are; Paper takes no prop that leaves them out.
const controlAttributes = ['aria-label', 'aria-disabled', 'tabindex'];

function stripControl(element: HTMLElement | null) {
  if (!element) return;
  for (const name of controlAttributes) {
    element.querySelectorAll(`[${name}]`).forEach((inner) => inner.removeAttribute(name));
  }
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
  const drawn = useRef<View>(null);
  // React sets an attribute again only when its value changes, so once is enough per render.
  useLayoutEffect(() => stripControl(drawn.current as unknown as HTMLElement | null));
  return (
    <Pressable
      style={style}
      onLayout={onLayout}
      aria-label={label}
      {...linkProps(href, action, newTab)}
    >
      <View ref={drawn} onFocus={focusTheLink as never}>
        {children({ inner: drawnOnly })}
      </View>
    </Pressable>
  );
}
