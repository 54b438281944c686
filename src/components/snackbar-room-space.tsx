import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useSnackbarRoom } from '@/opening/snackbar-room';

/**
 * When the scroll goes to its new end as the room comes: `always`, for a screen whose last
 * controls are the way on when a link fails (a form's Call and Email); `fromEnd`, only if it
 * sat at its end, where the customer pressed one of the last controls or sees them.
 */
export type RoomFollow = 'always' | 'fromEnd';

/** What a scroll view takes to make the room: spread its handlers on it, end it with `space`. */
export type SnackbarRoomSpace = {
  space: ReactNode;
  handlers: {
    onLayout(event: LayoutChangeEvent): void;
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
    onContentSizeChange(width: number, height: number): void;
  };
};

// Within this of its end, a scroll counts as at its end (fractions of a pixel on the web).
const nearEnd = 2;

/**
 * Room under a scroll's last controls while a notice that a link could not open covers the
 * window's bottom (see `useSnackbarRoom`), so that what was pressed can be scrolled clear of
 * it: on the web the snackbar does it (`keepClear`); a phone's snackbar knows no sender, so
 * the scroll goes to its new end itself (see `RoomFollow`). `less` is what the content
 * already keeps before its last block (a gap).
 */
export function useSnackbarRoomSpace(
  scroll: RefObject<ScrollView | null>,
  follow: RoomFollow,
  less = 0,
): SnackbarRoomSpace {
  const room = useSnackbarRoom();
  const sizes = useRef({ offset: 0, frame: 0, content: 0 });
  const toEnd = useRef(false);
  // Before the new room is laid out, so that its size change finds the flag set (and the
  // sizes still those of before it).
  useLayoutEffect(() => {
    const { offset, frame, content } = sizes.current;
    toEnd.current = room > 0 && (follow === 'always' || offset + frame >= content - nearEnd);
  }, [room, follow]);
  return {
    // A block of its own, so that the content's size changes.
    space: room > 0 ? <View style={{ height: Math.max(0, room - less) }} /> : null,
    handlers: {
      onLayout(event) {
        sizes.current.frame = event.nativeEvent.layout.height;
      },
      onScroll(event) {
        sizes.current.offset = event.nativeEvent.contentOffset.y;
      },
      onContentSizeChange(_width, height) {
        sizes.current.content = height;
        if (!toEnd.current) return;
        toEnd.current = false;
        // At once: a smooth scroll would be cut short by the snackbar keeping its sender in sight.
        scroll.current?.scrollToEnd({ animated: false });
        // Its scroll event comes a frame later: the room's next step (the snackbar measured)
        // must find the scroll at its end.
        sizes.current.offset = Math.max(0, height - sizes.current.frame);
      },
    },
  };
}
