import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theme';

/**
 * Two fields side by side, sharing the width equally; where the halves would be too narrow
 * for their labels (a small window, a page zoomed to 200 %), one under the other.
 */
export function FieldRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      {Children.map(children, (child) => (
        <View style={styles.cell}>{child}</View>
      ))}
    </View>
  );
}

// Room for the icon and a label such as "Children" at the normal text size.
const leastHalf = 135;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.snug, rowGap: space.item },
  cell: { flexGrow: 1, flexBasis: leastHalf },
});
