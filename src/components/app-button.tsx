import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { argbToCss, brandArgb, palette, space } from '@/theme';
import { Glyph, type IconName } from './icons';
import { Text } from './text';

type AppButtonProps = {
  /** Filled gold with white, as the screen's main action; or outlined in brand green. */
  filled: boolean;
  icon: IconName;
  label: string;
  /** The least height; a label that needs a second line makes the button taller. */
  height: number;
  /** None when a link around the button takes the press (see LinkedControl). */
  onPress?: () => void;
  /** Props for the touchable from a LinkedControl around the button. */
  inner?: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A button drawn as Paper's filled or outlined one, whose label wraps instead of ending in
 * an ellipsis: on a narrow screen or at a large text size every word of it stays readable.
 */
export function AppButton({
  filled,
  icon,
  label,
  height,
  onPress,
  inner,
  style,
  testID,
}: AppButtonProps) {
  const colour = filled ? palette.white : palette.brandGreen;
  return (
    <View style={[styles.frame, filled ? styles.filled : styles.outlined, style]}>
      <TouchableRipple
        role="button"
        accessibilityLabel={label}
        rippleColor={filled ? 'rgba(255, 255, 255, 0.24)' : argbToCss(brandArgb.brandGreen, 0.12)}
        style={[styles.touch, { minHeight: height }]}
        onPress={onPress}
        testID={testID}
        {...inner}
      >
        <View style={styles.content}>
          <Glyph name={icon} size={18} color={colour} />
          <Text variant={filled ? 'action' : 'label'} style={[styles.label, { color: colour }]}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 18, overflow: 'hidden' },
  filled: { backgroundColor: palette.brandGold },
  outlined: { borderWidth: 1, borderColor: palette.brandGreen },
  touch: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: space.edge,
    paddingVertical: space.tight,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.close,
  },
  label: { textAlign: 'center', flexShrink: 1 },
});
