import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { setLinkOpener } from '@/links/link-opener';
import { FlightTicketFormPage } from '@/screens/flight-ticket-form-page';
import { LockerHubPage } from '@/screens/locker-hub-page';
import { QuotePage } from '@/screens/quote-page';
import { renderPaperIcon } from '@/components';
import { LinkActionsProvider } from '@/links/link-actions';
import { MainShell } from './main-shell';
import { linking } from './linking';
import { NewVersionNotice } from './new-version-notice';
import type { RootStackParamList } from '@/screens/routes';
import { systemLinkOpener } from '@/links/system-link-opener';
import { appBarTitle, navigationTheme, palette, theme } from '@/theme';
import { WebAppBar } from './web-app-bar';

setLinkOpener(systemLinkOpener);

const Stack = createNativeStackNavigator<RootStackParamList>();

// Phones keep the platform's own app bar; the browser's is a landmark (see WebAppBar).
const appBar = Platform.OS === 'web' ? { header: WebAppBar } : {};

// In the browser the provider draws nothing until it has measured the insets, which would throw
// the pre-rendered page away: start from the window and no insets; the measure follows.
const initialMetrics: Metrics | null =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : initialWindowMetrics;

export function KestrovaApp() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={theme} settings={{ icon: renderPaperIcon }}>
        <LinkActionsProvider>
          <NavigationContainer
            ref={navigation}
            theme={navigationTheme}
            linking={linking}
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
                ...appBar,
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
          <NewVersionNotice navigation={navigation} />
        </LinkActionsProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
