// Builds what a release is made of, offline and outside the work tree, and checks it: the
// Android Hermes bundle (`expo export -p android`) and the native project that
// `expo prebuild -p android` writes. Usage: npm run test:android
import { Buffer } from 'buffer';
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { AndroidConfig } from 'expo/config-plugins';

import { ownedPaths } from '../../src/core/app-links';
import { BusinessProfile } from '../../src/core/business-profile';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const root = path.join(__dirname, '..', '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
// The autolinking that expo's Gradle plugin runs, from expo's own dependencies.
const autolinkingCli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
  paths: [path.dirname(require.resolve('expo/package.json', { paths: [root] }))],
});
const appJson = (
  JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as {
    expo: { scheme: string; android: { versionCode: number } };
  }
).expo;

// The CLI asks the network for nothing: the native template ships inside the expo package.
const offline = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const failures: string[] = [];
function check(what: string, ok: boolean, detail?: string): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${detail ? `: ${detail}` : ''}`);
  if (!ok) failures.push(what);
}

function run(args: string[], cwd: string): void {
  execFileSync(process.execPath, [expoCli, ...args], { cwd, env: offline, stdio: 'pipe' });
}

/** The project as the repository holds it (plus files not yet committed), in a fresh folder. */
function copyProject(target: string): void {
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(target, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

// Hermes bytecode files start with this magic number, little-endian.
const hermesMagic = Buffer.from('c61fbc03c103191f', 'hex');

function checkBundle(outDir: string): void {
  run(['export', '--platform', 'android', '--output-dir', outDir], root);
  const jsDir = path.join(outDir, '_expo/static/js/android');
  const bundles = fs.readdirSync(jsDir).filter((file) => file.endsWith('.hbc'));
  check('one Hermes bundle for Android', bundles.length === 1, bundles.join(', '));
  if (bundles.length !== 1) return;
  const bundle = fs.readFileSync(path.join(jsDir, bundles[0]!));
  check(
    'the bundle is Hermes bytecode',
    bundle.subarray(0, 8).equals(hermesMagic),
    `${bundle.length} bytes`,
  );
  const assetsDir = path.join(outDir, 'assets');
  const assetBytes = fs
    .readdirSync(assetsDir)
    .reduce((sum, file) => sum + fs.statSync(path.join(assetsDir, file)).size, 0);
  console.log(`     assets: ${fs.readdirSync(assetsDir).length} files, ${assetBytes} bytes`);
}

type XmlNode = { $?: Record<string, string | undefined> };
const attr = (node: XmlNode | undefined, name: string) => node?.$?.[name];

type ExpoModules = { modules: { projects: { sourceDir: string }[] }[] };
type ReactNativeConfig = {
  reactNativePath: string;
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
};

/** The manifests of the libraries Gradle links into the app, by the same autolinking. */
function libraryManifests(projectDir: string): string[] {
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
  return [...new Set(sourceDirs)]
    .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

function permissionsOf(manifest: AndroidManifest) {
  return (['uses-permission', 'uses-permission-sdk-23'] as const).flatMap(
    (tag) => manifest.manifest[tag] ?? [],
  );
}

async function checkNativeProject(projectDir: string): Promise<void> {
  run(['prebuild', '--platform', 'android', '--no-install'], projectDir);
  const android = path.join(projectDir, 'android');
  const main = path.join(android, 'app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );

  // What the manifest merger leaves: the app's own and every library's permissions, less
  // those the app's manifest removes.
  const own = permissionsOf(manifest);
  const removed = new Set(
    own.filter((p) => attr(p, 'tools:node') === 'remove').map((p) => attr(p, 'android:name')),
  );
  const declared = own.filter((p) => attr(p, 'tools:node') !== 'remove');
  const manifests = libraryManifests(projectDir);
  for (const file of manifests) {
    declared.push(...permissionsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(file)));
  }
  const merged = [...new Set(declared.map((p) => attr(p, 'android:name')))]
    .filter((name) => !removed.has(name))
    .sort();
  check(
    `permissions after merging ${manifests.length} library manifests are exactly INTERNET`,
    merged.length === 1 && merged[0] === 'android.permission.INTERNET',
    merged.join(', '),
  );

  const activity = manifest.manifest.application?.[0]?.activity?.find(
    (a) => attr(a, 'android:name') === '.MainActivity',
  );
  const opensScheme = (activity?.['intent-filter'] ?? []).some((filter) => {
    const has = (tag: 'action' | 'category', name: string) =>
      (filter[tag] ?? []).some((n) => attr(n, 'android:name') === name);
    return (
      has('action', 'android.intent.action.VIEW') &&
      has('category', 'android.intent.category.DEFAULT') &&
      has('category', 'android.intent.category.BROWSABLE') &&
      (filter.data ?? []).some((d) => attr(d, 'android:scheme') === appJson.scheme)
    );
  });
  check(
    `an intent filter opens ${appJson.scheme}:// links`,
    opensScheme && appJson.scheme === 'kestrova',
  );
  // App Links: Android verifies the web origin and then opens exactly the app's own paths
  // there in the app; every other path, and any prefix or pattern, stays with the browser.
  const verified = (activity?.['intent-filter'] ?? []).filter(
    (filter) => attr(filter, 'android:autoVerify') === 'true',
  );
  const data = verified.flatMap((filter) => filter.data ?? []);
  const values = (name: string) =>
    [...new Set(data.map((d) => attr(d, name)).filter((v) => v !== undefined))].sort();
  const webHost = BusinessProfile.webOrigin.replace(/^https:\/\//, '');
  check(
    `a verified intent filter opens https://${webHost} at ${ownedPaths.join(' ')}`,
    verified.length === 1 &&
      JSON.stringify((verified[0]!.category ?? []).map((c) => attr(c, 'android:name')).sort()) ===
        '["android.intent.category.BROWSABLE","android.intent.category.DEFAULT"]' &&
      (verified[0]!.action ?? []).every(
        (a) => attr(a, 'android:name') === 'android.intent.action.VIEW',
      ) &&
      JSON.stringify(values('android:scheme')) === '["https"]' &&
      JSON.stringify(values('android:host')) === JSON.stringify([webHost]) &&
      JSON.stringify(values('android:path')) === JSON.stringify([...ownedPaths].sort()) &&
      ['pathPrefix', 'pathPattern', 'pathAdvancedPattern', 'pathSuffix', 'port'].every(
        (name) => values(`android:${name}`).length === 0,
      ),
    `${values('android:scheme')} ${values('android:host')} ${values('android:path')}`,
  );
  // A link must reach the running app, not start a second copy of it.
  check('the activity is single-task', attr(activity, 'android:launchMode') === 'singleTask');

  const gradle = fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  const applicationId = /applicationId '([^']+)'/.exec(gradle)?.[1];
  check('application id pt.kestrova.app', applicationId === 'pt.kestrova.app', applicationId);
  const versionCode = Number(/versionCode (\d+)/.exec(gradle)?.[1]);
  check(
    "version code is app.json's",
    Number.isInteger(appJson.android.versionCode) && versionCode === appJson.android.versionCode,
    String(versionCode),
  );

  const fontDir = path.join(main, 'res/font');
  const family = fs.readFileSync(path.join(fontDir, 'xml_arial.xml'), 'utf8');
  const faces = [
    ...family.matchAll(/app:font="@font\/(\w+)" app:fontStyle="(\w+)" app:fontWeight="(\d+)"/g),
  ];
  const present = faces.filter(([, file]) => fs.existsSync(path.join(fontDir, `${file}.ttf`)));
  const application = fs.readFileSync(
    path.join(main, 'java', ...applicationId!.split('.'), 'MainApplication.kt'),
    'utf8',
  );
  check(
    'the Arial font resource holds four Arimo faces and is registered',
    present.length === 4 &&
      faces.every(([, file]) => file!.startsWith('arimo_')) &&
      application.includes('addCustomFont(this, "Arial", R.font.xml_arial)'),
    faces.map(([, , style, weight]) => `${weight} ${style}`).join(', '),
  );

  const icon = fs.readFileSync(path.join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
  check('the adaptive icon has a monochrome layer', icon.includes('<monochrome'));
  const colors = fs.readFileSync(path.join(main, 'res/values/colors.xml'), 'utf8');
  check(
    'the splash screen shows the logo on cream',
    /name="splashscreen_background">#F8F3E7</i.test(colors) &&
      fs.existsSync(path.join(main, 'res/drawable-xxxhdpi/splashscreen_logo.png')),
  );
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-android-'));
  try {
    const projectDir = path.join(work, 'project');
    copyProject(projectDir);
    await checkNativeProject(projectDir);
    checkBundle(path.join(work, 'export'));
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`\n${failures.length} Android check(s) failed.`);
    process.exit(1);
  }
  console.log('\nAndroid build checks passed.');
}

main().catch((error: unknown) => {
  console.error((error as { stderr?: Buffer }).stderr?.toString() || error);
  process.exit(1);
});
