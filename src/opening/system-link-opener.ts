import { Linking } from 'react-native';

import type { LinkOpener } from './link-opener';

/**
 * Hands links to the operating system. Never ask canOpenURL first: on Android 11+ it
 * answers false for links that open fine.
 */
export const systemLinkOpener: LinkOpener = {
  async open(link) {
    await Linking.openURL(link);
    return true;
  },
};
