import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import { iconNamesUsed } from './icon-names';

// Expo's Jest setup puts in a TextDecoder that reads UTF-8 only, by design
// (https://github.com/expo/expo/blob/main/packages/expo/src/winter/TextDecoder.ts); the font tools need UTF-16 as they load, so they are imported after it is put back.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

type Cut = typeof import('./cut-icon-font');

const root = path.join(__dirname, '..', '..');

// What `npm run render:icons` would write now: a tree that passes leaves it nothing to change.
it('the committed icon font and glyph map are the cut of the glyphs the source names (run npm run render:icons)', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { cutIconFont, glyphMapFile, iconFontFile } = require('./cut-icon-font') as Cut;
  const { font, glyphMap } = await cutIconFont(iconNamesUsed(path.join(root, 'src')));
  expect(readFileSync(path.join(root, glyphMapFile), 'utf8')).toBe(glyphMap);
  expect(readFileSync(path.join(root, iconFontFile)).equals(font)).toBe(true);
});
