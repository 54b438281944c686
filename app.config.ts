// app.json holds the app; this adds what depends on the kind of build.
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withGradleProperties } from 'expo/config-plugins';
import * as tsx from 'tsx/cjs/api';

// Expo's config loader compiles this file only, not the TypeScript it imports.
const { guardRelease, isStoreBuild } = tsx.require(
  './scripts/android/release-guard.ts',
  __filename,
) as typeof import('./scripts/android/release-guard');
const { appLinkIntentFilter } = tsx.require(
  './scripts/android/app-link-values.ts',
  __filename,
) as typeof import('./scripts/android/app-link-values');

/** The app draws no WebP or GIF image: their decoders stay out of the APK. */
function withoutUnusedImageDecoders(config: ExpoConfig): ExpoConfig {
  return withGradleProperties(config, (gradle) => {
    for (const key of ['expo.webp.enabled', 'expo.gif.enabled']) {
      const entry = gradle.modResults.find((item) => item.type === 'property' && item.key === key);
      if (entry?.type === 'property') entry.value = 'false';
      else gradle.modResults.push({ type: 'property', key, value: 'false' });
    }
    return gradle;
  });
}

export default ({ config }: ConfigContext): ExpoConfig => {
  guardRelease(process.env, fs.readFileSync(path.join(__dirname, 'PRIVACY.md'), 'utf8'));
  const expo = config as ExpoConfig;
  return withoutUnusedImageDecoders({
    ...expo,
    android: {
      ...expo.android,
      intentFilters: [...(expo.android?.intentFilters ?? []), appLinkIntentFilter()],
    },
    plugins: [
      ...(expo.plugins ?? []),
      // The development client's exp+kestrova scheme has no place in a store build.
      ['expo-dev-client', { addGeneratedScheme: !isStoreBuild(process.env) }],
    ],
  });
};
