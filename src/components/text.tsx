import type { ComponentProps } from 'react';
import { customText } from 'react-native-paper';

import type { TextRole } from '@/theme';

const RoleText = customText<TextRole>();

type TextProps = Omit<ComponentProps<typeof RoleText>, 'variant'> & { variant: TextRole };

/** Paper's text, set in one of the type scale's roles (`textRoles` in the theme). */
export function Text(props: TextProps) {
  return <RoleText {...props} />;
}
