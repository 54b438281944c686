import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, space } from '@/theme';
import { Text } from '../text';
import { leastFieldWidth } from './label-width';
import { addLabelRule, labelMark } from './label-sheet.web';

type Props = {
  label: string;
  /** Draws the field, given the label to float in it. */
  children(floating: string | undefined): ReactNode;
};

/**
 * A field's label where it can be read whole, in the browser: drawn both above the field and
 * in it, the page's stylesheet showing the one that fits the field's width (see label-sheet),
 * so the first frame is already right and nothing moves when the app takes a drawn page over.
 * The browser's zoom, not a font scale, is what narrows a field here. Screen readers hear the
 * field's own name, so this text is hidden from them, as Paper's is.
 */
export function FieldLabel({ label, children }: Props) {
  const mark = labelMark(leastFieldWidth([label], 1));
  addLabelRule(mark);
  return (
    <View {...marks({ labelFits: mark })}>
      <Text variant="caption" aria-hidden style={styles.above} {...marks({ labelAbove: '' })}>
        {label}
      </Text>
      {children(label)}
    </View>
  );
}

/** react-native-web writes dataSet as data-* attributes, which the label sheet selects. */
function marks(dataSet: Record<string, string>): object {
  return { dataSet };
}

const styles = StyleSheet.create({
  above: { color: palette.ink, marginHorizontal: space.dp16, marginBottom: space.dp6 },
});
