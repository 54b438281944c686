import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, space } from '@/theme';
import { KeyboardAvoidingArea } from './keyboard-avoiding-area';

/**
 * The body of a request screen under the stack's app bar: one vertical scroll of the
 * screen's blocks, kept clear of the keyboard (see `KeyboardAvoidingArea`).
 */
export function RequestFormFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingArea role="main" style={styles.screen}>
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
    </KeyboardAvoidingArea>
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
