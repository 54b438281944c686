/*
 * Draws the shell at the bottom of the stack: four tab pages above a custom bar. One table drives
 * both the screens given to the navigator and the titles that tabTitle looks up, so a tab is added
 * or reordered there. The view around the navigator is the root within which focus is remembered
 * while another screen covers the shell.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKeptFocus } from '@/a11y/kept-focus';
import { Glyph, type IconName } from '@/components';
import { AboutPage } from '@/screens/about-page';
import { ContactPage } from '@/screens/contact-page';
import { HomePage } from '@/screens/home/home-page';
import type { ShellTabParamList } from '@/screens/routes';
import { ServicesPage } from '@/screens/services/services-page';
import { palette } from '@/theme';
import { shellBackBehavior } from './shell-back';
import { ShellTabBar } from './shell-tab-bar';
import { tabPanelProps } from './tab-roles';

const Tabs = createBottomTabNavigator<ShellTabParamList>();

// The bottom bar's tabs, in its order: each tab's title and icon.
const tabs: readonly {
  /**
   * Also the key under MainShell in the linking table; a name that differs there leaves the tab
   * without its path.
   */
  name: keyof ShellTabParamList;
  component: ComponentType;
  title: string;
  icon: IconName;
}[] = [
  { name: 'HomePage', component: HomePage, title: 'Home', icon: 'home' },
  { name: 'ServicesPage', component: ServicesPage, title: 'Services', icon: 'grid-view' },
  { name: 'ContactPage', component: ContactPage, title: 'Contact', icon: 'phone' },
  { name: 'AboutPage', component: AboutPage, title: 'About', icon: 'info-outline' },
];

/** A tab's title, as the bottom bar shows it. */
export function tabTitle(name: keyof ShellTabParamList): string {
  // Falls back to the route name if the table has no such tab.
  return tabs.find((tab) => tab.name === name)?.title ?? name;
}

/**
 * Binds the icon's name now and leaves colour and size to whoever draws the tab, which is the form
 * tabBarIcon expects.
 */
function tabIcon(name: IconName) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <Glyph name={name} size={size} color={color} />;
  };
}

/** The four tabs under the bottom bar; each stays mounted once shown, so it keeps its scroll. */
export function MainShell() {
  // Wraps the bar as well as the pages, so focus can return to a tab as well as to a card on a
  // page.
  const shell = useRef<View>(null);
  useKeptFocus(shell);
  // The safe area leaves out the bottom edge because the bar lies there, not the page. The inner
  // view takes its tab panel props from the route name, so each page gets its own.
  return (
    <View style={styles.shell} ref={shell}>
      <Tabs.Navigator
        initialRouteName="HomePage"
        backBehavior={shellBackBehavior}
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
        {tabs.map(({ name, component, title, icon }) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            options={{ title, tabBarIcon: tabIcon(icon) }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

/**
 * Each nested view needs flex: 1; one without it would shrink to its content and leave the page
 * short.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: palette.creamBackground },
  scene: { flex: 1, backgroundColor: palette.creamBackground },
});
