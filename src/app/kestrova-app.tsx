/*
 * Joins the app's providers and its navigation into one component; the link opener and the
 * platform are set up as the module loads, before anything renders. One navigation ref ties the
 * parts together: the container fills it, the page head is worked out from its current route, and
 * the snackbar, which stands outside the container, gets it as a prop. PageBehind sits inside
 * PaperProvider, so what Paper's portal draws is not hidden along with the page.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageBehind } from '@/a11y/page-behind';
import { renderPaperIcon } from '@/components';
import { LinkActionsProvider } from '@/opening/link-actions';
import { setLinkOpener } from '@/opening/link-opener';
import { systemLinkOpener } from '@/opening/system-link-opener';
import { pageHeadFor } from '@/core/page-heads';
import { linking, RootNavigator, routePaths } from '@/navigation/root-navigator';
import { NewVersionSnackbar } from '@/navigation/new-version-snackbar';
import { loadRequestScreensWhenIdle } from '@/navigation/request-screens-loader';
import { showPageHead } from '@/navigation/page-head';
import { initialMetrics } from '@/platform/initial-metrics';
import { setUpPlatform } from '@/platform/setup';
import { announceTakenOver } from '@/platform/taken-over';
import type { RootStackParamList } from '@/screens/routes';
import { navigationTheme, theme } from '@/theme';

setLinkOpener(systemLinkOpener);
setUpPlatform();

/** The app: its providers around the navigation. */
export function KestrovaApp() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const showHead = () => {
    // The current route is the innermost one, so a tab inside the shell gives its own name. With
    // no route yet the name becomes '', and a name the table lacks falls back to '/'.
    const name = navigation.getCurrentRoute()?.name;
    showPageHead(pageHeadFor(routePaths[name ?? ''] ?? '/'));
  };
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={theme} settings={{ icon: renderPaperIcon }}>
        {/* Hidden from TalkBack while a list floats over it in Paper's portal. */}
        <PageBehind>
          <LinkActionsProvider>
            <NavigationContainer
              ref={navigation}
              theme={navigationTheme}
              linking={linking}
              // Each screen's title and description come from one table (showPageHead).
              documentTitle={{ enabled: false }}
              onReady={() => {
                // The container reports later changes through onStateChange but not its first
                // state, so the first screen's head is set here.
                showHead();
                announceTakenOver();
                loadRequestScreensWhenIdle();
              }}
              onStateChange={showHead}
            >
              <RootNavigator />
            </NavigationContainer>
            <NewVersionSnackbar navigation={navigation} />
          </LinkActionsProvider>
        </PageBehind>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
