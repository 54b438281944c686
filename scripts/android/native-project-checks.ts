// The development build's native project, as `expo prebuild -p android` writes it: one named
// check for each thing a release depends on.
import fs from 'fs';
import path from 'path';

import { ownedPaths } from '../../src/core/page-addresses';
import { BusinessProfile } from '../../src/core/business-profile';
import {
  attr,
  libraryManifests,
  mainActivity,
  permissionsOf,
  readManifest,
  readManifestFile,
  schemesOpened,
} from './android-manifest';
import { placeholdersLeft, releaseInputs } from '../release/placeholder-guard';
import { appJson, check, releaseVariantGuard, root, run } from './android-project';

/** The font families the app registers at start, as expo-font's getLoadedFonts lists them. */
function embeddedFontFamilies(main: string, application: string): string[] {
  // Reads the family name from each registration call: `addCustomFont(this, "Arial",
  // R.font.xml_arial)` gives `Arial`. The match relies on `this` and the quoted name standing on
  // one line, one space apart.
  const registered = [...application.matchAll(/addCustomFont\(this, "([^"]+)"/g)].map((m) => m[1]!);
  const assetFonts = path.join(main, 'assets/fonts');
  const files = fs.existsSync(assetFonts) ? fs.readdirSync(assetFonts) : [];
  // A font in assets/fonts has no registration call, so its file name less .ttf or .otf counts as
  // its family. A missing folder adds nothing.
  return [...registered, ...files.map((file) => file.replace(/\.(ttf|otf)$/, ''))];
}

/** Bytes of the font files the native project ships. */
function fontBytes(main: string): { files: number; bytes: number } {
  // Either folder may be absent, and readdirSync would throw on it, so missing ones are dropped
  // first. The extension filter leaves out the xml_ family resources that share res/font with the
  // faces.
  const files = ['res/font', 'assets/fonts']
    .map((dir) => path.join(main, dir))
    .filter((dir) => fs.existsSync(dir))
    .flatMap((dir) => fs.readdirSync(dir).map((file) => path.join(dir, file)))
    .filter((file) => /\.(ttf|otf)$/.test(file));
  return { files: files.length, bytes: files.reduce((sum, f) => sum + fs.statSync(f).size, 0) };
}

/** What the native project's checks read. */
type NativeProject = {
  projectDir: string;
  android: string;
  /**
   * The app/src/main folder, under which the resources, assets and Kotlin sources are looked up.
   */
  main: string;
  manifest: Awaited<ReturnType<typeof readManifest>>;
  /**
   * Text of app/build.gradle, the app module's script; gradle.properties is read separately by
   * releaseShrinking.
   */
  gradle: string;
  /**
   * Undefined when the script has no single-quoted `applicationId` line.
   */
  applicationId: string | undefined;
  /** MainApplication.kt, where the embedded fonts are registered. */
  application: string;
  fontDir: string;
};

/** The faces a font family's resource lists, each whose file is there. */
function facesOf(project: NativeProject, family: string) {
  // Each match is [whole, file, style, weight], the order fonts() destructures. The pattern needs
  // the three attributes in this order, one space apart. A missing family resource throws here
  // instead of giving an empty list.
  return [
    ...fs
      .readFileSync(path.join(project.fontDir, `xml_${family}.xml`), 'utf8')
      .matchAll(/app:font="@font\/(\w+)" app:fontStyle="(\w+)" app:fontWeight="(\d+)"/g),
  ].filter(([, file]) => fs.existsSync(path.join(project.fontDir, `${file}.ttf`)));
}

// The icon set draws an empty text until expo-font lists its family as loaded.
const iconFamily = /createIconSet\([^,]+, '([^']+)'/.exec(
  fs.readFileSync(path.join(root, 'src/components/icons.tsx'), 'utf8'),
)?.[1];

async function permissions({ projectDir, manifest }: NativeProject): Promise<void> {
  // What the manifest merger leaves: the app's own and every library's permissions, less
  // those the app's manifest removes.
  const own = permissionsOf(manifest);
  // Names the app's manifest marks for removal. They are kept apart because a library may declare
  // the same name, and it has to be dropped from the combined list too.
  const removed = new Set(
    own.filter((p) => attr(p, 'tools:node') === 'remove').map((p) => attr(p, 'android:name')),
  );
  const declared = own.filter((p) => attr(p, 'tools:node') !== 'remove');
  const manifests = libraryManifests(projectDir);
  for (const file of manifests) {
    declared.push(...permissionsOf(await readManifestFile(file)));
  }
  // The set folds repeats, so INTERNET declared by the app and by several libraries counts once
  // and the length test below holds. Removed names are filtered only now, after the libraries'
  // entries have joined.
  const merged = [...new Set(declared.map((p) => attr(p, 'android:name')))]
    .filter((name) => !removed.has(name))
    .sort();
  check(
    `permissions of the app's manifest and the source manifests of ${manifests.length} linked libraries are exactly INTERNET`,
    merged.length === 1 && merged[0] === 'android.permission.INTERNET',
    merged.join(', '),
  );
}

