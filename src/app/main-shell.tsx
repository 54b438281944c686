import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BottomNavigation, FAB, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chatLink } from '@/core/links';
import { useKeptFocus } from '@/a11y/kept-focus';
import { useLinkActions, useSnackbarClearance } from '@/links/link-actions';
import type { ShellTabParamList } from '@/screens/routes';
import { useSinglePress } from '@/links/single-press';
import { rovingKeys, rowMoves } from '@/a11y/roving-keys';
import { palette, space } from '@/theme';
import { AboutPage } from '@/screens/about-page';
import { ContactPage } from '@/screens/contact-page';
import { HomePage } from '@/screens/home/home-page';
import { ServicesPage } from '@/screens/services/services-page';

type Destination = {
  key: string;
  name: keyof ShellTabParamList;
  title: string;
  focusedIcon: string;
  screen: ComponentType;
};

const destinations: readonly Destination[] = [
  { key: 'home', name: 'HomePage', title: 'Home', focusedIcon: 'home', screen: HomePage },
  {
    key: 'services',
    name: 'ServicesPage',
    title: 'Services',
    focusedIcon: 'grid-view',
    screen: ServicesPage,
  },
  {
    key: 'contact',
    name: 'ContactPage',
    title: 'Contact',
    focusedIcon: 'phone',
    screen: ContactPage,
  },
  {
    key: 'about',
    name: 'AboutPage',
    title: 'About',
    focusedIcon: 'info-outline',
    screen: AboutPage,
  },
];

const navigationState = {
  routes: destinations.map(({ key, title, focusedIcon }) => ({ key, title, focusedIcon })),
};

// In the browser each tab chosen is a history entry, so Back returns to the tab before, as
// on a web page. On a phone the system back leaves the tabs, as Android's bottom bars do.
const backBehavior: TabRouterOptions['backBehavior'] =
  Platform.OS === 'web' ? 'fullHistory' : 'none';

type ShellProps = { children: ReactNode };

/**
 * The shell's tab state lives in a tab router, so a link or an address can name a tab; its
 * index is the shell's `selectedIndex`, the one source of which tab shows.
 */
function ShellNavigator({ children }: ShellProps) {
  const { state, navigation, descriptors, render } = useNavigationBuilder(TabRouter, {
    children,
    backBehavior,
    initialRouteName: 'HomePage',
  });
  const selectedIndex = state.index;
  const selectTab = (index: number) => {
    const route = state.routes[index];
    // Choosing the shown tab changes nothing, and adds no history entry.
    if (route === undefined || index === selectedIndex) return;
    navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
  };
  const focused = state.routes[selectedIndex];
  return render(
    <ShellFrame selectedIndex={selectedIndex} onSelect={selectTab}>
      {focused ? descriptors[focused.key]?.render() : null}
    </ShellFrame>,
  );
}

const Tabs = createNavigatorFactory(ShellNavigator)() as {
  Navigator: ComponentType<ShellProps>;
  Screen: ComponentType<{ name: keyof ShellTabParamList; component: ComponentType }>;
};

export function MainShell() {
  return (
    <Tabs.Navigator>
      {destinations.map(({ name, screen }) => (
        <Tabs.Screen key={name} name={name} component={screen} />
      ))}
    </Tabs.Navigator>
  );
}

type FrameProps = {
  selectedIndex: number;
  onSelect: (index: number) => void;
  children: ReactNode;
};

function ShellFrame({ selectedIndex, onSelect, children }: FrameProps) {
  const { open } = useLinkActions();
  const openChat = useSinglePress(() => open(chatLink(), 'chat'));
  const [barHeight, setBarHeight] = useState(0);
  const [chatButtonHeight, setChatButtonHeight] = useState(0);
  // A notice shows above the bar and the chat button, hiding neither.
  useSnackbarClearance(barHeight + chatButtonGap + chatButtonHeight);
  const shell = useRef<View>(null);
  useKeptFocus(shell);

  return (
    <View style={styles.shell} ref={shell}>
      {/* The tab and the chat button are the page's main part; the bar is its navigation. */}
      <SafeAreaView style={styles.body} edges={['top', 'left', 'right']} role="main">
        {children}
        <FAB
          icon="chat"
          label="WhatsApp"
          color={palette.white}
          style={styles.chatButton}
          onLayout={(event) => setChatButtonHeight(event.nativeEvent.layout.height)}
          accessibilityLabel="WhatsApp"
          onPress={openChat}
        />
      </SafeAreaView>
      <View
        role="navigation"
        aria-label="KESTROVA"
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        // One Tab stop: arrows, Home and End move between tabs; Space chooses.
        {...rovingKeys({ entryRole: 'tab', moves: rowMoves, choose: onSelect })}
      >
        <BottomNavigation.Bar
          navigationState={{ ...navigationState, index: selectedIndex }}
          onTabPress={({ route }) => onSelect(destinations.findIndex((d) => d.key === route.key))}
          getLabelText={({ route }) => route.title}
          getAccessibilityLabel={({ route }) => route.title}
          getTestID={({ route }) => `tab-${route.key}`}
          // Paper calls them buttons on iOS; they are tabs of a tab list everywhere. The web
          // drops accessibilityState, so the selection is said with aria-selected too.
          renderTouchable={({ key, route: _route, ...props }) => {
            const selected = props.accessibilityState?.selected ?? false;
            return (
              <TouchableRipple
                key={key}
                {...props}
                accessibilityRole="tab"
                aria-selected={selected}
                tabIndex={selected ? 0 : -1}
              />
            );
          }}
        />
      </View>
    </View>
  );
}

const chatButtonGap = space.edge;

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: palette.creamBackground },
  body: { flex: 1 },
  chatButton: {
    position: 'absolute',
    right: chatButtonGap,
    bottom: chatButtonGap,
    backgroundColor: palette.chatGreen,
  },
});
