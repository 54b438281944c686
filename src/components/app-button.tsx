import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { argbToCss, brandArgb, palette, space } from '@/theme';
import { Glyph, type IconName } from './icons';
import { Text } from './text';

type AppButtonProps = {
  /** Filled gold with white, as the screen's main action; or outlined in brand green. */
  filled: boolean;
  icon?: IconName;
  label: string;
  /** The least height; a label that needs a second line makes the button taller. */
  height: number;
  /** None when a link around the button takes the press (see LinkedControl). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Props for the touchable, as LinkedControl gives them (on the web: no button of its own). */
  inner?: object;
  /** Room either side of the label; 16 unless given. */
  sideRoom?: number;
  /**
   * Keeps the button as tall as its label needs, for one alone in a column: React Native
   * grows a growing child to all the room its parent is offered, a scroll view's whole
   * length. Without it the button fills a row that stretches it, as beside a taller one.
   */
  hugs?: boolean;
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
  style,
  inner,
  sideRoom = space.dp16,
  hugs = false,
  testID,
}: AppButtonProps) {
  const colour = filled ? palette.white : palette.brandGreen;
  const text = (
    <Text variant={filled ? 'action' : 'label'} style={[styles.label, { color: colour }]}>
      {label}
    </Text>
  );
  return (
    <View style={[styles.frame, filled ? styles.filled : styles.outlined, style]}>
      <TouchableRipple
        role="button"
        accessibilityLabel={label}
        rippleColor={filled ? 'rgba(255, 255, 255, 0.24)' : argbToCss(brandArgb.brandGreen, 0.12)}
        style={[
          styles.touch,
          { minHeight: height, paddingHorizontal: sideRoom, flexGrow: hugs ? 0 : 1 },
        ]}
        onPress={onPress}
        testID={testID}
        {...inner}
      >
        {icon ? (
          <View style={styles.content}>
            <Glyph name={icon} size={18} color={colour} />
            {text}
          </View>
        ) : (
          // Alone in the column, the label wraps at the button's width even where the button
          // is only as wide as its label (a shrinking text in a row would be measured narrow).
          text
        )}
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 18, overflow: 'hidden' },
  filled: { backgroundColor: palette.brandGold },
  outlined: { borderWidth: 1, borderColor: palette.brandGreen },
  touch: {
    justifyContent: 'center',
    paddingVertical: space.dp6,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.dp8,
  },
  label: { textAlign: 'center', flexShrink: 1 },
});
