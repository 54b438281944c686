// Builds what a release is made of, offline and outside the work tree, and checks it:
// - the native project `expo prebuild -p android` writes, for a development build and for a
//   store build: the permissions the app's manifest and the source manifests of the linked
//   libraries add up to (the built bundle's merged manifest is a device check), the links it
//   opens, the ids, the embedded fonts, the release shrinking, the icon and the splash;
// - that a store build refuses placeholder values and a development or preview build takes them;
// - the Android bundle (`expo export -p android`): Hermes bytecode, and the same bundle as plain
//   JavaScript run in Node (bundle-run.ts), drawing Home and the screens a cold start opens.
// Usage: npm run test:android
import { Buffer } from 'buffer';
import { execFile, execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { promisify } from 'util';

import { AndroidConfig } from 'expo/config-plugins';

import { ownedPaths } from '../../src/core/app-links';
import { BusinessProfile } from '../../src/core/business-profile';
import { placeholdersLeft, releaseInputs } from '../release/placeholder-guard';
import { drawnTexts, drawnViews, runBundle, type BundleRun, type DrawnView } from './bundle-run';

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

async function run(args: string[], cwd: string, env: Record<string, string> = {}): Promise<void> {
  await promisify(execFile)(process.execPath, [expoCli, ...args], {
    cwd,
    env: { ...offline, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/**
 * The project as the repository holds it (plus files not yet committed), in a fresh folder;
 * `replace` rewrites some of its files.
 */
function copyProject(target: string, replace: Record<string, (text: string) => string> = {}): void {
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
  for (const [file, edit] of Object.entries(replace)) {
    const text = fs.readFileSync(path.join(target, file), 'utf8');
    fs.writeFileSync(path.join(target, file), edit(text));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

// Hermes bytecode files start with this magic number, little-endian.
const hermesMagic = Buffer.from('c61fbc03c103191f', 'hex');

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

/** The schemes the main activity's VIEW intent filters open. */
function schemesOpened(manifest: AndroidManifest): string[] {
  const activity = mainActivity(manifest);
  return (activity?.['intent-filter'] ?? []).flatMap((filter) => {
    const has = (tag: 'action' | 'category', name: string) =>
      (filter[tag] ?? []).some((n) => attr(n, 'android:name') === name);
    const opens =
      has('action', 'android.intent.action.VIEW') &&
      has('category', 'android.intent.category.DEFAULT') &&
      has('category', 'android.intent.category.BROWSABLE');
    return opens ? (filter.data ?? []).flatMap((d) => attr(d, 'android:scheme') ?? []) : [];
  });
}

function mainActivity(manifest: AndroidManifest) {
  return manifest.manifest.application?.[0]?.activity?.find(
    (a) => attr(a, 'android:name') === '.MainActivity',
  );
}

const readManifest = (projectDir: string) =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
  );

/** The font families the app registers at start, as expo-font's getLoadedFonts lists them. */
function embeddedFontFamilies(main: string, application: string): string[] {
  const registered = [...application.matchAll(/addCustomFont\(this, "([^"]+)"/g)].map((m) => m[1]!);
  const assetFonts = path.join(main, 'assets/fonts');
  const files = fs.existsSync(assetFonts) ? fs.readdirSync(assetFonts) : [];
  return [...registered, ...files.map((file) => file.replace(/\.(ttf|otf)$/, ''))];
}

/** Bytes of the font files the native project ships. */
function fontBytes(main: string): { files: number; bytes: number } {
  const files = ['res/font', 'assets/fonts']
    .map((dir) => path.join(main, dir))
    .filter((dir) => fs.existsSync(dir))
    .flatMap((dir) => fs.readdirSync(dir).map((file) => path.join(dir, file)))
    .filter((file) => /\.(ttf|otf)$/.test(file));
  return { files: files.length, bytes: files.reduce((sum, f) => sum + fs.statSync(f).size, 0) };
}

/** The placeholders the app's Gradle script refuses a release variant for. */
function releaseVariantRefuses(projectDir: string): string[] {
  const gradle = fs.readFileSync(path.join(projectDir, 'android/app/build.gradle'), 'utf8');
  const list = /^def kestrovaPlaceholders = \[(.*)\]$/m.exec(gradle);
  if (!list) return ['(no release guard in android/app/build.gradle)'];
  return [...list[1]!.matchAll(/'((?:[^'\\]|\\.)*)'/g)].map((m) => m[1]!.replace(/\\(.)/g, '$1'));
}

/** The development build's native project; gives the font families it embeds. */
async function checkNativeProject(projectDir: string): Promise<string[]> {
  await run(['prebuild', '--platform', 'android', '--no-install'], projectDir, {
    KESTROVA_ALLOW_PLACEHOLDERS: '',
  });
  const android = path.join(projectDir, 'android');
  const main = path.join(android, 'app/src/main');
  const manifest = await readManifest(projectDir);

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
    `permissions of the app's manifest and the source manifests of ${manifests.length} linked libraries are exactly INTERNET`,
    merged.length === 1 && merged[0] === 'android.permission.INTERNET',
    merged.join(', '),
  );

  const refused = releaseVariantRefuses(projectDir);
  check(
    'a release variant of a plain prebuild refuses every placeholder in its Gradle script',
    refused.join('\n') === placeholdersLeft(releaseInputs()).join('\n'),
    `${refused.length} listed`,
  );

  const schemes = schemesOpened(manifest);
  check(
    `an intent filter opens ${appJson.scheme}:// links`,
    schemes.includes(appJson.scheme) && appJson.scheme === 'kestrova',
  );
  check(
    'a development build also opens the development client scheme',
    schemes.includes(`exp+${appJson.scheme}`),
    schemes.join(', '),
  );
  // App Links: Android verifies the web origin and then opens exactly the app's own paths
  // there in the app; every other path, and any prefix or pattern, stays with the browser.
  const activity = mainActivity(manifest);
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
  check(
    'the activity is single-task',
    attr(mainActivity(manifest), 'android:launchMode') === 'singleTask',
  );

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
  const facesOf = (family: string) =>
    [
      ...fs
        .readFileSync(path.join(fontDir, `xml_${family}.xml`), 'utf8')
        .matchAll(/app:font="@font\/(\w+)" app:fontStyle="(\w+)" app:fontWeight="(\d+)"/g),
    ].filter(([, file]) => fs.existsSync(path.join(fontDir, `${file}.ttf`)));
  const application = fs.readFileSync(
    path.join(main, 'java', ...applicationId!.split('.'), 'MainApplication.kt'),
    'utf8',
  );
  const arial = facesOf('arial');
  check(
    'the Arial font resource holds the two upright Arimo faces the app draws, and is registered',
    arial.length === 2 &&
      arial.every(([, file, style]) => file!.startsWith('arimo_') && style === 'normal') &&
      application.includes('addCustomFont(this, "Arial", R.font.xml_arial)'),
    arial.map(([, , style, weight]) => `${weight} ${style}`).join(', '),
  );
  // The icon set draws an empty text until expo-font lists its family as loaded.
  const iconFamily = /createIconSet\([^,]+, '([^']+)'/.exec(
    fs.readFileSync(path.join(root, 'src/components/icons.tsx'), 'utf8'),
  )?.[1];
  const families = embeddedFontFamilies(main, application);
  check(
    `the icon font is embedded under the icon set's family (${iconFamily})`,
    iconFamily !== undefined &&
      families.includes(iconFamily) &&
      facesOf('kestrova_icons').length === 1,
    families.join(', '),
  );
  const fonts = fontBytes(main);
  console.log(`     fonts in the native project: ${fonts.files} files, ${fonts.bytes} bytes`);

  const properties = fs.readFileSync(path.join(android, 'gradle.properties'), 'utf8');
  const property = (key: string) =>
    new RegExp(`^${key.replace(/\./g, '\\.')}=(.*)$`, 'm').exec(properties)?.[1];
  const release = {
    'android.enableMinifyInReleaseBuilds': 'true',
    'android.enableShrinkResourcesInReleaseBuilds': 'true',
    'expo.webp.enabled': 'false',
    'expo.gif.enabled': 'false',
  };
  check(
    'release builds run R8 and shrink resources; no WebP or GIF decoder',
    Object.entries(release).every(([key, value]) => property(key) === value) &&
      gradle.includes('minifyEnabled enableMinifyInReleaseBuilds') &&
      gradle.includes('shrinkResources enableShrinkResources'),
    Object.keys(release)
      .map((key) => `${key}=${property(key)}`)
      .join(', '),
  );

  const icon = fs.readFileSync(path.join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
  check('the adaptive icon has a monochrome layer', icon.includes('<monochrome'));
  const colors = fs.readFileSync(path.join(main, 'res/values/colors.xml'), 'utf8');
  check(
    'the splash screen shows the logo on cream',
    /name="splashscreen_background">#F8F3E7</i.test(colors) &&
      fs.existsSync(path.join(main, 'res/drawable-xxxhdpi/splashscreen_logo.png')),
  );
  return families;
}

/** Values a business would hand over, in place of the placeholders. */
const realValues: Record<string, (text: string) => string> = {
  'src/core/business-profile.ts': (text) =>
    text
      .replace("'000000000'", "'910000001'")
      .replace('info@kestrova.example', 'geral@kestrova-lda.pt')
      .replace('www.kestrova.example/locker-hub.html', 'www.kestrova-lda.pt/locker-hub.html')
      .replace('app.kestrova.example', 'app.kestrova-lda.pt')
      .replace('Rua Exemplo 0, 0000-000', 'Rua da Prata 12, 1100-414'),
  'scripts/android/app-link-values.ts': (text) =>
    text.replace(
      /'00(:00){31}'/,
      `'${Array.from({ length: 32 }, (_, i) => (i + 16).toString(16).toUpperCase()).join(':')}'`,
    ),
  'PRIVACY.md': (text) =>
    text
      .replace('[date of publication]', '1 March 2027')
      .replace(/info@kestrova\.example \([^)]*\)/, 'geral@kestrova-lda.pt'),
};

/** A store build: refused with placeholders, made without them, and free of the dev scheme. */
async function checkStoreBuild(work: string): Promise<void> {
  const refusal = async (env: Record<string, string>) => {
    try {
      await run(['config', '--type', 'public'], root, env);
      return '';
    } catch (error) {
      return String((error as { stderr?: string }).stderr ?? error);
    }
  };
  // The message may come twice, alone and in its stack.
  const named = (text: string) => [
    ...new Set((text.match(/^\s+• .+$/gm) ?? []).map((line) => line.trim())),
  ];
  const every = placeholdersLeft(releaseInputs()).map((what) => `• ${what}`);
  // The test builds' allowance does not reach a store build.
  const storeBuilds: Record<string, string>[] = [
    { EAS_BUILD_PROFILE: 'production' },
    { EAS_BUILD_PROFILE: 'store' },
    { EAS_BUILD_PROFILE: 'Production', KESTROVA_ALLOW_PLACEHOLDERS: '1' },
    { KESTROVA_RELEASE: '1' },
    { KESTROVA_RELEASE: 'true' },
  ];
  for (const env of storeBuilds) {
    const said = named(await refusal(env));
    check(
      `${Object.entries(env)
        .map((pair) => pair.join('='))
        .join(' ')} refuses the placeholders, naming each`,
      every.length > 0 && said.length === every.length && every.every((l) => said.includes(l)),
      `${said.length} of ${every.length} named`,
    );
  }
  for (const profile of ['development', 'preview']) {
    const said = await refusal({ EAS_BUILD_PROFILE: profile });
    check(`the ${profile} profile builds with the placeholders`, said === '', said.slice(0, 200));
  }

  const projectDir = path.join(work, 'store');
  copyProject(projectDir, realValues);
  await run(['prebuild', '--platform', 'android', '--no-install'], projectDir, {
    KESTROVA_RELEASE: '1',
  });
  const schemes = schemesOpened(await readManifest(projectDir));
  check(
    'a store build with real values is made, opening kestrova:// and no development scheme',
    schemes.includes(appJson.scheme) && !schemes.some((scheme) => scheme.startsWith('exp+')),
    schemes.join(', '),
  );
  check(
    'its release variant builds: the Gradle script lists no placeholder',
    releaseVariantRefuses(projectDir).length === 0,
  );
}

async function exportBundle(outDir: string, plain: boolean): Promise<string> {
  await run(
    [
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
      ...(plain ? ['--no-bytecode'] : []),
    ],
    root,
  );
  const jsDir = path.join(outDir, '_expo/static/js/android');
  const bundles = fs.readdirSync(jsDir).filter((file) => file.endsWith(plain ? '.js' : '.hbc'));
  check(`one ${plain ? 'JavaScript' : 'Hermes'} bundle for Android`, bundles.length === 1);
  return path.join(jsDir, bundles[0] ?? '');
}

async function checkHermesBundle(outDir: string): Promise<void> {
  const bundle = fs.readFileSync(await exportBundle(outDir, false));
  check(
    'the bundle is Hermes bytecode',
    bundle.subarray(0, 8).equals(hermesMagic),
    `${bundle.length} bytes`,
  );
  const assetsDir = path.join(outDir, 'assets');
  const assetBytes = fs
    .readdirSync(assetsDir)
    .reduce((sum, file) => sum + fs.statSync(path.join(assetsDir, file)).size, 0);
  console.log(`     bundle assets: ${fs.readdirSync(assetsDir).length} files, ${assetBytes} bytes`);
}

/** The views under the first one that `match` picks, or nothing. */
function under(view: DrawnView, match: (view: DrawnView) => boolean): DrawnView | undefined {
  return drawnViews(view).find(match);
}

// The stack's screens carry an id; the bottom tabs' own screens inside the shell do not.
const screens = (root: DrawnView) =>
  drawnViews(root)
    .filter((view) => view.viewName === 'RNSScreen' && view.props.screenId !== undefined)
    .map((screen) => String(screen.props.screenId).split('-')[0]);

/** Home as drawn: its texts, the bottom bar's four tabs and the chat button. */
function drawsHome(root: DrawnView): string[] {
  const faults: string[] = [];
  const shell = under(root, (view) => String(view.props.screenId).startsWith('MainShell'));
  const texts = shell ? drawnTexts(shell) : [];
  for (const text of ['Your Trusted Partner Worldwide', 'Request Service', 'OUR SERVICES']) {
    if (!texts.includes(text)) faults.push(`no "${text}"`);
  }
  const bar = shell && under(shell, (view) => view.props.role === 'navigation');
  // Each tab draws its glyph and its label twice: Paper cross-fades a focused and a plain copy.
  const tabs = bar ? drawnTexts(bar).filter((text) => /^\w/.test(text)) : [];
  if ([...new Set(tabs)].join() !== 'Home,Services,Contact,About') {
    faults.push(`bottom bar: ${tabs.join(', ')}`);
  }
  if (!shell || !under(shell, (view) => view.props.accessibilityLabel === 'WhatsApp')) {
    faults.push('no WhatsApp button');
  }
  return faults;
}

/** Glyphs drawn in the icon font: on the first frame that draws a screen, and once settled. */
function iconsDrawn({ frames, root }: BundleRun, iconFamily: string): [number, number] {
  const icons = (frame: DrawnView | undefined) =>
    frame
      ? drawnViews(frame).filter(
          (view) => view.props.fontFamily === iconFamily && drawnTexts(view).join('') !== '',
        ).length
      : 0;
  return [icons(frames.find((frame) => screens(frame).length > 0)), icons(root)];
}

async function checkBundleRuns(outDir: string, embeddedFonts: string[]): Promise<void> {
  const bundle = await exportBundle(outDir, true);
  const iconFamily = embeddedFonts.find((family) => family !== 'Arial') ?? '';
  const coldStart = (initialUrl: string | null) => runBundle(bundle, { initialUrl, embeddedFonts });

  const plain = await coldStart(null);
  check('the bundle registers main', plain.registered.includes('main'), plain.errors.join('\n'));
  const home = drawsHome(plain.root);
  check(
    'run in Node, it draws Home: its texts, the bottom bar and the WhatsApp button',
    plain.errors.length === 0 && home.length === 0 && screens(plain.root).join() === 'MainShell',
    [...home, ...plain.errors].join('; ') || `asked for, absent here: ${plain.missing.join(', ')}`,
  );
  const [first, settled] = iconsDrawn(plain, iconFamily);
  check(
    "Home's first frame draws every icon, from the embedded font",
    settled > 0 && first === settled,
    `${first} of ${settled}`,
  );

  const flight = await coldStart('kestrova://flight');
  const top = under(flight.root, (view) =>
    String(view.props.screenId).startsWith('FlightTicketFormPage'),
  );
  const header = top && under(top, (view) => view.viewName === 'RNSScreenStackHeaderConfig');
  check(
    'a cold start from kestrova://flight draws the flight form over the shell',
    flight.errors.length === 0 &&
      screens(flight.root).join() === 'MainShell,FlightTicketFormPage' &&
      header?.props.title === 'Flight Ticket Request' &&
      drawnTexts(top!).includes('Cabin Class'),
    screens(flight.root).join(', ') + flight.errors.join('; '),
  );

  for (const link of ['kestrova://quote?service=Nonsense', 'kestrova://quote?service=%E0%A4%A']) {
    const run = await coldStart(link);
    check(
      `a cold start from ${link} draws Home`,
      run.errors.length === 0 &&
        screens(run.root).join() === 'MainShell' &&
        drawsHome(run.root).length === 0,
      screens(run.root).join(', ') + run.errors.join('; '),
    );
  }
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-android-'));
  try {
    const projectDir = path.join(work, 'project');
    copyProject(projectDir);
    // The exports share the project's Metro cache, so they run one after the other; the
    // native projects are made meanwhile.
    const bundles = checkHermesBundle(path.join(work, 'export')).then(async () => {
      const fonts = await native;
      await checkBundleRuns(path.join(work, 'export-js'), fonts);
    });
    const native = checkNativeProject(projectDir);
    await Promise.all([bundles, native.then(() => checkStoreBuild(work))]);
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
