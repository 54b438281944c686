import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formGaps } from './form-gaps';

/** Two fields side by side, sharing the width equally. */
export function FieldRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      {Children.map(children, (child) => (
        <View style={styles.cell}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: formGaps.inRow },
  cell: { flex: 1 },
});
