import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLinkOpener } from '@/links/link-opener';
import { FlightTicketFormPage } from '@/screens/flight-ticket-form-page';
import { LockerHubPage } from '@/screens/locker-hub-page';
import { QuotePage } from '@/screens/quote-page';
import { renderPaperIcon } from '@/components';
import { LinkActionsProvider } from '@/links/link-actions';
import { MainShell } from './main-shell';
import { linking, routePaths } from './linking';
import { showPageHead } from './page-head';
import { pageHeadFor } from '@/core/page-heads';
import { NewVersionNotice } from './new-version-notice';
import type { RootStackParamList } from '@/screens/routes';
import { systemLinkOpener } from '@/links/system-link-opener';
import { appBarTitle, navigationTheme, palette, theme } from '@/theme';
import { appBar } from './app-bar';
import { AppBarBack } from './app-bar-back';
import { initialMetrics } from './initial-metrics';
import { hideInactiveTabs } from './inactive-tabs';
import { quietAnimatedFallback } from './quiet-animated';

setLinkOpener(systemLinkOpener);
quietAnimatedFallback();
hideInactiveTabs();

const Stack = createNativeStackNavigator<RootStackParamList>();

export function KestrovaApp() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const showHead = () => {
    const name = navigation.getCurrentRoute()?.name;
    showPageHead(pageHeadFor(routePaths[name ?? ''] ?? '/'));
  };
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={theme} settings={{ icon: renderPaperIcon }}>
        <LinkActionsProvider>
          <NavigationContainer
            ref={navigation}
            theme={navigationTheme}
            linking={linking}
            // Each screen's title and description come from one table (showPageHead).
            documentTitle={{ enabled: false }}
            onReady={showHead}
            onStateChange={showHead}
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
                headerLeft: (props) => <AppBarBack {...props} />,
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
