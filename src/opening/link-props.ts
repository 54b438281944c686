import type { LinkProps } from './link-props.types';

/**
 * Props for a press that leads to `href`. On a phone it is a button that runs the app's own
 * action; the browser's twin makes it a real link that the app takes over once it runs.
 */
export function linkProps(_href: string, action: () => void, _newTab = false): LinkProps {
  return { role: 'button', onPress: action };
}
