// Reading the native project's manifest and those of the libraries it links.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { AndroidConfig } from 'expo/config-plugins';

import { autolinkingCli, offline } from './android-project';

export type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

type XmlNode = { $?: Record<string, string | undefined> };
/**
 * Attributes sit under `$`, apart from child tags. A missing node, a node without attributes and
 * an absent name all give undefined, so callers need no check first.
 */
export const attr = (node: XmlNode | undefined, name: string) => node?.$?.[name];

type ExpoModules = { modules: { projects: { sourceDir: string }[] }[] };
type ReactNativeConfig = {
  reactNativePath: string;
  /**
   * `android` is null or absent for a dependency without an Android side; it then yields
   * undefined, which the filter on `sourceDirs` drops.
   */
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
};

/** The manifests of the libraries Gradle links into the app, by the same autolinking. */
export function libraryManifests(projectDir: string): string[] {
  // Blocks until the CLI ends; a failing exit or output that isn't JSON throws here, so a broken
  // resolve can't pass for an empty list.
  const resolve = (args: string[]): unknown =>
    JSON.parse(
      execFileSync(process.execPath, [autolinkingCli, ...args], {
        cwd: projectDir,
        env: offline,
        encoding: 'utf8',
      }),
    );
  const expoModules = (resolve(['resolve', '--platform', 'android', '--json']) as ExpoModules)
    .modules;
  const reactNative = resolve([
    'react-native-config',
    '--platform',
    'android',
    '--json',
  ]) as ReactNativeConfig;
  const sourceDirs = [
    ...expoModules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative.dependencies).map((dep) => dep.platforms.android?.sourceDir),
    path.join(reactNative.reactNativePath, 'ReactAndroid'),
  ].filter((dir): dir is string => Boolean(dir));
  // A folder named by both lists counts once, and one without a manifest at this path is skipped
  // rather than failing the later read.
  return [...new Set(sourceDirs)]
    .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

/**
 * The second tag asks for a permission only from Android 6.0 (API 23) on. Plain entries come
 * first, and a permission under both tags appears twice.
 */
export function permissionsOf(manifest: AndroidManifest) {
  return (['uses-permission', 'uses-permission-sdk-23'] as const).flatMap(
    (tag) => manifest.manifest[tag] ?? [],
  );
}

/** The schemes the main activity's VIEW intent filters open. */
export function schemesOpened(manifest: AndroidManifest): string[] {
  const activity = mainActivity(manifest);
  return (activity?.['intent-filter'] ?? []).flatMap((filter) => {
    // One filter must hold the action and both categories; they don't add up across filters. With
    // all three and data schemes `https` and `kestrova` it gives both, while a data entry with
    // only a path adds nothing.
    const has = (tag: 'action' | 'category', name: string) =>
      (filter[tag] ?? []).some((n) => attr(n, 'android:name') === name);
    const opens =
      has('action', 'android.intent.action.VIEW') &&
      has('category', 'android.intent.category.DEFAULT') &&
      has('category', 'android.intent.category.BROWSABLE');
    return opens ? (filter.data ?? []).flatMap((d) => attr(d, 'android:scheme') ?? []) : [];
  });
}

/**
 * Matches the short name exactly: an activity written with its full package name is not found, and
 * the result is undefined.
 */
export function mainActivity(manifest: AndroidManifest) {
  return manifest.manifest.application?.[0]?.activity?.find(
    (a) => attr(a, 'android:name') === '.MainActivity',
  );
}

export const readManifest = (projectDir: string) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
  );

/** A library's source manifest. */
export const readManifestFile = (file: string) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(file);
