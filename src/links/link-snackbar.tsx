import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { CopyOffer } from './link-failures';
import type { SnackbarAnchor } from './snackbar-anchor.types';
import { useSnackbarDuration } from './snackbar-duration';

/** One showing of the snackbar: its text and, when the chat could not open, what to copy. */
export type SnackbarMessage = { id: number; text: string; copy?: CopyOffer };

// Paper's default; a snackbar with an action stays longer, as it asks for a step.
const plainDuration = Snackbar.DURATION_MEDIUM;
const actionDuration = Snackbar.DURATION_LONG;
const baseDurations = [plainDuration, actionDuration];

type Props = {
  message: SnackbarMessage | null;
  visible: boolean;
  /** The height of the bar it keeps above, if any. */
  clearance: number;
  /** What the pressed control keeps in sight, and where the focus goes back to. */
  anchor: RefObject<SnackbarAnchor | null>;
  onDismiss(): void;
  /** Shows a new snackbar: after the copy, whether it worked. */
  show(text: string): void;
};

/** The app's one snackbar, drawn over every screen: a link that could not open, and the copy. */
export function LinkSnackbar({ message, visible, clearance, anchor, onDismiss, show }: Props) {
  // Paper types the ref as a never-empty RefObject.
  const drawn = useRef<View>(null) as RefObject<View>;
  const durationOf = useSnackbarDuration(baseDurations);

  // Each snackbar is drawn afresh; once it is, what it reports on is kept clear of it.
  useEffect(() => {
    if (message) anchor.current?.keepClear(drawn.current);
  }, [message, anchor]);

  const copy = message?.copy;
  const duration = durationOf(
    copy === undefined ? plainDuration : actionDuration,
    copy !== undefined,
  );

  return (
    <Snackbar
      // Each message is a snackbar of its own. Paper's snackbar, told to show again while
      // its hiding animation runs (the action dismisses it before the copy answers),
      // finishes hiding and stays hidden (react-native-paper 5.15.4, as its menu does:
      // https://github.com/callstack/react-native-paper/issues/4754).
      key={message?.id}
      ref={drawn}
      visible={visible}
      // Above a bottom bar; that bar already keeps clear of the system's inset.
      wrapperStyle={clearance > 0 ? [styles.lifted, { bottom: clearance }] : undefined}
      onDismiss={onDismiss}
      duration={duration}
      // Kept until used: it can also be dismissed.
      onIconPress={duration === Number.POSITIVE_INFINITY ? onDismiss : undefined}
      iconAccessibilityLabel="Dismiss"
      action={
        copy === undefined
          ? undefined
          : {
              label: copy.label,
              contentStyle: styles.action,
              onPress: () => {
                // The button goes with the snackbar, and the browser's fallback copy takes
                // the focus for a moment: it goes back to the button that sent.
                const sender = anchor.current;
                const tell = (text: string) => {
                  sender?.refocus();
                  show(text);
                };
                sender?.refocus();
                Clipboard.setStringAsync(copy.text).then(
                  () => tell(copy.copied),
                  () => tell(copy.failed),
                );
              },
            }
      }
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  lifted: { paddingBottom: 0 },
  // The least touch target; Paper's text button is 40 tall.
  action: { minHeight: 48 },
});
