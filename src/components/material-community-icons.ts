// Takes the place of MaterialCommunityIcons for the glyphs Paper draws without asking the
// theme (metro.config.js points that module here), so its font never enters a bundle.
export { PaperGlyph as default } from './icons';
