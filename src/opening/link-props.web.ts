import type { MouseEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { LinkProps } from './link-props.types';

/**
 * A real link (react-native-web draws a view with `href` as <a>), so it works before the
 * script has run, as a browser link and by keyboard. Once the app runs, a plain click goes
 * through `action`; a click with a modifier key or another button is left to the browser.
 */
export function linkProps(href: string, action: () => void, newTab = false): LinkProps {
  return {
    href,
    hrefAttrs: newTab ? { target: '_blank', rel: 'noopener' } : undefined,
    onPress: (event?: GestureResponderEvent) => {
      const click = event as unknown as MouseEvent | undefined;
      if (click && (click.metaKey || click.ctrlKey || click.shiftKey || click.button > 0)) return;
      click?.preventDefault();
      action();
    },
  } as LinkProps;
}
