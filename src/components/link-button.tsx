import type { StyleProp, ViewStyle } from 'react-native';

import { useLinkActions } from '@/opening/link-actions';
import type { LinkTarget } from '@/opening/link-failures';
import { useSinglePress } from '@/opening/single-press';
import type { IconName } from './icons';
import { AppButton } from './app-button';
import { LinkedControl } from './linked-control';

type LinkButtonProps = {
  icon: IconName;
  label: string;
  link: string;
  /** What kind of application takes the link, for the message when none does. */
  target: LinkTarget;
  style?: StyleProp<ViewStyle>;
};

/**
 * An outlined button that opens a link: the contact row's buttons, the web page buttons. On
 * the web it is a real link with the address (a web page in a new tab), so it works on a
 * page drawn ahead before the script has run, as the tab pages' links do.
 */
export function LinkButton({ icon, label, link, target, style }: LinkButtonProps) {
  const { open } = useLinkActions();
  const onPress = useSinglePress(() => open(link, target));
  return (
    <LinkedControl
      href={link}
      action={onPress}
      label={label}
      newTab={target === 'web'}
      style={style}
    >
      {(press) => (
        <AppButton
          filled={false}
          icon={icon}
          label={label}
          height={48}
          onPress={press.onPress}
          inner={press.inner}
        />
      )}
    </LinkedControl>
  );
}
