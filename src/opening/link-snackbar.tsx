import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Snackbar, useTheme } from 'react-native-paper';

import { withWholeNumbers } from '@/core/with-whole-numbers';
import { textWidth } from '@/theme';
import type { CopyOffer } from './link-failures';
import type { SnackbarAnchor } from './snackbar-anchor.types';
import { useSnackbarDuration } from './snackbar-duration';

/** A step the snackbar offers, done inside the tap on it (a tab may open then). */
export type SnackbarStep = { label: string; run(): void };

/**
 * One showing of the snackbar: its text and, when the chat could not open, what to copy, or
 * the step that opens it.
 */
export type SnackbarMessage = {
  id: number;
  text: string;
  copy?: CopyOffer;
  step?: SnackbarStep;
  /** A link could not open: the screen makes room for it (see `useSnackbarRoom`). */
  failed?: boolean;
};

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
  /** Told the height of the snackbar as drawn. */
  onMeasured(height: number): void;
  /** Shows a new snackbar: after the copy, whether it worked. */
  show(text: string): void;
};

// Paper's snackbar row: 8 around it, 16 each side of the text, and its text button's 12 each
// side of the label with 4 and 8 outside (less the 12 it takes back), in 14-unit text.
const besideText = 8 * 2 + 16 * 2;
const textSize = 14;
const actionRoom = (label: string, fontScale: number) =>
  Math.max(64, textWidth(label, textSize * fontScale) * 1.1 + 24) + 4 + 8 - 12;

/**
 * The text as the snackbar shows it: a phone number's groups joined by no-break spaces, so
 * that a line never ends inside the number ("+351 000" / "000 000.").
 */
export function shownText(text: string): string {
  return withWholeNumbers(text);
}

// Where a line may end: any white space but a no-break space.
const breakingSpace = /[^\S\u00A0]+/;

/**
 * Whether the action goes under the shown text: when its longest word (a phone number is
 * one) would not fit beside it, so that a large font breaks no word in two.
 */
export function actionUnderText(
  text: string,
  label: string,
  width: number,
  fontScale: number,
): boolean {
  const longestWord = Math.max(
    0,
    ...text.split(breakingSpace).map((word) => textWidth(word, textSize * fontScale)),
  );
  return longestWord > width - besideText - actionRoom(label, fontScale);
}

/** The app's one snackbar, drawn over every screen: a link that could not open, and the copy. */
export function LinkSnackbar({
  message,
  visible,
  clearance,
  anchor,
  onDismiss,
  onMeasured,
  show,
}: Props) {
  // Paper types the ref as a never-empty RefObject.
  const drawn = useRef<View>(null) as RefObject<View>;
  const durationOf = useSnackbarDuration(baseDurations);

  // Each snackbar is drawn afresh; once it is, what it reports on is kept clear of it.
  useEffect(() => {
    if (message) anchor.current?.keepClear(drawn.current);
  }, [message, anchor]);

  const copy = message?.copy;
  const step = message?.step;
  const { width, fontScale } = useWindowDimensions();
  const { colors, fonts } = useTheme();
  const text = shownText(message?.text ?? '');
  const copyPressed = () => {
    if (!copy) return;
    // The button goes with the snackbar, and the browser's fallback copy takes the focus
    // for a moment: it goes back to the button that sent.
    const sender = anchor.current;
    const tell = (said: string) => {
      sender?.refocus();
      show(said);
    };
    sender?.refocus();
    Clipboard.setStringAsync(copy.text).then(
      () => tell(copy.copied),
      () => tell(copy.failed),
    );
  };
  const offered = copy
    ? { label: copy.label, press: copyPressed }
    : step && { label: step.label, press: step.run };
  const stacked = offered !== undefined && actionUnderText(text, offered.label, width, fontScale);
  const duration = durationOf(
    offered === undefined ? plainDuration : actionDuration,
    offered !== undefined,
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
      onLayout={(event) => onMeasured(event.nativeEvent.layout.height)}
      duration={duration}
      // Kept until used: it can also be dismissed.
      onIconPress={duration === Number.POSITIVE_INFINITY ? onDismiss : undefined}
      iconAccessibilityLabel="Dismiss"
      action={
        offered === undefined || stacked
          ? undefined
          : { label: offered.label, contentStyle: styles.action, onPress: offered.press }
      }
    >
      {stacked ? (
        // The same text and button as Paper draws them, the button under the text.
        <View>
          <Text style={[fonts.bodyMedium, { color: colors.inverseOnSurface }]}>{text}</Text>
          <View style={styles.under}>
            <Button
              mode="text"
              textColor={colors.inversePrimary}
              contentStyle={styles.action}
              onPress={() => {
                offered.press();
                onDismiss();
              }}
            >
              {offered.label}
            </Button>
          </View>
        </View>
      ) : (
        text
      )}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  lifted: { paddingBottom: 0 },
  // The least touch target; Paper's text button is 40 tall.
  action: { minHeight: 48 },
  under: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4, marginEnd: -8 },
});
