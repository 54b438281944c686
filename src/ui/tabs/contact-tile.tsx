/*
 * Wraps one list row in a raised white card, with a round green icon at the left and up to three
 * lines of subtitle. The whole row is the button: a press goes straight to the caller's `onPress`,
 * and title and subtitle are joined into one accessible name.
 */
import { StyleSheet } from 'react-native';
import { Avatar, Card, List } from 'react-native-paper';

import type { IconName } from '../icons';
import { palette, space, textRoles } from '../theme';

type Props = { icon: IconName; title: string; subtitle: string; onPress: () => void };

/**
 * Shared by card and row, so that the borderless press ripple keeps to the card's rounded corners.
 */
const radius = 16;

/** One way to reach the business, as a card holding a single tappable row. */
export function ContactTile({ icon, title, subtitle, onPress }: Props) {
  // Paper's own `style` for the left slot comes first in the avatar's array, so `styles.avatar`
  // wins where both set a property.
  return (
    <Card mode="elevated" elevation={2} style={styles.card}>
      <List.Item
        borderless
        style={styles.row}
        title={title}
        description={subtitle}
        descriptionNumberOfLines={3}
        titleStyle={styles.title}
        left={({ style }) => (
          <Avatar.Icon size={44} icon={icon} color={palette.white} style={[style, styles.avatar]} />
        )}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${subtitle}`}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius, backgroundColor: palette.white },
  row: { borderRadius: radius, paddingVertical: space.item },
  avatar: { backgroundColor: palette.brandGreen, alignSelf: 'center' },
  title: { ...textRoles.title, color: palette.brandGreen },
});
