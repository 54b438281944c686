import { CommonActions, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { appPaths, quoteServiceAt } from '@/core/app-links';
import { BusinessProfile } from '@/core/business-profile';
import type { RootStackParamList } from '@/screens/routes';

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
        quoteServiceAt((route.params as { service?: unknown } | undefined)?.service) !== undefined,
    );
    return known ? state : undefined;
  },
  // A link that arrives while the app runs replaces what was shown, so back from the screen
  // it opens shows Home, as after a cold start.
  getActionFromState: (state) => CommonActions.reset(state),
};
