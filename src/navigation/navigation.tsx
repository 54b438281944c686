import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonActions, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { appPaths, quoteServiceAt } from '@/core/app-links';
import { BusinessProfile } from '@/core/business-profile';
import { AboutPage } from '@/screens/about-page';
import { ContactPage } from '@/screens/contact-page';
import { FlightTicketFormPage } from '@/screens/flight-ticket-form-page';
import { HomePage } from '@/screens/home/home-page';
import { LockerHubPage } from '@/screens/locker-hub-page';
import { QuotePage } from '@/screens/quote-page';
import { quoteTitle, type RootStackParamList } from '@/screens/routes';
import { ServicesPage } from '@/screens/services/services-page';
import { appBarTitle, palette } from '@/theme';
import { appBar } from './app-bar';
import { AppBarBack } from './app-bar-back';
import { createMainShell, type ShellTab } from './main-shell';

// The app's navigation in one place: each screen with its options and its path. Adding a
// screen is a row here, its parameters in screens/routes and, for a new address, its path
// in core/app-links (the posters and the Android build read the paths from there).

/**
 * The bottom bar's tabs, in its order: each tab's title, icon and path. Screens are given as
 * `getComponent`, so that a screen's module (imports run where first used) runs when the
 * screen is first drawn, not when the app starts.
 */
const shellTabs: readonly ShellTab[] = [
  {
    name: 'HomePage',
    getComponent: () => HomePage,
    title: 'Home',
    icon: 'home',
    path: appPaths.home,
  },
  {
    name: 'ServicesPage',
    getComponent: () => ServicesPage,
    title: 'Services',
    icon: 'grid-view',
    path: appPaths.services,
  },
  {
    name: 'ContactPage',
    getComponent: () => ContactPage,
    title: 'Contact',
    icon: 'phone',
    path: appPaths.contact,
  },
  {
    name: 'AboutPage',
    getComponent: () => AboutPage,
    title: 'About',
    icon: 'info-outline',
    path: appPaths.about,
  },
];

const MainShell = createMainShell(shellTabs);

/** A tab's title, as the bottom bar shows it. */
function tabTitle(name: string): string {
  return shellTabs.find((tab) => tab.name === name)?.title ?? name;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The shell, and the request screens pushed above it. */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MainShell"
      screenOptions={{
        headerStyle: { backgroundColor: palette.brandGreen },
        headerTintColor: palette.white,
        headerTitleStyle: appBarTitle,
        contentStyle: { backgroundColor: palette.creamBackground },
        // Light status bar icons over the green app bar; dark ones over the cream shell.
        statusBarStyle: 'light',
        // The app bar shows the back arrow alone, as on Android.
        headerBackButtonDisplayMode: 'minimal',
        headerLeft: (props) => <AppBarBack {...props} tabTitle={tabTitle} />,
        ...appBar,
      }}
    >
      <Stack.Screen
        name="MainShell"
        component={MainShell}
        options={{ headerShown: false, statusBarStyle: 'dark' }}
      />
      <Stack.Screen
        name="QuotePage"
        getComponent={() => QuotePage}
        options={({ route }) => ({ title: quoteTitle(route.params) })}
      />
      <Stack.Screen
        name="FlightTicketFormPage"
        getComponent={() => FlightTicketFormPage}
        options={{ title: 'Flight Ticket Request' }}
      />
      <Stack.Screen
        name="LockerHubPage"
        getComponent={() => LockerHubPage}
        options={{ title: 'KESTROVA LOCKER HUB' }}
      />
    </Stack.Navigator>
  );
}

/** The scheme a phone link opens the app with, e.g. kestrova://quote?service=hotel-booking. */
export const appScheme = 'kestrova';

/**
 * One table of paths for the phone's links and the browser's address bar. A phone link is
 * kestrova://path or, through Android's App Links, the same path on the web origin. The
 * shell sits under every screen a path opens, so back from a linked screen shows Home.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${appScheme}://`, BusinessProfile.webOrigin],
  config: {
    initialRouteName: 'MainShell',
    screens: {
      MainShell: {
        path: appPaths.home,
        screens: Object.fromEntries(shellTabs.map(({ name, path }) => [name, path])),
      },
      QuotePage: appPaths.quote,
      FlightTicketFormPage: appPaths.flight,
      LockerHubPage: appPaths.locker,
    },
  },
  // A path naming no known service opens the shell instead, showing nothing from the link.
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    const known = state?.routes.every(
      (route) =>
        route.name !== 'QuotePage' ||
        quoteServiceAt((route.params as { service?: unknown } | undefined)?.service) !== undefined,
    );
    return known ? state : undefined;
  },
  // A link that arrives while the app runs replaces what was shown, so back from the screen
  // it opens shows Home, as after a cold start.
  getActionFromState: (state) => CommonActions.reset(state),
};

type ScreenConfig = string | { path?: string; screens?: Record<string, ScreenConfig> };

/** The path of each screen, by route name, as the table above gives it. */
export const routePaths: Readonly<Record<string, string>> = (() => {
  const paths: Record<string, string> = {};
  const walk = (screens: Record<string, ScreenConfig>) => {
    for (const [name, screen] of Object.entries(screens)) {
      const path = typeof screen === 'string' ? screen : screen.path;
      if (path !== undefined) paths[name] = '/' + path;
      if (typeof screen !== 'string' && screen.screens) walk(screen.screens);
    }
  };
  walk((linking.config?.screens ?? {}) as Record<string, ScreenConfig>);
  return Object.freeze(paths);
})();
