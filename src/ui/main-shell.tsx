/*
 * Holds the four main tabs, the bar that switches between them and a chat button floating over the
 * page. The selected index is the only navigation state: a press on the bar sets it, and the next
 * render picks the screen from it. The measured heights of the bar and the button feed the
 * clearance that keeps notices above both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation, FAB, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chatLink } from '../core/profile';
import { useLinkActions, useSnackbarClearance } from './link-failure-notice';
import { useSinglePress } from './single-press';
import { palette } from './theme';
import { AboutPage } from './tabs/about-page';
import { ContactPage } from './tabs/contact-page';
import { HomePage } from './tabs/home-page';
import { ServicesPage } from './tabs/services-page';

/**
 * The position in this list is the tab's index, and the first entry is the one shown at start.
 * Keys must be unique, since a press is turned back into an index by its key.
 */
const destinations = [
  { key: 'home', title: 'Home', focusedIcon: 'home', screen: HomePage },
  { key: 'services', title: 'Services', focusedIcon: 'grid-view', screen: ServicesPage },
  { key: 'contact', title: 'Contact', focusedIcon: 'phone', screen: ContactPage },
  { key: 'about', title: 'About', focusedIcon: 'info-outline', screen: AboutPage },
] as const;

const navigationState = {
  routes: destinations.map(({ key, title, focusedIcon }) => ({ key, title, focusedIcon })),
};

export function MainShell() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const { open } = useLinkActions();
  const openChat = useSinglePress(() => open(chatLink(), 'chat'));
  // Both heights are zero until the first layout reports them. With a bar of 80 and a button of
  // 56, the clearance becomes 80 + 16 + 56 = 152.
  const [barHeight, setBarHeight] = useState(0);
  const [chatButtonHeight, setChatButtonHeight] = useState(0);
  // A notice shows above the bar and the chat button, hiding neither.
  useSnackbarClearance(barHeight + chatButtonGap + chatButtonHeight);
  // Only the chosen screen is mounted, so switching tabs discards the local state of the one left.
  // An index outside the list, such as the -1 of a failed search, falls back to the home page.
  const Tab = destinations[selectedIndex]?.screen ?? HomePage;

  return (
    <View style={styles.shell}>
      <SafeAreaView style={styles.body} edges={['top', 'left', 'right']}>
        <Tab />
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
      <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
        <BottomNavigation.Bar
          navigationState={{ ...navigationState, index: selectedIndex }}
          onTabPress={({ route }) =>
            setSelectedIndex(destinations.findIndex((d) => d.key === route.key))
          }
          getLabelText={({ route }) => route.title}
          getAccessibilityLabel={({ route }) => route.title}
          getTestID={({ route }) => `tab-${route.key}`}
          // Paper calls them buttons on iOS; they are tabs of a tab list everywhere. The web
          // drops accessibilityState, so the selection is said with aria-selected too.
          renderTouchable={({ key, route: _route, ...props }) => (
            <TouchableRipple
              key={key}
              {...props}
              accessibilityRole="tab"
              aria-selected={props.accessibilityState?.selected ?? false}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * Sets the button's distance from the edges and also counts in the notice clearance, so the two
 * stay in step.
 */
const chatButtonGap = 16;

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
