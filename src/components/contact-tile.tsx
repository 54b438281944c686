import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Card } from 'react-native-paper';

import { withWholeNumbers } from '@/core/with-whole-numbers';
import { useLinkActions } from '@/opening/link-actions';
import type { LinkTarget } from '@/opening/link-failures';
import { linkProps } from '@/opening/link-props';
import { useSinglePress } from '@/opening/single-press';
import { palette, space, textRoles } from '@/theme';
import { iconAboveLines } from './icon-above-lines';
import type { IconName } from './icons';
import { AvatarIcon, ListItem } from './paper-parts';
import { withAddressBreaks } from './with-address-breaks';

type Props = {
  icon: IconName;
  title: string;
  subtitle: string;
} & (
  | {
      /** Where a tap leads, as for a `LinkButton`; a row without it only shows its lines. */
      link: string;
      /** What kind of application takes the link, for the message when none does. */
      target: LinkTarget;
    }
  | { link?: undefined; target?: undefined }
);

const radius = 16;

/** One way to reach the business, as a card holding a single tappable row. */
export function ContactTile({ icon, title, subtitle, link, target }: Props) {
  const { open } = useLinkActions();
  const onPress = useSinglePress(async () => link && target && open(link, target));
  // Named by its two lines, as shown; where the address shows with a line break allowed in
  // it, by the address as written. A row that does nothing has no press handler, so no
  // screen reader offers to activate it and the keyboard does not stop on it.
  // A phone number is held whole, as the failure notice holds it; where even so a word is
  // too wide beside the icon (a 320-dp phone at font scale 2.0), the icon goes above it.
  const shown = withWholeNumbers(withAddressBreaks(subtitle));
  const named = shown === subtitle ? {} : { accessibilityLabel: `${title} ${subtitle}` };
  const { fontScale } = useWindowDimensions();
  // Decided once the row is laid out: a page drawn ahead (at 412 wide) is taken over as drawn,
  // and a first render that differed from it would keep the drawn page's looks.
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const above = rowWidth !== null && iconAboveLines(shown, rowWidth, fontScale);
  const role = link
    ? { ...linkProps(link, onPress), ...named }
    : ({ accessibilityRole: 'none', focusable: false } as const);
  return (
    <Card mode="elevated" elevation={2} style={styles.card}>
      <ListItem
        borderless
        style={styles.row}
        onLayout={(event) => {
          const { width } = event.nativeEvent.layout;
          if (width > 0 && width !== rowWidth) setRowWidth(width);
        }}
        containerStyle={above ? styles.stacked : null}
        contentStyle={above ? styles.linesUnder : styles.lines}
        title={title}
        description={shown}
        // As many lines as a large font or a zoomed page needs: nothing is cut with "…".
        titleNumberOfLines={0}
        descriptionNumberOfLines={0}
        titleStyle={styles.title}
        left={({ style }) => (
          <AvatarIcon
            size={44}
            icon={icon}
            color={palette.white}
            style={[style, styles.avatar, above && styles.avatarAbove]}
          />
        )}
        {...role}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius, backgroundColor: palette.white },
  // Paper keeps 24 free at the end and 16 before the lines; less leaves a narrow window
  // (a page zoomed to 200 %) room for whole words.
  row: { borderRadius: radius, paddingVertical: space.dp12, paddingRight: space.dp12 },
  lines: { paddingLeft: space.dp12 },
  // The icon above: the lines start under it, at its 16 from the row's edge.
  stacked: { flexDirection: 'column', gap: space.dp8 },
  linesUnder: { paddingLeft: 16 },
  avatar: { backgroundColor: palette.brandGreen, alignSelf: 'center' },
  avatarAbove: { alignSelf: 'flex-start' },
  title: { ...textRoles.title, color: palette.brandGreen },
});
