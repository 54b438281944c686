// The MaterialIcons glyph names the app's source uses. Every quoted word that names a glyph
// counts: a word that is not meant as an icon only costs a few hundred bytes in the font.
import fs from 'node:fs';
import path from 'node:path';

import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

export const fullGlyphMap: Record<string, number> = materialIcons;

const quotedWord = /(['"`])([a-z0-9][a-z0-9_-]*)\1/g;

function sourceFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(dir, name));
}

/** Sorted glyph names quoted anywhere in the source under `dir`, tests aside. */
export function iconNamesUsed(dir: string): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(dir)) {
    for (const [, , word] of fs.readFileSync(file, 'utf8').matchAll(quotedWord)) {
      if (word !== undefined && Object.hasOwn(fullGlyphMap, word)) names.add(word);
    }
  }
  return [...names].sort();
}
