import { spawn } from 'node:child_process';

// Runs beside the group: polls its owner, and on the owner's end ends the group and itself.
const guard = `
  const [owner, group] = process.argv.slice(1).map(Number);
  const alive = (pid) => {
    try {
      process.kill(pid, 0);
      return true;
    } catch (error) {
      return error.code === 'EPERM';
    }
  };
  setInterval(() => {
    if (!alive(-group)) process.exit(0);
    if (alive(owner)) return;
    try {
      process.kill(-group, 'SIGTERM');
    } catch {}
    process.exit(0);
  }, 500);
`;

/**
 * Ends the process group that `leader` leads (an engine and what it started) once this
 * process is gone. A worker that is killed runs no teardown, and a driver left behind would
 * hold its port and its display for good.
 */
export function endWithThisProcess(leader: number): void {
  spawn(process.execPath, ['-e', guard, String(process.pid), String(leader)], {
    detached: true,
    stdio: 'ignore',
  }).unref();
}
