import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { Glyph, type IconName } from '../../icons';
import { palette, weights } from '../../theme';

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
          <Text variant="titleMedium" style={styles.title}>
            {title}
          </Text>
          <Text variant="bodySmall" style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
        <Text style={styles.amount}>{amount}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 18, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 18,
  },
  texts: { flex: 1, gap: 2 },
  title: { color: palette.ink, fontWeight: weights.heavy },
  subtitle: { color: palette.greyGreen },
  amount: { color: palette.brandGreen, fontSize: 23, lineHeight: 28, fontWeight: weights.heavy },
});
