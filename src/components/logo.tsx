import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const logoSource = require('../../assets/kestrova-logo.webp');

/** The image file's own width ÷ height (540 × 386). */
export const logoAspectRatio = 540 / 386;

/**
 * Whether the calling screen has been shown yet. The tabs stay mounted under a request
 * screen opened by a link, and Home then has not been seen.
 */
function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}

/**
 * The business's logo, as high as asked and centred in its box, at its own proportions:
 * the image element itself has the file's shape (stretched into the box, the web's hidden
 * <img> behind the drawn logo had another). The width is given, not left to `aspectRatio`,
 * which on the web loses to the hidden <img>'s own 540 pixels. Until its screen is shown it is
 * only its box, so a screen opened over it does not fetch the image.
 */
export function Logo({ style, height }: { style: StyleProp<ViewStyle>; height: number }) {
  const shown = useShownOnce();
  if (!shown) return <View style={style} />;
  return (
    <View style={[style, styles.box]}>
      <Image
        source={logoSource}
        resizeMode="contain"
        style={{ height, width: height * logoAspectRatio }}
        accessible
        accessibilityRole="image"
        accessibilityLabel="KESTROVA"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
