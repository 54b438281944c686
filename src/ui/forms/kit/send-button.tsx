import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import type { IconName } from '../../icons';
import { useLinkActions, type SendableRequest } from '../../link-failure-notice';
import { useSinglePress } from '../../single-press';
import { palette, weights } from '../../theme';
import { formGaps } from './form-gaps';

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
      labelStyle={styles.label}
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
    marginVertical: formGaps.aroundSend - formGaps.field,
  },
  content: { height: 54 },
  label: { fontSize: 16, lineHeight: 20, fontWeight: weights.heavy },
});
