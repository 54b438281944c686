/*
 * Shows the about tab as one padded scrolling page: the logo, a heading, a paragraph and a card of
 * credentials. The card's rows are built from a constant list, and the page keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Divider, Text } from 'react-native-paper';

import { Glyph, type IconName } from '../icons';
import { palette, weights } from '../theme';
import { Logo } from './logo';
import { TabScroll } from './tab-scroll';

/**
 * Titles double as the rows' React keys, so each must be unique. Rows follow this order, with a
 * divider above every row but the first.
 */
const credentials: readonly { icon: IconName; title: string }[] = [
  { icon: 'verified', title: 'IATA Accredited' },
  { icon: 'verified-user', title: 'Turismo de Portugal Licensed' },
  { icon: 'public', title: 'Worldwide Travel Support' },
  { icon: 'business', title: 'Travel • Locker hub • Property • Cars • Insurance' },
];

/**
 * The line height is derived from this size, 16 * 1.5 = 24, so changing it here keeps the line
 * spacing in proportion.
 */
const paragraphSize = 16;

export function AboutPage() {
  return (
    <TabScroll padded>
      {/* A full-width box 120 high: "contain" centres the logo at its own proportions. */}
      <Logo style={styles.logo} />
      <Text variant="headlineSmall" style={styles.title} accessibilityRole="header">
        About KESTROVA
      </Text>
      <Text variant="bodyLarge" style={styles.paragraph}>
        KESTROVA is a trusted service provider in Portugal, offering travel, locker hub, property,
        cars, insurance, business licensing, loan and mortgage support.
      </Text>
      <Card mode="elevated" elevation={2} style={styles.card}>
        {credentials.map(({ icon, title }, index) => (
          <View key={title}>
            {index > 0 && <Divider style={styles.divider} />}
            <View style={styles.row}>
              <Glyph name={icon} size={24} color={palette.brandGold} />
              <Text variant="bodyLarge" style={styles.rowTitle}>
                {title}
              </Text>
            </View>
          </View>
        ))}
      </Card>
    </TabScroll>
  );
}

/**
 * The divider's margin of 56 is the row's padding, icon and gap added up, 16 + 24 + 16, so the
 * line starts where the titles do; change one and the margin must follow. The row height is a
 * minimum, so a title that wraps makes its row taller instead of being cut off.
 */
const styles = StyleSheet.create({
  logo: { width: '100%', height: 120 },
  title: {
    marginTop: 20,
    color: palette.brandGreen,
    fontWeight: weights.heavy,
    textAlign: 'center',
  },
  paragraph: {
    marginTop: 12,
    fontSize: paragraphSize,
    lineHeight: paragraphSize * 1.5,
    textAlign: 'center',
  },
  card: { marginTop: 24, borderRadius: 16, backgroundColor: palette.white },
  divider: { marginLeft: 56 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  rowTitle: { flex: 1, paddingVertical: 12 },
});
