import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, space } from '@/theme';
import { useSnackbarRoomSpace } from '../snackbar-room-space';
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
  // Other notices leave the customer's place alone (the room is 0 for them). The room comes
  // after the content's gap.
  const room = useSnackbarRoomSpace(body, 'always', space.dp12);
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
        {...room.handlers}
      >
        {children}
        {room.space}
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
