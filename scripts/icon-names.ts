// The icon font's test loads the names from here.
export { fullGlyphMap, iconNamesUsed } from './assets/icon-names';
