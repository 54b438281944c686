import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { serviceCatalogue } from '@/core/catalogue';
import { space } from '@/theme';
import { gridCell, gridGap, rowsOf } from './grid-layout';
import { ServiceCard } from './service-card';
import type { ServiceGridProps } from './service-grid.types';

const sideMargin = space.dp16;

/** The seven service cards in rows, sized to the width the grid is given. */
export function ServiceGrid({ topMargin }: ServiceGridProps) {
  const window = useWindowDimensions();
  // Until the first layout, the window less the margins is the best guess of the width.
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const cell = gridCell(measuredWidth ?? window.width - 2 * sideMargin, window.height);

  return (
    <View
      style={[styles.grid, { marginTop: topMargin }]}
      testID="service-grid"
      onLayout={(event) => {
        // A screen pushed above hides the tab, which the web reports as a width of 0;
        // laid out for that, the cards would be made anew and lose focus and place.
        // An unchanged width is not set again: React keeps each such no-op update queued
        // until the grid renders, and coming back from a screen lays it out every time.
        const { width } = event.nativeEvent.layout;
        if (width > 0 && width !== measuredWidth) setMeasuredWidth(width);
      }}
    >
      {rowsOf(serviceCatalogue, cell.columns).map((row) => (
        <View key={row[0]?.title} style={styles.row} testID="service-grid-row">
          {row.map((item) => (
            <ServiceCard key={item.title} item={item} cell={cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: sideMargin, marginBottom: space.clearOfChat, gap: gridGap },
  row: { flexDirection: 'row', gap: gridGap },
});
