import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { palette } from '@/theme';
import type { IconName } from '../icons';

/**
 * The look every text field and picker shares: outlined, white, rounded 18, a floating
 * label (none where `FieldLabel` shows it above the field) and a brand green icon in
 * front. Paper already draws the focused outline 2 wide; only its colour is ours.
 */
export function inputLook(label: string | undefined, icon: IconName) {
  return {
    mode: 'outlined',
    label,
    // Paper lays out only adornments given as its own elements, so no wrapper component.
    left: <TextInput.Icon icon={icon} color={palette.brandGreen} {...decorativeIcon} />,
    outlineStyle: styles.outline,
    activeOutlineColor: palette.brandGold,
    style: styles.input,
  } satisfies Partial<TextInputProps>;
}

/**
 * Paper draws input icons as icon buttons. Ours only decorate: no button (which would sit
 * inside the picker's button on the web), no tab stop, nothing for screen readers. A tap
 * on one still focuses its field.
 */
export const decorativeIcon = {
  accessibilityRole: 'none',
  tabIndex: -1,
  'aria-hidden': true,
} as const;

export const inputStyles = StyleSheet.create({
  outline: { borderRadius: 18 },
  activeOutline: { borderRadius: 18, borderWidth: 2 },
});

const styles = StyleSheet.create({
  outline: inputStyles.outline,
  input: { backgroundColor: palette.white },
});