// The prebuild below ran under a preview profile with the allowance in a .env: once the way
// to a release variant that took the placeholders for good.
function releaseVariantRefuses({ projectDir }: NativeProject): void {
  const every = placeholdersLeft(releaseInputs());
  const plain = releaseVariantGuard(projectDir);
  // The exit status alone would not tell a refusal from another failure, so the names must match
  // as well. Joining the lists compares their order along with their content.
  check(
    `the Gradle script runs the guard before a release task (${plain.command.join(' ')}), ` +
      'which refuses, naming every placeholder',
    plain.status === 1 && plain.refuses.join('\n') === every.join('\n'),
    `exit ${plain.status}, ${plain.refuses.length} of ${every.length} named`,
  );
  // The variable is set and also listed in __EXPO_ENV_LOADED, which marks it as loaded from a
  // file. The last run below sets the same variable without that marker, so the marker alone
  // separates refusal from passage.
  const fromEnvFile = releaseVariantGuard(projectDir, {
    KESTROVA_ALLOW_PLACEHOLDERS: '1',
    __EXPO_ENV_LOADED: '["KESTROVA_ALLOW_PLACEHOLDERS"]',
  });
  check(
    '…and refuses with the allowance from a .env, as `expo run:android` hands it to Gradle',
    fromEnvFile.status === 1 && fromEnvFile.refuses.length === every.length,
    `exit ${fromEnvFile.status}`,
  );
  const own = releaseVariantGuard(projectDir, { KESTROVA_ALLOW_PLACEHOLDERS: '1' });
  check(
    '…and lets a test build through with the allowance in its own environment',
    own.status === 0,
    `exit ${own.status}`,
  );
}

function schemes({ manifest }: NativeProject): void {
  const schemes = schemesOpened(manifest);
  // Comparing with app.json alone would pass if the scheme were changed there and prebuilt again;
  // the literal pins it, since links already in use depend on it.
  check(
    `an intent filter opens ${appJson.scheme}:// links`,
    schemes.includes(appJson.scheme) && appJson.scheme === 'kestrova',
  );
  check(
    'a development build also opens the development client scheme',
    schemes.includes(`exp+${appJson.scheme}`),
    schemes.join(', '),
  );
}

