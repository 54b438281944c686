import { Children, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { space } from '@/theme';
import { leastFieldWidth } from './label-width';

/**
 * Two fields side by side, sharing the width equally; where a half would be too narrow for
 * the longer label at the system's font size (a large font, a small window, a page zoomed
 * to 200 %), one under the other.
 */
export function FieldRow({ labels, children }: { labels: readonly string[]; children: ReactNode }) {
  const { fontScale } = useWindowDimensions();
  const cell = { flexGrow: 1, flexBasis: leastFieldWidth(labels, fontScale) };
  return (
    <View style={styles.row}>
      {Children.map(children, (child) => (
        <View style={cell}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.dp10, rowGap: space.dp12 },
});
