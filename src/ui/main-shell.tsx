import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation, FAB } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chatLink } from '../core/profile';
import { useLinkActions } from './links';
import { palette } from './theme';
import { AboutPage } from './tabs/about-page';
import { ContactPage } from './tabs/contact-page';
import { HomePage } from './tabs/home-page';
import { ServicesPage } from './tabs/services-page';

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
          accessibilityLabel="WhatsApp"
          onPress={() => void open(chatLink(), 'chat')}
        />
      </SafeAreaView>
      <BottomNavigation.Bar
        navigationState={{ ...navigationState, index: selectedIndex }}
        onTabPress={({ route }) =>
          setSelectedIndex(destinations.findIndex((d) => d.key === route.key))
        }
        getLabelText={({ route }) => route.title}
        getAccessibilityLabel={({ route }) => route.title}
        getTestID={({ route }) => `tab-${route.key}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: palette.creamBackground },
  body: { flex: 1 },
  chatButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    backgroundColor: palette.chatGreen,
  },
});
