import type { GestureResponderEvent } from 'react-native';

/** The props `linkProps` gives a pressable, on a phone and on the web alike. */
export type LinkProps = {
  /** None on the web: a view with an href is drawn as <a>, whose own role is a link. */
  role?: 'button';
  onPress: (event?: GestureResponderEvent) => void;
};
