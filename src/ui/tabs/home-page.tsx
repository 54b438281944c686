/*
 * Stacks the header, a section heading and the service grid in one scrolling tab. It passes no
 * press handlers down, so the header and the grid deal with their own taps.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, weights } from '../theme';
import { HomeHeader } from './home-header';
import { ServiceGrid } from './service-grid';
import { TabScroll } from './tab-scroll';

export function HomePage() {
  return (
    <TabScroll>
      <HomeHeader />
      <Text variant="headlineSmall" style={styles.sectionTitle} role="heading" aria-level={2}>
        OUR SERVICES
      </Text>
      <ServiceGrid topMargin={8} />
    </TabScroll>
  );
}

/**
 * The heading's level two sits under the header's level-one title.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    marginTop: 24,
    color: palette.brandGreen,
    fontWeight: weights.heavy,
    letterSpacing: 1,
    textAlign: 'center',
  },
});
