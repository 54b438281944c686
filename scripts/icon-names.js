// The MaterialIcons glyph names the app's source uses. Every quoted word that names a glyph
// counts: a word that is not meant as an icon only costs a few hundred bytes in the font.
const fs = require('node:fs');
const path = require('node:path');

const fullGlyphMap = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

const quotedWord = /(['"`])([a-z0-9][a-z0-9_-]*)\1/g;

function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(dir, name));
}

/** Sorted glyph names quoted anywhere in the source under `dir`, tests aside. */
function iconNamesUsed(dir) {
  const names = new Set();
  for (const file of sourceFiles(dir)) {
    for (const [, , word] of fs.readFileSync(file, 'utf8').matchAll(quotedWord)) {
      if (Object.hasOwn(fullGlyphMap, word)) names.add(word);
    }
  }
  return [...names].sort();
}

module.exports = { fullGlyphMap, iconNamesUsed };
