import { View } from 'react-native';

import type { LinkedControlProps } from './linked-control.types';

/**
 * A Paper control (button, FAB) that leads to an address. On a phone the control itself takes
 * the press; the web's twin wraps it in a real link.
 */
export function LinkedControl({ action, style, onLayout, children }: LinkedControlProps) {
  return (
    <View style={style} onLayout={onLayout}>
      {children({ onPress: action, inner: {} })}
    </View>
  );
}
