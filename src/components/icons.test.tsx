/*
 * Holds three things in agreement: the glyph map, the icon font and the names in use. Names from
 * the source scan, the catalogue and Paper's twins must be keys of the map, and the map's code
 * points must equal the full map's and exist in the font.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { mappedCodePoints } from '@test/font-cmap';
import { serviceCatalogue } from '@/core/catalogue';
import glyphMap from './icon-glyphs.json';
import { paperTwins, twinOf } from './icons';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fullGlyphMap, iconNamesUsed } = require('../../scripts/assets/icon-names') as {
  fullGlyphMap: Record<string, number>;
  iconNamesUsed: (dir: string) => string[];
};

/**
 * Widened to string keys, so names known only at run time can be looked up.
 */
const shipped: Record<string, number> = glyphMap;
const fontPoints = mappedCodePoints(
  readFileSync(path.join(__dirname, '../../assets/fonts/icons.ttf')),
);
const regenerate = 'run npm run render:icons';

describe('the icon font subset', () => {
  it(`holds every glyph the source names (${regenerate})`, () => {
    const missing = iconNamesUsed(path.join(__dirname, '..')).filter((name) => !(name in shipped));
    expect(missing).toEqual([]);
  });

  it(`maps each name to its MaterialIcons code point, which the font draws (${regenerate})`, () => {
    for (const [name, point] of Object.entries(shipped)) {
      // The name sits in both pairs so that a failure tells which glyph is wrong.
      expect([name, point]).toEqual([name, fullGlyphMap[name]]);
      expect([name, fontPoints.has(point)]).toEqual([name, true]);
    }
  });

  // The catalogue names its glyphs as plain text, out of the type checker's reach.
  it.each(serviceCatalogue.map((item) => [item.title, item.icon]))(
    '%s draws a shipped glyph (%s)',
    (_title, icon) => {
      // In an array the icon is one literal key; a plain string would be split at dots.
      expect(shipped).toHaveProperty([icon]);
    },
  );

  it.each(Object.keys(paperTwins))("Paper's %s draws a shipped twin", (name) => {
    expect(shipped).toHaveProperty([twinOf(name) ?? name]);
  });

  it('has no twin for a name it does not know', () => {
    expect(twinOf('no-such-glyph')).toBeUndefined();
  });
});
