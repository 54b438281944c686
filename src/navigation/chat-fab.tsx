/*
 * Draws the floating WhatsApp button and supplies the press handler that opens the bare chat. The
 * two are separate, so whoever renders the button decides what a press does and passes it in as a
 * prop.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { chatLink } from '@/core/contact-links';
import { useLinkActions } from '@/opening/link-actions';
import { useSinglePress } from '@/opening/single-press';
import { palette } from '@/theme';

/** Opens the bare chat, once a press. */
export function useOpenChat(): () => void {
  const { open } = useLinkActions();
  return useSinglePress(() => open(chatLink(), 'chat'));
}

type Props = Omit<ComponentProps<typeof FAB>, 'icon' | 'label'>;

/** The floating "WhatsApp" button as it looks. */
export function ChatFab({ style, ...props }: Props) {
  // Icon and label are barred from the props by type; the colour can be overridden, since the rest
  // is spread last. A caller's style is merged over the green.
  return (
    <FAB
      icon="chat"
      label="WhatsApp"
      color={palette.white}
      style={[styles.fab, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ fab: { backgroundColor: palette.chatGreen } });
