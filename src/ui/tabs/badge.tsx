/*
 * Draws a gold icon and an extra-bold green label side by side in a white, thinly bordered pill.
 * Both come from the caller, and neither a press handler nor a button role is set.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Glyph, type IconName } from '../icons';
import { palette, weights } from '../theme';

type Props = { icon: IconName; label: string };

/** A trust claim shown as a chip; it takes no taps. */
export function Badge({ icon, label }: Props) {
  return (
    <View style={styles.badge}>
      <Glyph name={icon} size={16} color={palette.brandGold} />
      <Text variant="labelLarge" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The radius is half the minimum height (32 / 2 = 16), which makes the ends of a one-line chip
 * fully round.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.softGoldBorder,
    backgroundColor: palette.white,
  },
  label: { color: palette.brandGreen, fontWeight: weights.extraBold },
});
