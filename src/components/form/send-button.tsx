import { StyleSheet } from 'react-native';

import { useLinkActions } from '@/opening/link-actions';
import type { ChatMessage } from '@/opening/link-opener';
import { useSinglePress } from '@/opening/single-press';
import { space } from '@/theme';
import type { IconName } from '../icons';
import { AppButton } from '../app-button';
import { sendButtonId } from './drawn-page-contract';
import { usePressedBeforeStart } from './typed-before-start';

type SendButtonProps = { icon: IconName; label: string; request: ChatMessage };

/**
 * The screen's main action: sends the request by chat link. Always enabled; a link that
 * cannot open is reported with an offer to copy the message. A double press sends once; a
 * press on the page drawn ahead, before the app ran, sends as the app takes the page over.
 */
export function SendButton({ icon, label, request }: SendButtonProps) {
  const { send, sendPressedEarlier } = useLinkActions();
  const onPress = useSinglePress(() => send(request));
  usePressedBeforeStart(() => void sendPressedEarlier(request));
  return (
    <AppButton
      filled
      icon={icon}
      label={label}
      height={54}
      style={styles.button}
      onPress={onPress}
      testID={sendButtonId}
    />
  );
}

const styles = StyleSheet.create({
  // The frame puts an item's gap between blocks; the send button wants a section's.
  button: { marginVertical: space.dp20 - space.dp12 },
});
