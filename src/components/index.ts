// The design system's one door: screens and the app take every part from here, but the request
// screens' form kit, which has a door of its own (form/index). It lists only what they use; the
// parts' own files and tests import each other directly.
export { AppButton } from './app-button';
export { Badge } from './badge';
export { ContactTile } from './contact-tile';
export { Glyph, renderPaperIcon, type IconName } from './icons';
export { LinkButton } from './link-button';
export { LinkedControl } from './linked-control';
export { Logo } from './logo';
export { BottomNavigationBar } from './paper-parts';
export { TabScroll } from './tab-scroll';
export { Text } from './text';
