import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMap from './icon-glyphs.json';

/**
 * MaterialIcons, cut to the glyphs the source names (npm run render:icons writes the font
 * and this map): the full font is twenty times the size.
 */
const AppIcons = createIconSet(glyphMap, 'kestrova-icons', require('../../assets/fonts/icons.ttf'));

export type IconName = keyof typeof glyphMap;

type GlyphProps = { name: IconName; size: number; color: string };

/**
 * A pictogram beside a text that names it: screen readers skip the glyph itself. Its box is
 * the glyph's own square from the first frame: until the font has loaded, a page drawn ahead
 * lays the glyph out in a fallback font, narrower, and what stands beside it moves once the
 * font arrives.
 */
export function Glyph({ name, size, color }: GlyphProps) {
  return <AppIcons name={name} size={size} color={color} style={{ width: size }} aria-hidden />;
}

/**
 * Paper names its own glyphs (menu arrows, check marks) in MaterialCommunityIcons; each has a
 * MaterialIcons twin, so that set's 1.3 MB font is never shipped. Same-named glyphs need no entry.
 */
export const paperTwins: Readonly<Record<string, IconName>> = {
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'chevron-up': 'expand-less',
  'chevron-down': 'expand-more',
  'arrow-left': 'arrow-back',
  magnify: 'search',
  check: 'check',
  close: 'close',
};

/** The app's glyph for a name Paper asks for. */
export function twinOf(name: string): IconName | undefined {
  const twin = paperTwins[name] ?? name;
  return twin in glyphMap ? (twin as IconName) : undefined;
}

type PaperGlyphProps = Omit<ComponentProps<typeof AppIcons>, 'name'> & { name: string };

/** A glyph Paper asks for by name, drawn from the app's set; unknown names show as "?". */
export function PaperGlyph({ name, ...props }: PaperGlyphProps) {
  return <AppIcons name={twinOf(name) ?? (name as IconName)} {...props} />;
}

type PaperIconProps = { name: string; color?: string; size: number; testID?: string };

/** Paper's icon hook: hidden from screen readers, the control around the glyph carries the name. */
export function renderPaperIcon({ name, color, size, testID }: PaperIconProps) {
  return <PaperGlyph name={name} color={color} size={size} testID={testID} aria-hidden />;
}
