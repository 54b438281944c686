import { Image, type ImageStyle, type StyleProp } from 'react-native';

const logoSource = require('../../assets/kestrova-logo.png');

/** The business's logo, scaled to fit its box whole, at its own proportions. */
export function Logo({ style }: { style: StyleProp<ImageStyle> }) {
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
