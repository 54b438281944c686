import type { KeyboardEvent, ReactNode } from 'react';
import { Platform, View, type Role, type ViewProps } from 'react-native';

/** Where a key moves focus in a list of `count` entries, from the one at `from`; null if nowhere. */
export function listKeyTarget(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return Math.min(from + 1, count - 1);
    case 'ArrowUp':
      return Math.max(from - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

type KeyedListProps = {
  role: Role;
  /** The role of the entries the keys move between. */
  entryRole: string;
  label: string;
  nativeID?: string;
  /** Space on an entry: chooses it (Enter presses it already). */
  onChoose(index: number): void;
  /** Tab out of the list: it closes, and the focus goes on from where the list opened. */
  onLeave(): void;
  children: ReactNode;
};

/**
 * A list of entries; on the web, arrows, Home and End move the focus between them, Space
 * chooses and Tab leaves. A phone has no such keys.
 */
export function KeyedList({
  role,
  entryRole,
  label,
  nativeID,
  onChoose,
  onLeave,
  children,
}: KeyedListProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    const list = event.currentTarget as unknown as HTMLElement;
    const entries = Array.from(list.querySelectorAll<HTMLElement>(`[role="${entryRole}"]`));
    const from = entries.findIndex((entry) => entry === document.activeElement);
    if (event.key === 'Tab') {
      onLeave();
      return;
    }
    if (from < 0) return;
    if (event.key === ' ') {
      event.preventDefault();
      onChoose(from);
      return;
    }
    const to = listKeyTarget(event.key, from, entries.length);
    if (to === null) return;
    event.preventDefault();
    entries[to]?.focus();
  };
  // react-native-web passes key events on; React Native's types know none for a view.
  const keys = (Platform.OS === 'web' ? { onKeyDown } : {}) as Partial<ViewProps>;
  return (
    <View role={role} nativeID={nativeID} accessibilityLabel={label} {...keys}>
      {children}
    </View>
  );
}
