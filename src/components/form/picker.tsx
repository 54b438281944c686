import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { BackHandler, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Portal, Surface, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFloating } from '@/a11y/page-behind';
import { focusScreenReaderWhenShown } from '@/a11y/screen-reader-focus';
import { palette, space, textRoles, theme } from '@/theme';
import { Glyph } from '../icons';
import { listPlacement, type Box, type ListPlace } from './list-placement';
import { PickerField, type PickerProps } from './picker-field';

/**
 * A drop-down with the input look: a read-only field showing the chosen entry, opening a
 * list of the entries as wide as the field, directly under it (above it where there is no
 * room), clear of the status and navigation bars. The field is a select-only combo box
 * whose value is the chosen entry. While the list is open, system back closes it alone
 * and TalkBack reaches only the list: its focus lands on the chosen entry, and goes back
 * to the field when the list closes.
 *
 * The list is drawn in Paper's portal rather than by Paper's Menu, which lets system back
 * through to the navigator (its back handler answers nothing), cannot be told to keep clear
 * of the navigation bar (one term stands for the status bar's offset and the bottom's
 * clearance) and on React Native 0.80 and later opens only once unless remounted
 * (https://github.com/callstack/react-native-paper/issues/4763).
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
  // The list and the page behind it change in one render: the page is TalkBack's again in
  // the commit that takes the list away.
  const [open, setOpen] = useFloating();
  const [focused, setFocused] = useState(false);
  const field = useRef<View>(null);
  const chosenEntry = useRef<View>(null);
  const shown = value === undefined ? '' : labelFor(value);

  const show = () => {
    Keyboard.dismiss();
    setOpen(true);
  };
  const close = useCallback(() => setOpen(false), [setOpen]);
  const choose = (entry: T) => {
    close();
    onPick(entry);
  };

  useClosedByBack(open, close);
  // Back to the field once the commit that took the list away, and gave the page back, is
  // on screen.
  const wasOpen = useRef(false);
  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    return closed ? focusScreenReaderWhenShown(field) : undefined;
  }, [open]);

  // The chosen entry, or else the first, is where TalkBack's focus lands.
  const focusIndex = Math.max(
    0,
    entries.findIndex((entry) => entry === value),
  );

  return (
    <>
      <Pressable
        ref={field}
        role="combobox"
        accessibilityLabel={label}
        accessibilityValue={shown === '' ? undefined : { text: shown }}
        accessibilityHint="Opens the list of choices"
        aria-expanded={open}
        testID={testID}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPress={show}
      >
        <PickerField label={label} icon={icon} shown={shown} active={open || focused} open={open} />
      </Pressable>
      {open && (
        <OpenList
          label={label}
          field={field}
          onDismiss={close}
          onPlaced={() => focusScreenReaderWhenShown(chosenEntry)}
        >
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
                onPress={() => choose(entry)}
              >
                <View style={styles.entryRow}>
                  <Text style={[styles.entryText, chosen && styles.chosenText]}>{title}</Text>
                  {chosen && <Glyph name="check" size={checkSize} color={chosenInk} />}
                </View>
              </TouchableRipple>
            );
          })}
        </OpenList>
      )}
    </>
  );
}

type OpenListProps = {
  label: string;
  field: RefObject<View | null>;
  onDismiss(): void;
  /** Called once the list is placed; answers what undoes it, if the list goes first. */
  onPlaced(): () => void;
  children: ReactNode;
};

/**
 * The open list over the whole app, behind it a layer that closes it on a tap. It is laid
 * out unseen first: where it goes depends on its height, the field's place and the layer's
 * (the app's whole window, edge to edge), each measured in the same window coordinates.
 */
function OpenList({ label, field, onDismiss, onPlaced, children }: OpenListProps) {
  const insets = useSafeAreaInsets();
  const layer = useRef<View>(null);
  const [listHeight, setListHeight] = useState<number | null>(null);
  const [layerBox, setLayerBox] = useState<Box | null>(null);
  const [fieldBox, setFieldBox] = useState<Box | null>(null);

  const measure = () => {
    layer.current?.measureInWindow((x, y, width, height) => setLayerBox({ x, y, width, height }));
    field.current?.measureInWindow((x, y, width, height) => setFieldBox({ x, y, width, height }));
  };

  const place: ListPlace | null =
    layerBox && fieldBox && listHeight !== null
      ? listPlacement(
          { ...fieldBox, x: fieldBox.x - layerBox.x, y: fieldBox.y - layerBox.y },
          listHeight,
          layerBox,
          insets,
        )
      : null;

  const placed = place !== null;
  const placedNow = useEffectEvent(onPlaced);
  // Only the first placing moves the focus; a new layout keeps it where the reader is.
  useEffect(() => {
    return placed ? placedNow() : undefined;
  }, [placed]);

  return (
    <Portal>
      <Pressable
        ref={layer}
        collapsable={false}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close list"
        role="button"
        onLayout={measure}
        onPress={onDismiss}
      />
      <Surface
        elevation={2}
        mode="elevated"
        style={[
          styles.list,
          place
            ? { top: place.y, left: place.x, width: place.width, height: place.height }
            : [styles.unplaced, { width: fieldBox?.width ?? '100%' }],
        ]}
      >
        <ScrollView scrollEnabled={place?.scrolls ?? false} bounces={false}>
          <View
            role="menu"
            accessibilityLabel={label}
            style={styles.entries}
            onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          >
            {children}
          </View>
        </ScrollView>
      </Surface>
    </Portal>
  );
}

/** While `open`, system back calls `close` and goes no further (the screen stays). */
function useClosedByBack(open: boolean, close: () => void) {
  useEffect(() => {
    if (!open) return;
    // Handlers are asked newest first: this one comes before the navigator's.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}

const checkSize = 24;
const chosenInk = theme.colors.onSecondaryContainer;

const styles = StyleSheet.create({
  list: { position: 'absolute', borderRadius: 12, overflow: 'hidden' },
  // Laid out at the top, unseen, until its place is known.
  unplaced: { top: 0, left: 0, opacity: 0 },
  entries: { paddingVertical: space.dp8 },
  entry: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.dp12,
    paddingVertical: space.dp8,
  },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: space.dp12 },
  entryText: { ...textRoles.body, color: palette.ink, flexShrink: 1, flexGrow: 1 },
  // The chosen entry as Material 3 marks a selected menu item: a secondary-container fill
  // and a check at its end; the others on the menu's own surface.
  chosen: { backgroundColor: theme.colors.secondaryContainer },
  chosenText: { color: chosenInk },
});
