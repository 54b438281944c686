import { View } from 'react-native';

import type { PressLinkProps } from './press-link.types';

/**
 * A Paper control (button, FAB) that leads to an address. On a phone the control itself takes
 * the press; the web's twin wraps it in a real link.
 */
export function PressLink({ action, style, onLayout, children }: PressLinkProps) {
  return (
    <View style={style} onLayout={onLayout}>
      {children({ onPress: action, inner: {} })}
    </View>
  );
}
