import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { KeyboardAvoidingView, type ViewProps } from 'react-native';

/**
 * The box a request screen's scroll sits in. Android, drawn edge to edge, does not resize
 * the window for the keyboard: this box gives up the keyboard's room, and the scroll view
 * then brings the focused field into what is left.
 */
export function KeyboardAvoidingArea(props: ViewProps) {
  // The keyboard's top is in window coordinates; the box starts below the app bar.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView {...props} behavior="padding" keyboardVerticalOffset={headerHeight} />
  );
}
