import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { CommonActions, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { BusinessProfile } from '@/core/business-profile';
import {
  addressOf,
  pageNamed,
  pageTable,
  requestRows,
  tabRows,
  type RequestPageName,
  type TabPageName,
} from '@/core/page-table';
import { quoteServiceAt } from '@/core/quote-addresses';
import type { IconName } from '@/components';
import { AboutPage } from '@/screens/about-page';
import { ContactPage } from '@/screens/contact-page';
import { HomePage } from '@/screens/home/home-page';
import { quoteTitle, type RootStackParamList } from '@/screens/routes';
import { ServicesPage } from '@/screens/services/services-page';
import { appBarTitle, palette } from '@/theme';
import { appBarOptions } from './app-bar-options';
import { AppBarBack } from './app-bar-back';
import { createMainShell, type ShellTab } from './main-shell';
import { requestScreen } from './request-screens-loader';

// The app's navigation in one place. Which pages there are, their paths and heads, is the
// table of pages in core/page-table (the web build and the Android build read it too); here
// each row gets its screen. A row without one fails to compile. React Navigation's dynamic
// API, not its static one: that derives the route types from this navigator, and the screens,
// a layer below, would have to take them from here.

// Screens are given as `getComponent`, so that a screen's module (imports run where first
// used) runs when the screen is first drawn, not when the app starts. On the web the request
// screens come in a script of their own (request-screens-loader.web).

/** Each tab's screen and its icon in the bottom bar. */
const tabScreens: {
  readonly [Name in TabPageName]: { getComponent: () => ComponentType; icon: IconName };
} = {
  HomePage: { getComponent: () => HomePage, icon: 'home' },
  ServicesPage: { getComponent: () => ServicesPage, icon: 'grid-view' },
  ContactPage: { getComponent: () => ContactPage, icon: 'phone' },
  AboutPage: { getComponent: () => AboutPage, icon: 'info-outline' },
};

type RequestScreen<Name extends RequestPageName> = {
  getComponent: () => ComponentType<NativeStackScreenProps<RootStackParamList, Name>>;
  options:
    | NativeStackNavigationOptions
    | ((props: NativeStackScreenProps<RootStackParamList, Name>) => NativeStackNavigationOptions);
};

/** Each request screen and its app bar. */
const requestScreens: { readonly [Name in RequestPageName]: RequestScreen<Name> } = {
  QuotePage: {
    getComponent: requestScreen('QuotePage'),
    options: ({ route }) => ({ title: quoteTitle(route.params) }),
  },
  FlightTicketFormPage: {
    getComponent: requestScreen('FlightTicketFormPage'),
    options: { title: 'Flight Ticket Request' },
  },
  LockerHubPage: {
    getComponent: requestScreen('LockerHubPage'),
    options: { title: 'KESTROVA LOCKER HUB' },
  },
};

/** The bottom bar's tabs, in its order: each tab's title, icon and path. */
const shellTabs: readonly ShellTab[] = tabRows.map(({ name, label, path }) => ({
  name,
  title: label,
  path,
  ...tabScreens[name],
}));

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
        ...appBarOptions,
      }}
    >
      <Stack.Screen
        name="MainShell"
        component={MainShell}
        options={{ headerShown: false, statusBarStyle: 'dark' }}
      />
      {requestRows.map(({ name }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={requestScreens[name].getComponent as () => ComponentType}
          options={requestScreens[name].options as RequestScreen<RequestPageName>['options']}
        />
      ))}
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
        path: pageNamed('HomePage').path,
        screens: Object.fromEntries(tabRows.map(({ name, path }) => [name, path])),
      },
      ...(Object.fromEntries(requestRows.map(({ name, path }) => [name, path])) as {
        [Name in RequestPageName]: string;
      }),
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

/** The path of each screen, by route name, from the table of pages. */
export const routePaths: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(pageTable.map((row) => [row.name, addressOf(row)])),
);

const requestNames = new Set<string>(requestRows.map(({ name }) => name));

/** Whether the app started at `path` (with its query) opens on a request screen. */
export function opensOnRequestScreen(path: string): boolean {
  const state = linking.getStateFromPath!(path, linking.config);
  return state?.routes.some((route) => requestNames.has(route.name)) ?? false;
}
