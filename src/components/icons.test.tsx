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
  // A glyph the source no longer names is bytes in every install; one it names and the map
  // lacks draws nothing.
  it(`ships exactly the glyphs the source names (${regenerate})`, () => {
    expect(Object.keys(shipped)).toEqual(iconNamesUsed(path.join(__dirname, '..')));
  });

  it(`maps each name to its MaterialIcons code point, and the font draws those alone (${regenerate})`, () => {
    for (const [name, point] of Object.entries(shipped)) {
      expect([name, point]).toEqual([name, fullGlyphMap[name]]);
    }
    const byNumber = (a: number, b: number) => a - b;
    expect([...fontPoints].sort(byNumber)).toEqual(Object.values(shipped).sort(byNumber));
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
