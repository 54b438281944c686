import type { StyleProp, ViewStyle } from 'react-native';

import { useLinkActions } from '@/links/link-actions';
import type { LinkTarget } from '@/links/link-failures';
import { useSinglePress } from '@/links/single-press';
import type { IconName } from './icons';
import { AppButton } from './app-button';
import { LinkedControl } from './linked-control';

type LinkButtonProps = {
  icon: IconName;
  label: string;
  link: string;
  /** What kind of application takes the link, for the message when none does. */
  target: LinkTarget;
  /**
   * On the web, a real link to the page that opens in a new tab and works before the script
   * has run (the page's own address, not an app's).
   */
  pageLink?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** An outlined button that opens a link: the contact row's buttons, the web page button. */
export function LinkButton({ icon, label, link, target, pageLink, style }: LinkButtonProps) {
  const { open } = useLinkActions();
  const onPress = useSinglePress(() => open(link, target));
  const button = { filled: false, icon, label, height: 48 } as const;
  if (!pageLink) return <AppButton {...button} style={style} onPress={onPress} />;
  return (
    <LinkedControl href={link} action={onPress} label={label} newTab style={style}>
      {(press) => <AppButton {...button} onPress={press.onPress} inner={press.inner} />}
    </LinkedControl>
  );
}
