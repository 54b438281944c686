/*
 * Wraps each child in a cell of its own, so callers pass bare fields without any layout styles.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../theme';

/** Two fields side by side, sharing the width equally. */
export function FieldRow({ children }: { children: ReactNode }) {
  // Children.map also visits a null or false child, so a field left out that way still holds its
  // cell open.
  return (
    <View style={styles.row}>
      {Children.map(children, (child) => (
        <View style={styles.cell}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.snug },
  cell: { flex: 1 },
});
