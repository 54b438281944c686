/* global __dirname */
// Cuts the MaterialIcons font down to the glyphs the source names, and writes the glyph map
// the app draws them with. Run it after naming a new glyph: npm run render:icons
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const { fullGlyphMap, iconNamesUsed } = require('./icon-names');

const root = path.join(__dirname, '..');
const fullFont =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

async function main() {
  const names = iconNamesUsed(path.join(root, 'src'));
  const glyphMap = Object.fromEntries(names.map((name) => [name, fullGlyphMap[name]]));
  const text = String.fromCodePoint(...Object.values(glyphMap));
  const font = await subsetFont(fs.readFileSync(fullFont), text, { targetFormat: 'truetype' });
  fs.writeFileSync(path.join(root, 'assets/fonts/icons.ttf'), font);
  fs.writeFileSync(
    path.join(root, 'src/components/icon-glyphs.json'),
    JSON.stringify(glyphMap, null, 2) + '\n',
  );
  console.log(`assets/fonts/icons.ttf: ${names.length} glyphs, ${font.length} bytes`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
