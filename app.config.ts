// app.json holds the app; this adds what depends on the kind of build.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withGradleProperties } from 'expo/config-plugins';
import * as tsx from 'tsx/cjs/api';

// Expo's config loader compiles this file only, not the TypeScript it imports.
const { isStoreBuild, refusePlaceholders, releaseInputs } = tsx.require(
  './scripts/release/placeholder-guard.ts',
  __filename,
) as typeof import('./scripts/release/placeholder-guard');
const { exportsWeb } = tsx.require(
  './scripts/release/export-road.ts',
  __filename,
) as typeof import('./scripts/release/export-road');
const { withReleaseVariantGuard } = tsx.require(
  './scripts/release/release-variant-guard.ts',
  __filename,
) as typeof import('./scripts/release/release-variant-guard');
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
  if (isStoreBuild(process.env)) refusePlaceholders('A store build', releaseInputs());
  // Run by the expo CLI, so its arguments are the command's (`expo export -p web`, …).
  else if (exportsWeb(process.argv.slice(2))) {
    refusePlaceholders('The web export (expo export)', releaseInputs());
  }
  const expo = config as ExpoConfig;
  const guarded = withReleaseVariantGuard(expo);
  return withoutUnusedImageDecoders({
    ...guarded,
    android: {
      ...guarded.android,
      intentFilters: [...(guarded.android?.intentFilters ?? []), appLinkIntentFilter()],
    },
    plugins: [
      ...(guarded.plugins ?? []),
      // The development client's exp+kestrova scheme has no place in a store build.
      ['expo-dev-client', { addGeneratedScheme: !isStoreBuild(process.env) }],
    ],
  });
};
