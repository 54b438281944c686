import { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Menu, TextInput, type TextInputProps } from 'react-native-paper';

import type { IconName } from '../../icons';
import { palette } from '../../theme';
import { decorativeIcon, inputLook, inputStyles } from './input-look';

type PickerProps<T> = {
  label: string;
  icon: IconName;
  entries: readonly T[];
  /** The entry shown as chosen; `undefined` shows only the label. */
  value: T | undefined;
  onPick(entry: T): void;
  /** The text of an entry, in the menu and in the field; `String` by default. */
  labelFor?: (entry: T) => string;
  testID?: string;
};

/**
 * A drop-down with the input look: a read-only field showing the chosen entry, opening a
 * menu of the entries as wide as the field. The field sits inside a Pressable because a
 * read-only input takes no taps on the web; the Pressable is also what keyboards and
 * screen readers reach.
 */
export function Picker<T>({
  label,
  icon,
  entries,
  value,
  onPick,
  labelFor = String,
  testID,
}: PickerProps<T>) {
  const [open, setOpen] = useState(false);
  // The menu is mounted with the first opening (see below).
  const [opened, setOpened] = useState(false);
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState(0);
  const shown = value === undefined ? '' : labelFor(value);
  const active = open || focused;
  const look = inputLook(label, icon);
  // Stable, or Paper's menu drops its Escape listener on our next render.
  const close = useCallback(() => setOpen(false), []);

  const anchor = (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityValue={shown === '' ? undefined : { text: shown }}
      accessibilityHint="Opens the list of choices"
      aria-expanded={open}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => {
        Keyboard.dismiss();
        setOpened(true);
        setOpen(true);
      }}
    >
      <View pointerEvents="none" aria-hidden>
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
          render={OneLine}
        />
      </View>
    </Pressable>
  );

  // Paper's menu, mounted closed, hands the web focus to its anchor once its hiding
  // animation ends: the screen would open scrolled down to its last picker.
  if (!opened) return anchor;

  return (
    <Menu
      visible={open}
      onDismiss={close}
      anchor={anchor}
      anchorPosition="bottom"
      contentStyle={[styles.menu, { width }]}
    >
      {entries.map((entry) => {
        const title = labelFor(entry);
        const chosen = entry === value;
        return (
          <Menu.Item
            key={title}
            title={title}
            accessibilityState={{ selected: chosen }}
            style={[{ minWidth: width, maxWidth: width }, chosen && styles.chosen]}
            contentStyle={{ maxWidth: width - 24 }}
            onPress={() => {
              close();
              onPick(entry);
            }}
          />
        );
      })}
    </Menu>
  );
}

type RenderProps = Parameters<NonNullable<TextInputProps['render']>>[0];

/** Draws the value as one line of text, so a long one ends in an ellipsis. */
function OneLine({ style, value, testID, onLayout }: RenderProps) {
  const {
    color,
    fontFamily,
    fontSize,
    fontWeight,
    letterSpacing,
    textAlign,
    lineHeight: _lineHeight,
    textAlignVertical: _textAlignVertical,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[box, styles.oneLineBox]} onLayout={onLayout} testID={testID}>
      <Text
        numberOfLines={1}
        style={{ color, fontFamily, fontSize, fontWeight, letterSpacing, textAlign }}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { borderRadius: 12 },
  chosen: { backgroundColor: palette.creamBackground },
  oneLineBox: { justifyContent: 'center' },
});
