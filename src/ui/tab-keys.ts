import type { KeyboardEvent } from 'react';
import { Platform, type ViewProps } from 'react-native';

/** Where a key moves focus in a row of `count` tabs, from the tab at `from`; null if nowhere. */
export function tabKeyTarget(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The web's tab-list keys for a bar of tabs: the arrows, Home and End move the focus
 * between tabs; Space and Enter choose the focused one. Only the chosen tab is a stop of
 * the Tab key, so the bar is one stop (a roving tab index).
 */
function onTabListKey(event: KeyboardEvent, choose: (index: number) => void): void {
  const list = event.currentTarget as unknown as HTMLElement;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
  const from = tabs.findIndex((tab) => tab === document.activeElement);
  if (from < 0) return;
  // Enter presses the tab already; Space presses only buttons.
  if (event.key === ' ') {
    event.preventDefault();
    choose(from);
    return;
  }
  const to = tabKeyTarget(event.key, from, tabs.length);
  if (to === null) return;
  event.preventDefault();
  tabs[to]?.focus();
}

/** Props for the view around a web tab bar; nothing on a phone, which has no such keys. */
export function tabListKeys(choose: (index: number) => void): Partial<ViewProps> {
  if (Platform.OS !== 'web') return {};
  // react-native-web passes key events on; React Native's types know none for a view.
  return { onKeyDown: (event: KeyboardEvent) => onTabListKey(event, choose) } as Partial<ViewProps>;
}
