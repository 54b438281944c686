import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

const logoSource = require('../../assets/kestrova-logo.webp');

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
 * The business's logo, scaled to fit its box whole, at its own proportions. Until its
 * screen is shown it is only its box, so a screen opened over it does not fetch the image.
 */
export function Logo({ style }: { style: StyleProp<ImageStyle> }) {
  const shown = useShownOnce();
  if (!shown) return <View style={style} />;
  return (
    <Image
      source={logoSource}
      resizeMode="contain"
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel="KESTROVA"
    />
  );
}
