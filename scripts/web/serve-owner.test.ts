/*
 * Runs the real host server with a second, idle process named as its owner, then kills that owner
 * and waits for the host to exit by itself.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The browser lanes' host: a run killed before it could stop the host must not leave it
// holding the port for the next run.
const serve = path.join(__dirname, '..', '..', 'e2e', 'serve.js');

const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

describe('the test host', () => {
  let dir: string;
  const started: ChildProcess[] = [];
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'serve-owner-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>t</title>');
  });
  afterEach(() => {
    for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
    started.length = 0;
    rmSync(dir, { recursive: true, force: true });
  });

  it('stops once the process that started it is gone, also when that one was killed', async () => {
    // The timer does no work; it only keeps this process alive until it is killed.
    const owner = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)']);
    const host = spawn(process.execPath, [serve], {
      env: { ...process.env, PORT: '0', E2E_DIST: dir, E2E_OWNER: String(owner.pid) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    started.push(owner, host);
    await new Promise((resolve) => host.stdout!.once('data', resolve));
    // Listened for before the owner is killed: the exit event fires once, and a listener added
    // after it would wait forever.
    const hostExit = exited(host);
    // Still serving while its owner runs.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(host.exitCode).toBeNull();
    owner.kill('SIGKILL');
    // A host ended by a signal would give null here, so 0 means that it exited by itself.
    expect(await hostExit).toBe(0);
  });
});
