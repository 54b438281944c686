import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card } from 'react-native-paper';

import { palette, space, textWidth } from '@/theme';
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
  const { fontScale } = useWindowDimensions();
  const [room, setRoom] = useState<number | null>(null);
  // Where the texts beside the pictogram and the amount would be narrower than their longest
  // word (a large font, a window zoomed to 200 %), the amount goes under them rather than
  // Android breaking their words.
  const needed = glyphSize + 2 * space.dp14 + textsLeast(title, subtitle, amount, fontScale);
  const amountUnder = room !== null && needed > room;
  return (
    <Card mode="elevated" elevation={1} style={styles.card}>
      <View
        accessible
        role="summary"
        accessibilityLabel={`${title} ${amount}`}
        aria-live="polite"
        style={[styles.row, amountUnder && styles.stacked]}
        onLayout={(event) =>
          setRoom(event.nativeEvent.layout.width - styles.row.paddingLeft - styles.row.paddingRight)
        }
      >
        <View style={styles.lead}>
          <Glyph name={icon} size={glyphSize} color={palette.brandGold} />
          <View style={styles.texts}>
            <Text variant="title" style={styles.title}>
              {title}
            </Text>
            <Text variant="caption" style={styles.subtitle}>
              {subtitle}
            </Text>
          </View>
        </View>
        <Text variant="amount" style={[styles.amount, amountUnder && styles.amountUnder]}>
          {amount}
        </Text>
      </View>
    </Card>
  );
}

const glyphSize = 30;
// Bold text is up to a tenth wider than the regular widths textWidth knows.
const bold = 1.1;

/** The least width of the texts beside the amount: their longest words, and the amount. */
function textsLeast(title: string, subtitle: string, amount: string, fontScale: number) {
  const widest = (text: string, size: number) =>
    Math.max(0, ...text.split(/\s+/).map((word) => textWidth(word, size * fontScale)));
  return (
    Math.max(widest(title, 16) * bold, widest(subtitle, 12)) +
    textWidth(amount, 23 * fontScale) * bold
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 18, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.dp14,
    paddingVertical: space.dp14,
    paddingLeft: space.dp16,
    paddingRight: space.dp18,
  },
  // The amount on a line of its own, at the end, under the texts.
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  lead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.dp14,
    flexGrow: 1,
    flexShrink: 1,
  },
  texts: { flexGrow: 1, flexShrink: 1, gap: space.dp2 },
  title: { color: palette.ink },
  subtitle: { color: palette.greyGreen },
  amount: { color: palette.brandGreen },
  amountUnder: { alignSelf: 'flex-end' },
});
