import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { space } from '@/theme';
import { scrollClearance } from './scroll-clearance';
import { useSnackbarRoomSpace } from './snackbar-room-space';

type Props = {
  children: ReactNode;
  /** Text pages keep their own margins, clear of the floating chat button at the end. */
  padded?: boolean;
};

/** A tab's one vertical scroll; it answers a drag even when everything fits. */
export function TabScroll({ children, padded = false }: Props) {
  const body = useRef<ScrollView>(null);
  // A notice that a link could not open rests above the chat button, over the tab's last
  // controls (Privacy Policy): room is made under them, past the chat button's, so that the
  // pressed one scrolls clear of it. The customer's place is kept unless it was the end.
  const room = useSnackbarRoomSpace(body, 'fromEnd');
  return (
    <ScrollView
      ref={body}
      alwaysBounceVertical
      style={scrollClearance}
      contentContainerStyle={[styles.content, padded && styles.padded]}
      showsVerticalScrollIndicator={false}
      {...room.handlers}
    >
      {children}
      {room.space}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  padded: {
    paddingHorizontal: space.dp18,
    paddingTop: space.dp24,
    paddingBottom: space.clearOfChat,
  },
});
