import { StyleSheet } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

import { palette, textRoles } from '../../theme';

type SegmentedChoiceProps<T extends string> = {
  entries: readonly T[];
  /** The one segment drawn as chosen. */
  value: T;
  /** Called only with an entry other than `value`. */
  onChoose(entry: T): void;
};

/**
 * Segments side by side, exactly one chosen. Pressing the chosen one does nothing, so the
 * choice never empties and the screen is not rebuilt for nothing.
 */
export function SegmentedChoice<T extends string>({
  entries,
  value,
  onChoose,
}: SegmentedChoiceProps<T>) {
  return (
    <SegmentedButtons<T>
      value={value}
      onValueChange={(next) => {
        if (next !== value) onChoose(next);
      }}
      buttons={entries.map((entry) => ({
        value: entry,
        label: entry,
        accessibilityLabel: entry,
        showSelectedCheck: true,
        checkedColor: palette.white,
        uncheckedColor: palette.brandGreen,
        style: [styles.segment, entry === value && styles.chosen],
        labelStyle: textRoles.label,
      }))}
    />
  );
}

const styles = StyleSheet.create({
  segment: { borderColor: palette.brandGreen, minHeight: 48, justifyContent: 'center' },
  chosen: { backgroundColor: palette.brandGreen },
});
