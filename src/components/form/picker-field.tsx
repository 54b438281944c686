import { StyleSheet, Text, View } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { palette, space } from '@/theme';
import type { IconName } from '../icons';
import { FieldLabel } from './field-label';
import { decorativeIcon, inputLook, inputStyles } from './input-look';
import { wholeWords } from './whole-words';

/** What a drop-down is, on either platform: its entries, the chosen one, what to do on a pick. */
export type PickerProps<T> = {
  label: string;
  icon: IconName;
  entries: readonly T[];
  /** The entry shown as chosen; `undefined` shows only the label. */
  value: T | undefined;
  onPick(entry: T): void;
  /** The text of an entry, in the list and in the field; `String` by default. */
  labelFor?: (entry: T) => string;
  testID?: string;
};

type PickerFieldProps = {
  label: string;
  icon: IconName;
  /** The chosen entry's text, or '' for none. */
  shown: string;
  /** Drawn with the focused outline: focused, or its list open. */
  active: boolean;
  open: boolean;
};

/**
 * The drop-down as it is drawn: a read-only field with the input look, showing the chosen
 * entry and an arrow. It is only a picture; the control around it is what keyboards and
 * screen readers reach, so it is hidden from them.
 */
export function PickerField({ label, icon, shown, active, open }: PickerFieldProps) {
  return (
    <View pointerEvents="none" aria-hidden>
      <FieldLabel label={label}>
        {(floating) => (
          <DrawnField look={inputLook(floating, icon)} shown={shown} active={active} open={open} />
        )}
      </FieldLabel>
    </View>
  );
}

type DrawnFieldProps = Omit<PickerFieldProps, 'label' | 'icon'> & {
  look: ReturnType<typeof inputLook>;
};

function DrawnField({ look, shown, active, open }: DrawnFieldProps) {
  return (
    <TextInput
      {...look}
      editable={false}
      focusable={false}
      value={shown}
      outlineColor={active ? palette.brandGold : undefined}
      outlineStyle={active ? inputStyles.activeOutline : look.outlineStyle}
      right={
        <TextInput.Icon icon={open ? 'arrow-drop-up' : 'arrow-drop-down'} {...decorativeIcon} />
      }
      render={ChosenEntry}
    />
  );
}

// Paper hands its render every prop of the field (TextInputOutlined: `...rest`), its cap
// on the font size included, though its type names only some.
type RenderProps = Parameters<NonNullable<TextInputProps['render']>>[0] &
  Pick<TextInputProps, 'maxFontSizeMultiplier'>;

/** Draws the chosen entry as text that wraps onto more lines, between words, when it does not fit. */
function ChosenEntry({ style, value, testID, onLayout, maxFontSizeMultiplier }: RenderProps) {
  const {
    color,
    fontFamily,
    fontSize,
    fontWeight,
    letterSpacing,
    textAlign,
    lineHeight: _lineHeight,
    textAlignVertical: _textAlignVertical,
    height,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  // Paper's height becomes the least one, so a second line makes the field taller. The
  // text grows with the font size no further than a typed one does (Paper's cap).
  return (
    <View style={[box, { minHeight: height }, styles.entryBox]} onLayout={onLayout} testID={testID}>
      <Text
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[{ color, fontFamily, fontSize, fontWeight, letterSpacing, textAlign }, wholeWords]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Held off the top border by more than the floating label's lower half, so a value on
  // more lines than one starts below the label; a one-line value stays in the middle.
  entryBox: { justifyContent: 'center', paddingTop: space.dp12, paddingBottom: space.dp12 },
});
