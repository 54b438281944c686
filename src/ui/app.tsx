/*
 * Builds the root of the app: the providers, the navigation container and a native stack with the
 * shell at its base and the request screens above it. Loading the module installs the link opener
 * before anything here renders. In a browser, webLinking gives each screen a path and turns down
 * quote addresses whose service is not known; elsewhere linking is undefined and the stack starts
 * at MainShell.
 */
import {
  NavigationContainer,
  DefaultTheme as NavigationLight,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLinkOpener } from '../core/profile';
import { FlightTicketFormPage } from './forms/flight-ticket-form-page';
import { LockerHubPage } from './forms/locker-hub-page';
import { QuotePage } from './forms/quote-page';
import { renderPaperIcon } from './icons';
import { LinkActionsProvider } from './link-failure-notice';
import { MainShell } from './main-shell';
import { isQuoteService, type RootStackParamList } from './navigation';
import { systemLinkOpener } from './system-link-opener';
import { appBarTitle, palette, theme } from './theme';

// Kept at module level so that it runs once on load and not at each render.
setLinkOpener(systemLinkOpener);

/**
 * The type argument ties screen names to their params, which is how the compiler can check
 * route.params.service in the QuotePage options.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The defaults are spread twice because colors is replaced as a whole: without the inner spread,
 * the colours not named here would be missing.
 */
const navigationTheme = {
  ...NavigationLight,
  colors: {
    ...NavigationLight.colors,
    primary: palette.brandGreen,
    background: palette.creamBackground,
    card: palette.brandGreen,
    text: palette.white,
  },
};

// In the browser each request screen gets a history entry, so the browser's back button
// closes it as the app bar's arrow does. Phones need no paths.
const webLinking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          initialRouteName: 'MainShell',
          screens: {
            MainShell: '',
            QuotePage: 'quote',
            FlightTicketFormPage: 'flight',
            LockerHubPage: 'locker',
          },
        },
        // An address naming no known service opens the shell instead.
        getStateFromPath(path, options) {
          // This calls the imported library function and does not recurse: a method's own name is
          // not in scope inside its body.
          const state = getStateFromPath(path, options);
          // A path that matches nothing gives no state, so known is undefined and counts as a
          // refusal. MainShell, which initialRouteName puts beneath the other screens, passes the
          // check by its name. For /quote?service=rent-a-car the query arrives as params.service
          // and isQuoteService decides; a bare /quote has no params, hence the optional chaining,
          // and undefined is tested instead.
          const known = state?.routes.every(
            (route) =>
              route.name !== 'QuotePage' ||
              isQuoteService((route.params as { service?: unknown } | undefined)?.service),
          );
          // One refused route discards the whole state, and the container then starts from the
          // stack's initial route.
          return known ? state : undefined;
        },
      }
    : undefined;

export function KestrovaApp() {
  // The nesting order counts. LinkActionsProvider is inside PaperProvider, so what it draws can
  // use the theme, and outside the NavigationContainer, so it stays mounted as screens come and go
  // but cannot use hooks that need the container.
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={{ icon: renderPaperIcon }}>
        <LinkActionsProvider>
          <NavigationContainer
            theme={navigationTheme}
            linking={webLinking}
            documentTitle={{ formatter: () => 'KESTROVA' }}
          >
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
              }}
            >
              <Stack.Screen
                name="MainShell"
                component={MainShell}
                // Never shown; it names the way back ("KESTROVA, back") for screen readers.
                options={{ headerShown: false, title: 'KESTROVA', statusBarStyle: 'dark' }}
              />
              <Stack.Screen
                name="QuotePage"
                component={QuotePage}
                options={({ route }) => ({ title: route.params.service })}
              />
              <Stack.Screen
                name="FlightTicketFormPage"
                component={FlightTicketFormPage}
                options={{ title: 'Flight Ticket Request' }}
              />
              <Stack.Screen
                name="LockerHubPage"
                component={LockerHubPage}
                options={{ title: 'KESTROVA LOCKER HUB' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </LinkActionsProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
