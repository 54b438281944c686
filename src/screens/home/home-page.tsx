/*
 * Stacks the header, a section heading and the service grid inside one TabScroll; the heading is
 * level two because HomeHeader already holds the level-one title.
 */
import { StyleSheet } from 'react-native';

import { TabScroll, Text } from '@/components';
import { palette, space } from '@/theme';
import { ServiceGrid } from '@/screens/services/service-grid';
import { HomeHeader } from './home-header';

export function HomePage() {
  return (
    <TabScroll>
      <HomeHeader />
      <Text variant="heading" style={styles.sectionTitle} role="heading" aria-level={2}>
        OUR SERVICES
      </Text>
      <ServiceGrid topMargin={space.dp8} />
    </TabScroll>
  );
}

const styles = StyleSheet.create({
  sectionTitle: {
    marginTop: space.dp24,
    color: palette.brandGreen,
    letterSpacing: 1,
    textAlign: 'center',
  },
});
