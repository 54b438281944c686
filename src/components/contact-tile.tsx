import { StyleSheet } from 'react-native';
import { Avatar, Card, List } from 'react-native-paper';

import type { IconName } from './icons';
import { palette, space, textRoles } from '@/theme';

type Props = {
  icon: IconName;
  title: string;
  subtitle: string;
  /** What a tap does; a row without one still shows the ripple but is no button. */
  onPress?: () => void;
};

const radius = 16;

// Rows without an action take the tap with the ripple alone.
function acknowledgeTap() {}

/** One way to reach the business, as a card holding a single tappable row. */
export function ContactTile({ icon, title, subtitle, onPress }: Props) {
  // Named by its two lines, as shown. A row that does nothing is read as those lines, and
  // is no stop for the keyboard.
  const role = onPress
    ? ({ accessibilityRole: 'button' } as const)
    : ({ accessibilityRole: 'none', focusable: false } as const);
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
        onPress={onPress ?? acknowledgeTap}
        {...role}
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
