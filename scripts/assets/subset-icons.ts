// Cuts the MaterialIcons font down to the glyphs the source names, and writes the glyph map
// the app draws them with. Run it after naming a new glyph: npm run render:icons
import fs from 'node:fs';
import path from 'node:path';

import { cutIconFont, glyphMapFile, iconFontFile } from './cut-icon-font';
import { iconNamesUsed } from './icon-names';

const root = path.join(__dirname, '..', '..');

/** Writes the file unless it already holds these bytes; says whether it wrote. */
function writeChanged(file: string, content: string | Buffer): boolean {
  const target = path.join(root, file);
  const bytes = Buffer.from(content);
  if (fs.existsSync(target) && fs.readFileSync(target).equals(bytes)) return false;
  fs.writeFileSync(target, bytes);
  return true;
}

async function main() {
  const names = iconNamesUsed(path.join(root, 'src'));
  const { font, glyphMap } = await cutIconFont(names);
  const wrote = [
    writeChanged(iconFontFile, font) && iconFontFile,
    writeChanged(glyphMapFile, glyphMap) && glyphMapFile,
  ].filter(Boolean);
  console.log(
    `${iconFontFile}: ${names.length} glyphs, ${font.length} bytes; ` +
      (wrote.length ? `wrote ${wrote.join(' and ')}` : 'both files were already up to date'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
