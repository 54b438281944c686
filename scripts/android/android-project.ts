// What every Android check uses: the project's root, the expo CLI run offline, a copy of the
// project in a fresh folder, and the report of each check.
import { execFile, execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { promisify } from 'util';

export const root = path.join(__dirname, '..', '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
// The autolinking that expo's Gradle plugin runs, from expo's own dependencies.
export const autolinkingCli = require.resolve(
  'expo-modules-autolinking/bin/expo-modules-autolinking.js',
  {
    paths: [path.dirname(require.resolve('expo/package.json', { paths: [root] }))],
  },
);
export const appJson = (
  JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as {
    expo: { scheme: string; android: { versionCode: number } };
  }
).expo;

// The CLI asks the network for nothing: the native template ships inside the expo package.
export const offline = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** The checks that failed so far, by what they check. */
export const failures: string[] = [];
export function check(what: string, ok: boolean, detail?: string): void {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${detail ? `: ${detail}` : ''}`);
  if (!ok) failures.push(what);
}

export async function run(
  args: string[],
  cwd: string,
  env: Record<string, string> = {},
): Promise<void> {
  await promisify(execFile)(process.execPath, [expoCli, ...args], {
    cwd,
    env: { ...offline, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** The placeholders the app's Gradle script refuses a release variant for. */
export function releaseVariantRefuses(projectDir: string): string[] {
  const gradle = fs.readFileSync(path.join(projectDir, 'android/app/build.gradle'), 'utf8');
  const list = /^def kestrovaPlaceholders = \[(.*)\]$/m.exec(gradle);
  if (!list) return ['(no release guard in android/app/build.gradle)'];
  return [...list[1]!.matchAll(/'((?:[^'\\]|\\.)*)'/g)].map((m) => m[1]!.replace(/\\(.)/g, '$1'));
}

/**
 * The project as the repository holds it (plus files not yet committed), in a fresh folder;
 * `replace` rewrites some of its files.
 */
export function copyProject(
  target: string,
  replace: Record<string, (text: string) => string> = {},
): void {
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
