import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRestoreFocus } from '@/a11y/restore-focus';
import { Glyph, type IconName } from '@/components';
import type { ShellTabParamList } from '@/screens/routes';
import { palette } from '@/theme';
import { tabBackBehavior } from './tab-back-behavior';
import { ShellTabBar } from './shell-tab-bar';
import { tabPanelProps } from './tab-roles';

const Tabs = createBottomTabNavigator<ShellTabParamList>();

/** A tab of the bottom bar: its screen, title, icon and path. */
export type ShellTab = {
  name: keyof ShellTabParamList;
  /** The screen, asked for when the tab is first drawn. */
  getComponent: () => ComponentType;
  title: string;
  icon: IconName;
  path: string;
};

/**
 * Binds the icon's name ahead of time; colour and size arrive later, from whoever draws the tab.
 */
function tabIcon(name: IconName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <Glyph name={name} size={size} color={color} />;
  };
}

/**
 * The shell: these tabs under the bottom bar, in its order; each stays mounted once shown,
 * so it keeps its scroll.
 */
export function createMainShell(tabs: readonly ShellTab[]) {
  return function MainShell() {
    const shell = useRef<View>(null);
    useRestoreFocus(shell);
    return (
      <View style={styles.shell} ref={shell}>
        <Tabs.Navigator
          initialRouteName="HomePage"
          backBehavior={tabBackBehavior}
          tabBar={(props) => <ShellTabBar {...props} />}
          screenOptions={{
            headerShown: false,
            sceneStyle: styles.scene,
          }}
          screenLayout={({ children, route }) => (
            // Each tab is the page's main part; the bar is its navigation.
            <SafeAreaView style={styles.scene} edges={['top', 'left', 'right']} role="main">
              <View style={styles.scene} {...tabPanelProps(route.name)}>
                {children}
              </View>
            </SafeAreaView>
          )}
        >
          {tabs.map(({ name, getComponent, title, icon }) => (
            <Tabs.Screen
              key={name}
              name={name}
              getComponent={getComponent}
              options={{ title, tabBarIcon: tabIcon(icon) }}
            />
          ))}
        </Tabs.Navigator>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: palette.creamBackground },
  scene: { flex: 1, backgroundColor: palette.creamBackground },
});
