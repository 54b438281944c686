import type { ReactNode } from 'react';
import { View, type Role } from 'react-native';

import { listMoves, rovingKeys } from '@/a11y/roving-keys';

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
  const keys = rovingKeys({ entryRole, moves: listMoves, choose: onChoose, leave: onLeave });
  return (
    <View role={role} nativeID={nativeID} accessibilityLabel={label} {...keys}>
      {children}
    </View>
  );
}
