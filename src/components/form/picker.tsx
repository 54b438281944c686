import { useCallback, useId, useRef, useState, type KeyboardEvent } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type Role,
  type ViewProps,
} from 'react-native';
import { Menu, TextInput, TouchableRipple, type TextInputProps } from 'react-native-paper';

import type { IconName } from '../icons';
import { palette, space, textRoles } from '@/theme';
import { UnseenText } from '@/a11y/unseen-text';
import { decorativeIcon, inputLook, inputStyles } from './input-look';
import { KeyedList } from './keyed-list';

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

const web = Platform.OS === 'web';

/**
 * A drop-down with the input look: a read-only field showing the chosen entry, opening a
 * list of the entries as wide as the field. The field sits inside a Pressable because a
 * read-only input takes no taps on the web; the Pressable is also what keyboards and
 * screen readers reach: a select-only combo box whose value is the chosen entry. Its list
 * takes the focus on its chosen entry; arrows move it, Escape and Tab close the list.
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
  const [size, setSize] = useState({ width: 0, height: 0 });
  const field = useRef<View>(null);
  const listId = useId();
  const shown = value === undefined ? '' : labelFor(value);
  const active = open || focused;
  const look = inputLook(label, icon);

  // Each opening gets a menu of its own: Paper's menu, told to show again while its hiding
  // animation runs, finishes hiding and stays hidden.
  const [openings, setOpenings] = useState(0);
  const show = () => {
    Keyboard.dismiss();
    setOpenings((count) => count + 1);
    setOpen(true);
  };
  // Stable, or Paper's menu drops its Escape listener on our next render. The focus goes
  // back to the field, where the list was opened from.
  const close = useCallback(() => {
    setOpen(false);
    if (web) (field.current as unknown as HTMLElement | null)?.focus();
  }, []);
  const choose = (entry: T) => {
    close();
    onPick(entry);
  };

  // On a web page an entry is an option of a list box; TalkBack knows menus and their items.
  // React Native's list of roles lacks "listbox"; react-native-web passes it on as it is.
  const listRole = (web ? 'listbox' : 'menu') as Role;
  const entryRole = web ? 'option' : 'menuitem';
  // The chosen entry, or else the first, is the one the list's focus starts on.
  const focusIndex = Math.max(
    0,
    entries.findIndex((entry) => entry === value),
  );

  return (
    <View>
      <Pressable
        ref={field}
        role="combobox"
        accessibilityLabel={label}
        // TalkBack reads the value from here; the web reads the combo box's text.
        accessibilityValue={shown === '' ? undefined : { text: shown }}
        accessibilityHint="Opens the list of choices"
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-controls={open ? listId : undefined}
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPress={show}
        {...comboKeys(show)}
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
              <TextInput.Icon
                icon={open ? 'arrow-drop-up' : 'arrow-drop-down'}
                {...decorativeIcon}
              />
            }
            render={ChosenEntry}
          />
        </View>
        {/* The value as the web's combo box states it; the field above draws it. */}
        {web && <UnseenText>{shown}</UnseenText>}
      </Pressable>
      {/*
        The menu hangs from an empty box laid over the field, not from the field: Paper hands
        the web focus to the first focusable element of its anchor when it has finished
        hiding, which would pull the focus back from wherever Tab or a pick has sent it.
      */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Menu
          key={openings}
          visible={open}
          onDismiss={close}
          // Kept as a view of its own on Android, where an empty one is flattened away and
          // could not be measured.
          anchor={<View style={size} collapsable={false} />}
          anchorPosition="bottom"
          contentStyle={[styles.menu, { width: size.width }]}
        >
          <View {...popupRegion(label)}>
            <KeyedList
              role={listRole}
              entryRole={entryRole}
              label={label}
              nativeID={listId}
              onChoose={(index) => {
                const entry = entries[index];
                if (entry !== undefined) choose(entry);
              }}
              // Closing puts the focus on the field, so the browser's Tab goes on from there.
              onLeave={close}
            >
              {entries.map((entry, index) => {
                const title = labelFor(entry);
                const chosen = entry === value;
                return (
                  <TouchableRipple
                    key={title}
                    role={entryRole}
                    aria-selected={chosen}
                    accessibilityLabel={title}
                    // Only one entry is a Tab stop; Paper's menu focuses it as it opens.
                    tabIndex={index === focusIndex ? 0 : -1}
                    style={[styles.entry, chosen && styles.chosen]}
                    onPress={() => choose(entry)}
                  >
                    <Text style={styles.entryText}>{title}</Text>
                  </TouchableRipple>
                );
              })}
            </KeyedList>
          </View>
        </Menu>
      </View>
    </View>
  );
}

/**
 * Paper draws the list at the end of the page, outside the main region the field is in; on
 * the web a named region holds it there, so that no content of the page is outside one.
 */
function popupRegion(label: string): Partial<ViewProps> {
  return web ? { role: 'region', accessibilityLabel: label } : {};
}

/** On the web, Space and the arrows open the list, as in a select; Enter presses already. */
function comboKeys(show: () => void): Partial<PressableProps> {
  if (!web) return {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === ' ' || event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      show();
    }
  };
  return { onKeyDown } as Partial<PressableProps>;
}

type RenderProps = Parameters<NonNullable<TextInputProps['render']>>[0];

/** Draws the chosen entry as text that wraps onto more lines when it does not fit. */
function ChosenEntry({ style, value, testID, onLayout }: RenderProps) {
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
  // Paper's height becomes the least one, so a second line makes the field taller.
  return (
    <View style={[box, { minHeight: height }, styles.entryBox]} onLayout={onLayout} testID={testID}>
      <Text style={{ color, fontFamily, fontSize, fontWeight, letterSpacing, textAlign }}>
        {value}
      </Text>
    </View>
  );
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
  entryBox: { justifyContent: 'center', paddingVertical: space.close },
});
