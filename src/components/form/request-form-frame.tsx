import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, space } from '@/theme';

/**
 * The body of a request screen under the stack's app bar: one vertical scroll of the
 * screen's blocks. iOS moves the focused field clear of the keyboard through the scroll
 * view's insets; Android, drawn edge to edge, gets room from the avoiding view and then
 * scrolls the focused field into it.
 */
export function RequestFormFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The keyboard's top is in window coordinates; the frame starts below the app bar.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      role="main"
      style={styles.screen}
      behavior="padding"
      enabled={Platform.OS === 'android'}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[
          styles.content,
          {
            paddingBottom: space.edge + insets.bottom,
            paddingLeft: space.edge + insets.left,
            paddingRight: space.edge + insets.right,
          },
        ]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.creamBackground },
  content: {
    gap: space.item,
    paddingTop: space.edge,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
});
