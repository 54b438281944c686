import { Avatar, BottomNavigation, List } from 'react-native-paper';

// The parts of Paper's namespaces the app draws. A phone's bundle takes them from Paper's index;
// on the web each comes from its own file (the .web twin).

/** Paper's list item (List.Item). */
export const ListItem = List.Item;

/** Paper's icon avatar (Avatar.Icon). */
export const AvatarIcon = Avatar.Icon;

/** Paper's bottom navigation bar (BottomNavigation.Bar). */
export const BottomNavigationBar = BottomNavigation.Bar;
