// The MaterialIcons font cut down to a list of its glyphs, with the map the app draws them by.
import fs from 'node:fs';

import subsetFont from 'subset-font';

import { fullGlyphMap } from './icon-names';

const fullFont =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** Where the cut font and its glyph map live, from the project root. */
export const iconFontFile = 'assets/fonts/icons.ttf';
export const glyphMapFile = 'src/components/icon-glyphs.json';

/**
 * The font holding exactly the named glyphs, and the glyph map's file text (names in the
 * order given). The same names always give the same bytes, so a cut of an unchanged tree
 * leaves the committed files as they are.
 */
export async function cutIconFont(names: readonly string[]): Promise<{
  font: Buffer;
  glyphMap: string;
}> {
  const points = Object.fromEntries(names.map((name) => [name, fullGlyphMap[name]!]));
  const text = String.fromCodePoint(...Object.values(points));
  const font = await subsetFont(fs.readFileSync(fullFont), text, { targetFormat: 'truetype' });
  return { font, glyphMap: JSON.stringify(points, null, 2) + '\n' };
}
