import type { StyleProp, ViewStyle } from 'react-native';

import { useLinkActions } from '@/links/link-actions';
import type { LinkTarget } from '@/links/link-failures';
import { useSinglePress } from '@/links/single-press';
import type { IconName } from './icons';
import { AppButton } from './app-button';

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
    <AppButton
      filled={false}
      icon={icon}
      label={label}
      height={48}
      style={style}
      onPress={onPress}
    />
  );
}
