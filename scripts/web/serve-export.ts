import { spawn } from 'node:child_process';
import path from 'node:path';

type Served = { origin: string; stop: () => Promise<void> };

/**
 * Serves an export folder with the browser tests' server, on `port` or else any free one. A
 * missing file is a 404, or with `missing: 'home'` the home page, as some hosts answer.
 */
export function serveExport(
  dir: string,
  port = 0,
  { missing = '404' }: { missing?: '404' | 'home' } = {},
): Promise<Served> {
  const server = spawn(process.execPath, [path.join(__dirname, '..', '..', 'e2e', 'serve.js')], {
    env: {
      ...process.env,
      PORT: String(port),
      E2E_DIST: dir,
      E2E_MISSING: missing,
      // It stops with this process, also when this one is killed before `stop`.
      E2E_OWNER: String(process.pid),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
    server.stdout.once('data', (line: Buffer) => {
      const origin = /http:\/\/[^/\s]+/.exec(line.toString())?.[0];
      if (!origin) return reject(new Error(`the server said: ${line.toString()}`));
      resolve({
        origin,
        stop: () => {
          server.kill();
          return exited;
        },
      });
    });
  });
}
