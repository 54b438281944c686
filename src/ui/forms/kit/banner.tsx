import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Glyph, type IconName } from '../../icons';
import { palette, weights } from '../../theme';
import { formGaps } from './form-gaps';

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
        // Under the app bar's title, the screen's one first-level heading.
        role="heading"
        aria-level={2}
        style={[styles.title, { fontSize: titleSize, lineHeight: Math.round(titleSize * 1.3) }]}
      >
        {title}
      </Text>
      <Text variant="bodyMedium" style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 24,
    backgroundColor: palette.brandGreen,
    marginBottom: formGaps.afterBanner - formGaps.field,
  },
  title: {
    color: palette.white,
    fontWeight: weights.heavy,
    textAlign: 'center',
  },
  subtitle: {
    color: palette.white,
    opacity: 0.7,
    textAlign: 'center',
  },
});
