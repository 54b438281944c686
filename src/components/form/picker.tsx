import { useRef, useState, type RefObject } from 'react';
import {
  AccessibilityInfo,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { palette, space, textRoles } from '@/theme';
import { PickerField, type PickerProps } from './picker-field';

// Paper's menu takes this long to show and to hide (ANIMATION_DURATION in its Menu.tsx).
const menuAnimationMs = 250;

/**
 * A drop-down with the input look: a read-only field showing the chosen entry, opening a
 * list of the entries as wide as the field, directly under it. The field is a select-only
 * combo box whose value is the chosen entry. TalkBack's focus goes into the list on its
 * chosen entry, and back to the field when the list closes.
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
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState(0);
  const field = useRef<View>(null);
  const chosenEntry = useRef<View>(null);
  const shown = value === undefined ? '' : labelFor(value);

  // Each opening gets a menu of its own: Paper's menu, told to show again while its hiding
  // animation runs, finishes hiding and stays hidden
  // (https://github.com/callstack/react-native-paper/issues/4754,
  // https://github.com/callstack/react-native-paper/issues/4763; its fix,
  // https://github.com/callstack/react-native-paper/pull/4845, came after 5.15.4).
  const [openings, setOpenings] = useState(0);
  const show = () => {
    Keyboard.dismiss();
    setOpenings((count) => count + 1);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    focusAfterMenu(field);
  };
  const choose = (entry: T) => {
    close();
    onPick(entry);
  };
  // The chosen entry, or else the first, is where TalkBack's focus lands.
  const focusIndex = Math.max(
    0,
    entries.findIndex((entry) => entry === value),
  );

  return (
    <Menu
      key={openings}
      visible={open}
      onDismiss={close}
      // Paper adds the status bar's height on Android
      // (https://github.com/callstack/react-native-paper/issues/4685), for React
      // Native's measureInWindow, which left the status bar out. Drawn edge to edge,
      // React Native 0.86 measures from the top of the screen, as the menu is placed.
      statusBarHeight={0}
      anchor={
        <Pressable
          ref={field}
          role="combobox"
          accessibilityLabel={label}
          accessibilityValue={shown === '' ? undefined : { text: shown }}
          accessibilityHint="Opens the list of choices"
          aria-expanded={open}
          testID={testID}
          onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onPress={show}
        >
          <PickerField
            label={label}
            icon={icon}
            shown={shown}
            active={open || focused}
            open={open}
          />
        </Pressable>
      }
      anchorPosition="bottom"
      contentStyle={[styles.menu, { width }]}
    >
      <View role="menu" accessibilityLabel={label}>
        {entries.map((entry, index) => {
          const title = labelFor(entry);
          const chosen = entry === value;
          return (
            <TouchableRipple
              key={title}
              ref={index === focusIndex ? chosenEntry : undefined}
              role="menuitem"
              aria-selected={chosen}
              accessibilityLabel={title}
              style={[styles.entry, chosen && styles.chosen]}
              onLayout={index === focusIndex ? () => focusAfterMenu(chosenEntry) : undefined}
              onPress={() => choose(entry)}
            >
              <Text style={styles.entryText}>{title}</Text>
            </TouchableRipple>
          );
        })}
      </View>
    </Menu>
  );
}

/**
 * Moves the screen reader's focus once Paper's menu has shown or hidden: it draws the list
 * at the end of the screen behind a full-screen overlay and moves no focus on a phone.
 */
function focusAfterMenu(target: RefObject<View | null>) {
  setTimeout(() => {
    if (target.current) AccessibilityInfo.sendAccessibilityEvent(target.current, 'focus');
  }, menuAnimationMs);
}

const styles = StyleSheet.create({
  menu: { borderRadius: 12 },
  entry: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.item,
    paddingVertical: space.close,
  },
  entryText: { ...textRoles.body, color: palette.ink },
  chosen: { backgroundColor: palette.creamBackground },
});
