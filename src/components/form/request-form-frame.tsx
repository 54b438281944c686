import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSnackbarRoom } from '@/opening/snackbar-room';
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
  // A notice that a link could not open covers the screen's bottom, where its last controls
  // are the way on (Call, Email): room is made under them, and they are scrolled into sight.
  const room = useSnackbarRoom();
  const toEnd = useRef(false);
  // Before the new room is laid out, so that its size change finds the flag set.
  useLayoutEffect(() => {
    toEnd.current = room > 0;
  }, [room]);
  return (
    <KeyboardAvoidingArea role="main" style={styles.screen}>
      <ScrollView
        ref={body}
        style={styles.screen}
        contentContainerStyle={[
          styles.content,
          {
            paddingBottom: space.dp16 + insets.bottom,
            paddingLeft: space.dp16 + insets.left,
            paddingRight: space.dp16 + insets.right,
          },
        ]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        automaticallyAdjustKeyboardInsets
        onContentSizeChange={() => {
          if (!toEnd.current) return;
          toEnd.current = false;
          // At once: a smooth scroll would be cut short by the snackbar keeping its sender in sight.
          body.current?.scrollToEnd({ animated: false });
        }}
      >
        {children}
        {/* A block of its own (after the content's gap), so that the content's size changes. */}
        {room > 0 && <View style={{ height: Math.max(0, room - space.dp12) }} />}
      </ScrollView>
    </KeyboardAvoidingArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.creamBackground },
  content: {
    gap: space.dp12,
    paddingTop: space.dp16,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
});
