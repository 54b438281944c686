import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { chatLink } from '@/core/contact-links';

export type User = ReturnType<typeof userEvent.setup>;

/** A picker of a request screen, found by its label. */
export const picker = (label: string) => screen.getByRole('combobox', { name: label });

/** Waits for an open list to leave. */
export const menuClosed = () =>
  waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0));

/** Chooses an entry of a picker and waits for its list to close. */
export async function pick(user: User, label: string, entry: string) {
  await user.press(picker(label));
  await user.press(screen.getByRole('menuitem', { name: entry }));
  await menuClosed();
}

/**
 * The chat link a request sends when it holds these values: the core writes the message
 * (its tests spell each one out), so a screen test checks only that the values got there.
 */
export function linkFor<R extends { composeMessage(): string }>(
  request: R,
  values: Partial<R> = {},
): string {
  return chatLink(Object.assign(request, values).composeMessage());
}
