// Paper's List, Avatar and BottomNavigation are namespaces that hold every part (the list's
// accordions and sections, the text and image avatars, the navigation with its scenes), which
// tree shaking keeps whole. The app draws one part of each, taken from its own file.
export { default as AvatarIcon } from 'react-native-paper/lib/module/components/Avatar/AvatarIcon';
export { default as BottomNavigationBar } from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigationBar';
export { default as ListItem } from 'react-native-paper/lib/module/components/List/ListItem';