// App Links: Android verifies the web origin and then opens exactly the app's own paths
// there in the app; every other path, and any prefix or pattern, stays with the browser.
function appLinks({ manifest }: NativeProject): void {
  const activity = mainActivity(manifest);
  // Without a main activity the list is empty, so the check below fails on the filter count
  // instead of throwing here.
  const verified = (activity?.['intent-filter'] ?? []).filter(
    (filter) => attr(filter, 'android:autoVerify') === 'true',
  );
  const data = verified.flatMap((filter) => filter.data ?? []);
  // Distinct values of one attribute over all verified data entries, sorted so they compare as
  // JSON text. An attribute no entry carries gives an empty list, which the test for prefixes,
  // patterns and ports relies on.
  const values = (name: string) =>
    [...new Set(data.map((d) => attr(d, name)).filter((v) => v !== undefined))].sort();
  const webHost = BusinessProfile.webOrigin.replace(/^https:\/\//, '');
  check(
    `a verified intent filter opens https://${webHost} at ${ownedPaths().join(' ')}`,
    verified.length === 1 &&
      JSON.stringify((verified[0]!.category ?? []).map((c) => attr(c, 'android:name')).sort()) ===
        '["android.intent.category.BROWSABLE","android.intent.category.DEFAULT"]' &&
      (verified[0]!.action ?? []).every(
        (a) => attr(a, 'android:name') === 'android.intent.action.VIEW',
      ) &&
      JSON.stringify(values('android:scheme')) === '["https"]' &&
      JSON.stringify(values('android:host')) === JSON.stringify([webHost]) &&
      JSON.stringify(values('android:path')) === JSON.stringify(ownedPaths().sort()) &&
      ['pathPrefix', 'pathPattern', 'pathAdvancedPattern', 'pathSuffix', 'port'].every(
        (name) => values(`android:${name}`).length === 0,
      ),
    `${values('android:scheme')} ${values('android:host')} ${values('android:path')}`,
  );
}

// A link must reach the running app, not start a second copy of it.
function singleTask({ manifest }: NativeProject): void {
  check(
    'the activity is single-task',
    attr(mainActivity(manifest), 'android:launchMode') === 'singleTask',
  );
}

function ids({ gradle, applicationId }: NativeProject): void {
  check('application id pt.kestrova.app', applicationId === 'pt.kestrova.app', applicationId);
  // With no match this is NaN, which equals nothing, so a missing version code fails the check
  // below.
  const versionCode = Number(/versionCode (\d+)/.exec(gradle)?.[1]);
  check(
    "version code is app.json's",
    Number.isInteger(appJson.android.versionCode) && versionCode === appJson.android.versionCode,
    String(versionCode),
  );
}

function fonts(project: NativeProject): void {
  const arial = facesOf(project, 'arial');
  check(
    'the Arial font resource holds the two upright Arimo faces the app draws, and is registered',
    arial.length === 2 &&
      arial.every(([, file, style]) => file!.startsWith('arimo_') && style === 'normal') &&
      project.application.includes('addCustomFont(this, "Arial", R.font.xml_arial)'),
    arial.map(([, , style, weight]) => `${weight} ${style}`).join(', '),
  );
  const families = embeddedFontFamilies(project.main, project.application);
  // iconFamily is undefined when icons.tsx no longer matches the pattern above, and that has to
  // fail too. The last condition also requires the font file behind the family's single face.
  check(
    `the icon font is embedded under the icon set's family (${iconFamily})`,
    iconFamily !== undefined &&
      families.includes(iconFamily) &&
      facesOf(project, 'kestrova_icons').length === 1,
    families.join(', '),
  );
  // Printed for information only; no size limit is checked.
  const bytes = fontBytes(project.main);
  console.log(`     fonts in the native project: ${bytes.files} files, ${bytes.bytes} bytes`);
}

function releaseShrinking({ android, gradle }: NativeProject): void {
  const properties = fs.readFileSync(path.join(android, 'gradle.properties'), 'utf8');
  // Dots in the key are escaped to match literally, and the `m` flag ties the match to a line
  // start, so a commented-out setting does not count. A missing key gives undefined, which equals
  // neither 'true' nor 'false'.
  const property = (key: string) =>
    new RegExp(`^${key.replace(/\./g, '\\.')}=(.*)$`, 'm').exec(properties)?.[1];
  const release = {
    'android.enableMinifyInReleaseBuilds': 'true',
    'android.enableShrinkResourcesInReleaseBuilds': 'true',
    'expo.webp.enabled': 'false',
    'expo.gif.enabled': 'false',
  };
  // The two shrinking properties take effect only if the app's Gradle script passes them on, so
  // both the values and the lines using them are checked.
  check(
    'release builds run R8 and shrink resources; no WebP or GIF decoder',
    Object.entries(release).every(([key, value]) => property(key) === value) &&
      gradle.includes('minifyEnabled enableMinifyInReleaseBuilds') &&
      gradle.includes('shrinkResources enableShrinkResources'),
    Object.keys(release)
      .map((key) => `${key}=${property(key)}`)
      .join(', '),
  );
}

function iconAndSplash({ main }: NativeProject): void {
  const icon = fs.readFileSync(path.join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
  check('the adaptive icon has a monochrome layer', icon.includes('<monochrome'));
  const colors = fs.readFileSync(path.join(main, 'res/values/colors.xml'), 'utf8');
  // Hex digits may be written in either case, hence the `i` flag. The logo is looked for at one
  // density only, xxxhdpi.
  check(
    'the splash screen shows the logo on cream',
    /name="splashscreen_background">#F8F3E7</i.test(colors) &&
      fs.existsSync(path.join(main, 'res/drawable-xxxhdpi/splashscreen_logo.png')),
  );
}

/** The native project's checks, in the order they report. */
const nativeProjectChecks: readonly ((project: NativeProject) => void | Promise<void>)[] = [
  permissions,
  releaseVariantRefuses,
  schemes,
  appLinks,
  singleTask,
  ids,
  fonts,
  releaseShrinking,
  iconAndSplash,
];

/** Makes the development build's native project and checks it; gives the font families it embeds. */
export async function checkNativeProject(projectDir: string): Promise<string[]> {
  // Must come before the prebuild, which is to find the allowance in this file. The next call
  // passes the variable itself as undefined, and releaseVariantRefuses later tests that nothing of
  // the allowance stayed in the native project.
  fs.appendFileSync(path.join(projectDir, '.env'), 'KESTROVA_ALLOW_PLACEHOLDERS=1\n');
  await run(['prebuild', '--platform', 'android', '--no-install'], projectDir, {
    KESTROVA_ALLOW_PLACEHOLDERS: undefined,
    EAS_BUILD_PROFILE: 'preview',
  });
  const android = path.join(projectDir, 'android');
  const main = path.join(android, 'app/src/main');
  const gradle = fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  const applicationId = /applicationId '([^']+)'/.exec(gradle)?.[1];
  // MainApplication.kt lies in a folder named after the id: pt.kestrova.app gives
  // java/pt/kestrova/app. All these files exist only once the prebuild has finished.
  const project: NativeProject = {
    projectDir,
    android,
    main,
    manifest: await readManifest(projectDir),
    gradle,
    applicationId,
    application: fs.readFileSync(
      path.join(main, 'java', ...applicationId!.split('.'), 'MainApplication.kt'),
      'utf8',
    ),
    fontDir: path.join(main, 'res/font'),
  };
  // One at a time, so the results come out in the listed order. A check that throws stops those
  // after it and rejects the promise.
  for (const nativeCheck of nativeProjectChecks) await nativeCheck(project);
  // The bundle run in Node awaits this list, so it starts only after every check above has run.
  return embeddedFontFamilies(main, project.application);
}
