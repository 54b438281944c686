// What the rendered artwork shares: the brand colours, the bundled font and the logo.
import path from 'node:path';

export const root = path.join(__dirname, '..', '..');

export const colours = { green: '#064B2B', gold: '#C99A28', cream: '#F8F3E7' };

const arimo = (face: string) =>
  path.join(root, `node_modules/@expo-google-fonts/arimo/${face}/Arimo_${face}.ttf`);

/** Resvg's fonts: bundled Arimo keeps the wordmark identical on every machine. */
export const font = {
  fontFiles: [arimo('700Bold'), arimo('400Regular')],
  loadSystemFonts: false,
  defaultFontFamily: 'Arimo',
};

/** The logo's drawing without its <svg> element, to place inside another picture. */
export function logoContent(svg: string): string {
  return svg.replace(/^\s*<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}
