/*
 * Renders the catalogue as one flat list of cards without a cell size, leaving columns and sizes
 * to the stylesheet.
 */
import { StyleSheet, View } from 'react-native';

import { serviceCatalogue } from '@/core/catalogue';
import { space } from '@/theme';
import { gridAttributes } from './grid-attributes';
import { addGridSheet } from './grid-sheet.web';
import { ServiceCard } from './service-card';
import type { ServiceGridProps } from './service-grid.types';

addGridSheet();

/** The seven service cards, laid out by the page's stylesheet (see grid-sheet). */
export function ServiceGrid({ topMargin }: ServiceGridProps) {
  // Two nested views are needed: a container query measures an ancestor, so the cards' columns can
  // follow the width of the box but not their own.
  return (
    <View style={[styles.box, { marginTop: topMargin }]} {...gridAttributes('box')}>
      <View testID="service-grid" {...gridAttributes('cards')}>
        {serviceCatalogue.map((item) => (
          <ServiceCard key={item.title} item={item} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: space.dp16, marginBottom: space.clearOfChat },
});
