export { navigationTheme } from './navigation-theme';
export { argbToCss, brandArgb, palette } from './palette';
export { theme } from './paper-theme';
export { space } from './spacing';
export { appBarTitle, scaled, textRoles, type TextRole } from './type-roles';
export { textWidth } from './text-width';
