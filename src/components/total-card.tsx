import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { palette, space } from '@/theme';
import { Glyph, type IconName } from './icons';
import { Text } from './text';

type TotalCardProps = {
  icon: IconName;
  title: string;
  subtitle: string;
  /** The amount as shown, currency sign included. */
  amount: string;
};

/**
 * A white card with one row: pictogram, title over subtitle, and the amount at the end.
 * Screen readers take it as one element, title and amount, and hear the amount change.
 */
export function TotalCard({ icon, title, subtitle, amount }: TotalCardProps) {
  return (
    <Card mode="elevated" elevation={1} style={styles.card}>
      <View
        accessible
        role="summary"
        accessibilityLabel={`${title} ${amount}`}
        aria-live="polite"
        style={styles.row}
      >
        <Glyph name={icon} size={30} color={palette.brandGold} />
        <View style={styles.texts}>
          <Text variant="title" style={styles.title}>
            {title}
          </Text>
          <Text variant="caption" style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <Text variant="amount" style={styles.amount}>
          {amount}
        </Text>
      </View>
    </Card>
  );
}

// Room for "Estimated" in the title's type.
const leastTextWidth = 120;

const styles = StyleSheet.create({
  card: { borderRadius: 18, backgroundColor: palette.white },
  // Where the texts would be narrower than their longest word (a window zoomed to 200 %),
  // the amount goes under them rather than breaking their words.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.inset,
    paddingVertical: space.inset,
    paddingLeft: space.edge,
    paddingRight: space.textEdge,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: leastTextWidth, gap: space.hairline },
  title: { color: palette.ink },
  subtitle: { color: palette.greyGreen },
  amount: { color: palette.brandGreen, marginLeft: 'auto' },
});
