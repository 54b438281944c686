import { spawnSync } from 'node:child_process';

import { enginePackages, findEngines } from './find-engines';

// `npm run test:engines`: the roads that matter in Firefox and WebKit, on the built export
// (`--built`: already built by the browser tests before it). An engine that is not installed
// is said in one line and left out, unless the run is CI's (CI set, as `.ci/run` installs them)
// or KESTROVA_ENGINES=required: there a missing engine fails the run.

const args = process.argv.slice(2);
const built = args.includes('--built');
const passOn = args.filter((arg) => arg !== '--built');

const engines = findEngines();
const projects = [engines.firefox && 'firefox', engines.webkit && 'webkit'].filter(
  (name): name is string => typeof name === 'string',
);
const missing = [!engines.firefox && 'Firefox', !engines.webkit && 'WebKit'].filter(Boolean);
if (missing.length > 0) {
  const install = `sudo apt-get install ${enginePackages.join(' ')}; see docs/tests.md`;
  const ci = (process.env.CI ?? '') !== '' && !['0', 'false'].includes(process.env.CI ?? '');
  if (ci || process.env.KESTROVA_ENGINES === 'required') {
    console.error(
      `Engines lane: ${missing.join(' and ')} required but not installed (${install}).`,
    );
    process.exit(1);
  }
  const outcome = projects.length > 0 ? `left out, ${projects.join(' only')} runs` : 'lane skipped';
  console.log(`Engines lane: ${missing.join(' and ')} not installed, ${outcome} (${install}).`);
  if (projects.length === 0) process.exit(0);
}

function run(command: string, commandArgs: string[], env: NodeJS.ProcessEnv = process.env): void {
  const { status } = spawnSync(command, commandArgs, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}

if (!built) {
  run('npm', ['run', 'build:test']);
}
run('npx', [
  'playwright',
  'test',
  '-c',
  'playwright.engines.config.ts',
  ...projects.map((name) => `--project=${name}`),
  ...passOn,
]);
