import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette, space } from '@/theme';
import { Text } from '../text';
import { floatingLabelFits, leastFieldWidth } from './label-width';

type Props = {
  label: string;
  /** Draws the field, given the label to float in it, or none where it is shown above. */
  children(floating: string | undefined): ReactNode;
};

/**
 * A field's label where it can be read whole. Paper draws it on one line inside the field
 * and on its border, cut with "…" where it does not fit (a large font, a page zoomed to
 * 200 %) and losing the tops of its letters at a large font; there it goes above the field
 * instead, on as many lines as it needs. Screen
 * readers hear the field's own name, so this text is hidden from them, as Paper's is.
 */
export function FieldLabel({ label, children }: Props) {
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const above =
    !floatingLabelFits(fontScale) ||
    (width !== null && leastFieldWidth([label], fontScale) > width);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {above && (
        <Text variant="caption" aria-hidden style={styles.above}>
          {label}
        </Text>
      )}
      {children(above ? undefined : label)}
    </View>
  );
}

const styles = StyleSheet.create({
  above: { color: palette.ink, marginHorizontal: space.dp16, marginBottom: space.dp6 },
});
