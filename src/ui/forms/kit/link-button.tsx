import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import type { IconName } from '../../icons';
import { useLinkActions, type LinkTarget } from '../../link-failure-notice';
import { useSinglePress } from '../../single-press';
import { palette, textRoles } from '../../theme';

type LinkButtonProps = {
  icon: IconName;
  label: string;
  link: string;
  /** What kind of application takes the link, for the message when none does. */
  target: LinkTarget;
  style?: StyleProp<ViewStyle>;
};

/** An outlined button that opens a link: the contact row's buttons, the web page button. */
export function LinkButton({ icon, label, link, target, style }: LinkButtonProps) {
  const { open } = useLinkActions();
  const onPress = useSinglePress(() => open(link, target));
  return (
    <Button
      mode="outlined"
      icon={icon}
      textColor={palette.brandGreen}
      style={[styles.button, style]}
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
  button: { borderRadius: 18, borderColor: palette.brandGreen },
  content: { height: 48 },
  // Paper sizes a button's icon by its label's font size, so only the weight is given here.
  label: { fontWeight: textRoles.label.fontWeight },
});
