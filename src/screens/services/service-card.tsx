import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { ServiceItem } from '@/core/catalogue';
import { linkProps } from '@/opening/link-props';
import { useOpenRequest, useRequestHref } from '@/screens/routes';
import { Glyph, Text } from '@/components';
import { argbToCss, brandArgb, palette, scaled, space } from '@/theme';
import { cardTextScale, type GridCell } from './grid-layout';
import { gridAttributes } from './grid-attributes';

/** A cell's size, or none where the page's own stylesheet sizes the cards (the web). */
type Props = { item: ServiceItem; cell?: GridCell };

const radius = 24;
const border = 1;

/** One service of the catalogue; a tap opens the request screen its title calls for. */
export function ServiceCard({ item, cell }: Props) {
  const openRequest = useOpenRequest();
  const requestHref = useRequestHref();
  const text = cardTexts(cell ? cardTextScale(cell.height) : null);
  // The cell's height is the least: text set larger by the system's font size makes the
  // card, and with it its row, taller (see GridCell).
  const size = cell ? { width: cell.width, minHeight: cell.height } : null;

  return (
    <View style={[styles.card, size]} {...gridAttributes('card')}>
      <TouchableRipple
        borderless
        style={styles.touch}
        {...linkProps(requestHref(item), () => openRequest(item))}
      >
        <View style={styles.content}>
          <View
            style={[
              styles.iconTile,
              {
                backgroundColor: argbToCss(item.color),
                boxShadow: [
                  { offsetX: 0, offsetY: 4, blurRadius: 10, color: argbToCss(item.color, 0.25) },
                ],
              },
            ]}
          >
            <Glyph name={item.icon} size={30} color={palette.white} />
          </View>
          <Text
            variant="cardTitle"
            style={[styles.title, text.title]}
            {...gridAttributes('card-title')}
          >
            {item.title}
          </Text>
          <Text
            variant="cardLines"
            style={[styles.lines, text.lines]}
            {...gridAttributes('card-lines')}
          >
            {`${item.subtitle}\n${item.detail}`}
          </Text>
          <View style={styles.chip}>
            <Text
              variant="cardChip"
              style={[styles.chipLabel, text.chip]}
              {...gridAttributes('card-chip')}
            >
              Request Quote
            </Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

// The card roles fit the longest title on one line in the narrowest two-column cell, where
// the 54-unit icon tile leaves about 70 units for the texts, none of them under 12; taller
// cells scale them up.
function cardTexts(scale: number | null) {
  if (scale === null) return { title: null, lines: null, chip: null };
  return {
    title: scaled('cardTitle', scale, 0.5),
    lines: scaled('cardLines', scale, 0.5),
    chip: scaled('cardChip', scale, 0.5),
  };
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius,
    borderWidth: border,
    borderColor: palette.softGoldBorder,
    backgroundColor: palette.white,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 14, color: 'rgba(0, 0, 0, 0.08)' }],
  },
  touch: { flex: 1, borderRadius: radius - border },
  // A card's inner padding holds its parts off its border, however large the text: the card
  // grows past its cell's height rather than let them touch it. Where the cell has room to
  // spare, it goes evenly between the parts.
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: space.dp2,
    paddingHorizontal: space.dp8,
    paddingVertical: space.dp12,
  },
  iconTile: {
    width: 54,
    height: 54,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.brandGreen, textAlign: 'center', includeFontPadding: false },
  lines: { color: palette.cardText, textAlign: 'center', includeFontPadding: false },
  chip: {
    borderRadius: 999,
    paddingHorizontal: space.dp10,
    paddingVertical: space.dp2,
    backgroundColor: argbToCss(brandArgb.brandGold, 0.12),
  },
  chipLabel: { color: palette.brandGreen, includeFontPadding: false },
});
