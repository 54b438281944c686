import { StyleSheet, View } from 'react-native';

import { palette, scaled, space, textRoles } from '@/theme';
import { Glyph, type IconName } from './icons';
import { Text } from './text';

type BannerProps = {
  icon: IconName;
  iconSize: number;
  title: string;
  titleSize: number;
  subtitle: string;
};

/** The first block of a request screen: a green panel with a gold pictogram and two lines. */
export function Banner({ icon, iconSize, title, titleSize, subtitle }: BannerProps) {
  return (
    <View style={styles.panel}>
      <Glyph name={icon} size={iconSize} color={palette.brandGold} />
      <Text
        variant="display"
        // Under the app bar's title, the screen's one first-level heading.
        role="heading"
        aria-level={2}
        style={[styles.title, scaled('display', titleSize / textRoles.display.fontSize)]}
      >
        {title}
      </Text>
      <Text variant="subtitle" style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: space.dp8,
    paddingHorizontal: space.dp20,
    paddingVertical: space.dp24,
    borderRadius: 24,
    backgroundColor: palette.brandGreen,
    // The frame puts an item's gap between blocks; the banner wants a section's.
    marginBottom: space.dp20 - space.dp12,
  },
  title: { color: palette.white, textAlign: 'center' },
  subtitle: {
    color: palette.white,
    opacity: 0.7,
    textAlign: 'center',
  },
});
