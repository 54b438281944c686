import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** What the control inside gets: the press on a phone; on the web, only to draw. */
export type PressLinkInner = { onPress?: () => void; inner: object };

export type PressLinkProps = {
  href: string;
  action: () => void;
  /** The link's name on the web, where the control inside is hidden from assistive tech. */
  label: string;
  newTab?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: (press: PressLinkInner) => ReactNode;
};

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
