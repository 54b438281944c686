import { HeaderTitle, type HeaderTitleProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { appBarTitle } from '@/theme';

/**
 * The app bar's title on a phone. With a header left of its own (the back arrow, AppBarBack),
 * the native stack draws no title of the toolbar's: React Navigation puts this text beside the
 * arrow and react-native-screens clears the toolbar's, by design (ScreenStackHeaderConfig.onUpdate
 * sets `toolbar.title = null` for a left subview:
 * https://github.com/software-mansion/react-native-screens/blob/main/android/src/main/java/com/swmansion/rnscreens/ScreenStackHeaderConfig.kt),
 * so the title is a React Native text, in one ellipsized line by default. On a narrow phone (a
 * larger Display size: 320 dp, 232 of it for the title) "KESTROVA LOCKER HUB" would lose its
 * last word, so it takes a second line, broken between words. Its size stays 20 dp at every
 * font scale, as the toolbar's own title does (its theme's size is in dp): two lines of 24
 * fill the 56-dp bar, and a larger font would need a third line or spill out of it, where the
 * screen's banner repeats the title anyway.
 */
export function AppBarTitle({ tintColor, children }: HeaderTitleProps) {
  return (
    <HeaderTitle
      tintColor={tintColor}
      numberOfLines={2}
      allowFontScaling={false}
      style={styles.title}
    >
      {children}
    </HeaderTitle>
  );
}

const styles = StyleSheet.create({ title: { ...appBarTitle, fontSize: 20, lineHeight: 24 } });

/** Phones keep the platform's own app bar, its title on up to two lines (see AppBarTitle). */
export const appBarOptions: NativeStackNavigationOptions = { headerTitle: AppBarTitle };
