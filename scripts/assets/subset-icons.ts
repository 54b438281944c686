// Cuts the MaterialIcons font down to the glyphs the source names, and writes the glyph map
// the app draws them with. Run it after naming a new glyph: npm run render:icons
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { fullGlyphMap, iconNamesUsed } from './icon-names';

const root = path.join(__dirname, '..', '..');
// Where the app reads the glyph map from, relative to the project root.
const glyphMapFile = 'src/components/icon-glyphs.json';
const fullFont =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

async function main() {
  const names = iconNamesUsed(path.join(root, 'src'));
  const glyphMap = Object.fromEntries(names.map((name) => [name, fullGlyphMap[name]!]));
  const text = String.fromCodePoint(...Object.values(glyphMap));
  const font = await subsetFont(fs.readFileSync(fullFont), text, { targetFormat: 'truetype' });
  fs.writeFileSync(path.join(root, 'assets/fonts/icons.ttf'), font);
  fs.writeFileSync(path.join(root, glyphMapFile), JSON.stringify(glyphMap, null, 2) + '\n');
  console.log(`assets/fonts/icons.ttf: ${names.length} glyphs, ${font.length} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
