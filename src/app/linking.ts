import { CommonActions, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { appPaths } from '@/core/app-links';
import { BusinessProfile } from '@/core/business-profile';
import { isQuoteService, type RootStackParamList } from '@/screens/routes';

/** The scheme a phone link opens the app with, e.g. kestrova://quote?service=Hotel%20Booking. */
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
        screens: {
          HomePage: appPaths.home,
          ServicesPage: appPaths.services,
          ContactPage: appPaths.contact,
          AboutPage: appPaths.about,
        },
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
        isQuoteService((route.params as { service?: unknown } | undefined)?.service),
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
