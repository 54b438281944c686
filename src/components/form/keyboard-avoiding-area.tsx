import { View, type ViewProps } from 'react-native';

/**
 * The box a request screen's scroll sits in. The browser's page and iOS's scroll view
 * (through its keyboard insets) keep the focused field clear of the keyboard themselves.
 */
export function KeyboardAvoidingArea(props: ViewProps) {
  return <View {...props} />;
}
