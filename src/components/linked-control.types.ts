import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What the control inside gets: the press on a phone; on the web, only to draw. */
export type LinkedControlInner = { onPress?: () => void; inner: object };

export type LinkedControlProps = {
  href: string;
  action: () => void;
  /** The link's name on the web, where the control inside is hidden from assistive tech. */
  label: string;
  newTab?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: (press: LinkedControlInner) => ReactNode;
};
