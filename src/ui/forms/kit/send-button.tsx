import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { IconName } from '../../icons';
import { useLinkActions, type SendableRequest } from '../../link-failure-notice';
import { useSinglePress } from '../../single-press';
import { palette, space, textRoles } from '../../theme';

type SendButtonProps = { icon: IconName; label: string; request: SendableRequest };

/**
 * The screen's main action: sends the request by chat link. Always enabled; a link that
 * cannot open is reported with an offer to copy the message. A double press sends once.
 */
export function SendButton({ icon, label, request }: SendButtonProps) {
  const { send } = useLinkActions();
  const onPress = useSinglePress(() => send(request));
  return (
    <Button
      mode="contained"
      icon={icon}
      buttonColor={palette.brandGold}
      textColor={palette.white}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={textRoles.action}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 18,
    // The frame puts an item's gap between blocks; the send button wants a section's.
    marginVertical: space.section - space.item,
  },
  content: { height: 54 },
});
