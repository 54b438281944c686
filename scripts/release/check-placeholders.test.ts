/*
 * Runs the release guard's command as a real child process and checks its exit status and what it
 * prints, then checks which `expo` command lines count as exporting the web app. The names
 * expected in a refusal come from placeholdersLeft, called here on the same repository values the
 * child reads. The refusal cases therefore hold only while the repository still carries
 * placeholders.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { exportsWeb } from './export-road';
import { placeholdersLeft, releaseInputs } from './placeholder-guard';
import { guardCommand } from './release-variant-guard';

const root = path.join(__dirname, '..', '..');

/** The guard's command as the Gradle script runs it, in an environment of only `env`. */
function runGuard(env: Record<string, string>) {
  const [command, ...args] = guardCommand;
  // This environment replaces the inherited one, so a variable set in the shell that runs the
  // tests cannot tip the result. PATH is passed on because `node` is looked up there.
  const { status, stdout, stderr } = spawnSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    env: { NODE_ENV: 'production', PATH: process.env.PATH, ...env },
  });
  // A named line opens with two spaces, a bullet and a space, so slice(4) leaves the bare name.
  const named = (stderr.match(/^ {2}• .+$/gm) ?? []).map((line) => line.slice(4));
  return { status, named, said: stdout + stderr };
}

describe("the release variant's guard command", () => {
  const every = placeholdersLeft(releaseInputs());

  it.each<[string, Record<string, string>]>([
    ['plainly', {}],
    [
      'with the allowance from a .env, as `expo run:android` hands it to Gradle',
      { KESTROVA_ALLOW_PLACEHOLDERS: '1', __EXPO_ENV_LOADED: '["KESTROVA_ALLOW_PLACEHOLDERS"]' },
    ],
    [
      'with a preview profile from a .env',
      { EAS_BUILD_PROFILE: 'preview', __EXPO_ENV_LOADED: '["EAS_BUILD_PROFILE"]' },
    ],
    [
      'for a store build, allowance or not',
      { KESTROVA_ALLOW_PLACEHOLDERS: '1', KESTROVA_RELEASE: '1' },
    ],
    ['under the production profile', { EAS_BUILD_PROFILE: 'production' }],
  ])('refuses %s, exiting 1 and naming each placeholder', (_, env) => {
    const { status, named } = runGuard(env);
    expect(status).toBe(1);
    // A child that crashed could also exit 1 and name nothing, which an empty list would match.
    expect(every.length).toBeGreaterThan(0);
    expect(named).toEqual(every);
  });

  it.each<[string, Record<string, string>]>([
    ['with the allowance in its own environment', { KESTROVA_ALLOW_PLACEHOLDERS: '1' }],
    ["under the build service's preview profile", { EAS_BUILD_PROFILE: 'preview' }],
  ])('lets a test build through %s', (_, env) => {
    const { status, said } = runGuard(env);
    // Exit 0 also means that no placeholder is left; this phrase shows the allowance was what let
    // the build through.
    expect(said).toMatch(/takes the placeholders/);
    expect(status).toBe(0);
  });
});

describe('the commands that export the web app', () => {
  it.each<[string, boolean]>([
    ['export', true],
    ['export -p web', true],
    ['export --platform web --output-dir out', true],
    ['export --platform=all', true],
    ['export -p android -p web', true],
    ['export:web', true],
    ['export -p android', false],
    ['export --platform=android --platform ios', false],
    ['export:embed --platform android', false],
    ['start', false],
    ['start --web --port 8081', false],
    ['prebuild -p android', false],
    ['run:android --variant release', false],
    ['config --type public', false],
    ['', false],
  ])('`expo %s` exports it: %s', (line, exports) => {
    // Splitting an empty line gives one empty string; the filter turns it into no arguments at
    // all.
    expect(exportsWeb(line.split(' ').filter(Boolean))).toBe(exports);
  });
});
