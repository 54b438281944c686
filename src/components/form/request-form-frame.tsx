import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, space } from '@/theme';
import { KeyboardAvoidingArea } from './keyboard-avoiding-area';
import { useTypedBeforeStart } from './typed-before-start';

/**
 * The body of a request screen under the stack's app bar: one vertical scroll of the
 * screen's blocks, kept clear of the keyboard (see `KeyboardAvoidingArea`). On the web, it
 * hands the app what was typed into the page before the app ran (see `useTypedBeforeStart`).
 */
export function RequestFormFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const body = useRef<ScrollView>(null);
  useTypedBeforeStart(body);
  return (
    <KeyboardAvoidingArea role="main" style={styles.screen}>
      <ScrollView
        ref={body}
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
