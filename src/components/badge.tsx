/*
 * Draws a pictogram and a short label side by side in a white, gold-bordered pill.
 */
import { StyleSheet, View } from 'react-native';

import { palette, space } from '@/theme';
import { Glyph, type IconName } from './icons';
import { Text } from './text';

type Props = { icon: IconName; label: string };

/** A trust claim shown as a chip; it takes no taps. */
export function Badge({ icon, label }: Props) {
  return (
    <View style={styles.badge}>
      <Glyph name={icon} size={16} color={palette.brandGold} />
      <Text variant="badge" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The radius is half the least height (16 of 32), so a one-line badge has round ends; a label that
 * wraps makes it taller.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.dp6,
    minHeight: 32,
    paddingHorizontal: space.dp12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.softGoldBorder,
    backgroundColor: palette.white,
  },
  label: { color: palette.brandGreen },
});
