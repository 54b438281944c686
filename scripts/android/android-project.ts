// What every Android check uses: the project's root, the expo CLI run offline, a copy of the
// project in a fresh folder, and the report of each check.
import { execFile, execFileSync, spawnSync } from 'child_process';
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
  // An undefined value takes the variable out.
  env: Record<string, string | undefined> = {},
): Promise<void> {
  await promisify(execFile)(process.execPath, [expoCli, ...args], {
    cwd,
    env: { ...offline, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/**
 * What the app's Gradle script does before a release task: the guard command it runs (read
 * from the script), run here as Gradle would, in the project's root with only `env`.
 */
export function releaseVariantGuard(
  projectDir: string,
  env: Record<string, string> = {},
): { command: string[]; status: number | null; refuses: string[] } {
  const gradle = fs.readFileSync(path.join(projectDir, 'android/app/build.gradle'), 'utf8');
  const listed =
    /gradle\.taskGraph\.whenReady[\s\S]*?\[((?:'(?:[^'\\]|\\.)*',? ?)+)\]\s*\.execute\(null, rootDir/.exec(
      gradle,
    );
  if (!listed) return { command: [], status: null, refuses: ['(no release guard)'] };
  const command = [...listed[1]!.matchAll(/'((?:[^'\\]|\\.)*)'/g)].map((m) =>
    m[1]!.replace(/\\(.)/g, '$1'),
  );
  const { status, stderr } = spawnSync(command[0]!, command.slice(1), {
    cwd: projectDir,
    encoding: 'utf8',
    env: { NODE_ENV: 'production', PATH: process.env.PATH, ...env },
  });
  const refuses = (stderr.match(/^ {2}• .+$/gm) ?? []).map((line) => line.slice(4));
  return { command, status, refuses };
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
