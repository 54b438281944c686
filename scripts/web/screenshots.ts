// Refreshes the README's screenshots: the browser tests, saving theirs in docs/screenshots.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
const run = (args: string[], env: NodeJS.ProcessEnv = process.env): void => {
  const { status } = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
};

// The export as deployed: pre-rendered pages and service worker included.
run(['npm', 'run', 'build:web']);
run(['playwright', 'test'], { ...process.env, SCREENSHOT_DIR: path.join('docs', 'screenshots') });
