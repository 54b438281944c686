import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { radioMoves, rovingTabIndex } from '@/a11y/roving-tab-index';
import { palette } from '@/theme';
import { Glyph } from '../icons';
import { Text } from '../text';

type SegmentedChoiceProps<T extends string> = {
  /** What the choice is of, for screen readers. */
  label: string;
  entries: readonly T[];
  /** The one segment drawn as chosen. */
  value: T;
  /** Called only with an entry other than `value`. */
  onChoose(entry: T): void;
};

// Paper's segmented buttons, drawn here so that each segment can say it is chosen: the web
// drops the accessibilityState Paper gives them
// (https://github.com/necolas/react-native-web/issues/2373, since 0.18; Paper moves to aria-*
// props in https://github.com/callstack/react-native-paper/pull/5005, after 5.15.4).
const radius = 20;

/**
 * Segments side by side, exactly one chosen: a group of radio buttons. Pressing the chosen
 * one does nothing, so the choice never empties and the screen is not rebuilt for nothing.
 * On the web the group is one Tab stop and the arrows choose, as radio buttons do.
 */
export function SegmentedChoice<T extends string>({
  label,
  entries,
  value,
  onChoose,
}: SegmentedChoiceProps<T>) {
  const choose = (entry: T | undefined) => {
    if (entry !== undefined && entry !== value) onChoose(entry);
  };
  const keys = rovingTabIndex({
    entryRole: 'radio',
    moves: radioMoves,
    choose: (index) => choose(entries[index]),
    choosesOnMove: true,
  });

  return (
    <View role="radiogroup" accessibilityLabel={label} style={styles.row} {...keys}>
      {entries.map((entry, index) => {
        const chosen = entry === value;
        const colour = chosen ? palette.white : palette.brandGreen;
        return (
          <View
            key={entry}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === entries.length - 1 ? styles.last : styles.notLast,
              chosen && styles.chosen,
            ]}
          >
            <TouchableRipple
              borderless
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={entry}
              tabIndex={chosen ? 0 : -1}
              style={[styles.touch, index === 0 && styles.first, index > 0 && styles.last]}
              onPress={() => choose(entry)}
            >
              <View style={styles.content}>
                {chosen && <Glyph name="check" size={18} color={colour} />}
                <Text variant="label" style={[styles.label, { color: colour }]}>
                  {entry}
                </Text>
              </View>
            </TouchableRipple>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    minWidth: 76,
    borderWidth: 1,
    borderColor: palette.brandGreen,
    borderRadius: 0,
  },
  first: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  last: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  notLast: { borderRightWidth: 0 },
  chosen: { backgroundColor: palette.brandGreen },
  touch: { flex: 1, minHeight: 48, justifyContent: 'center' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  label: { textAlign: 'center', flexShrink: 1 },
});
