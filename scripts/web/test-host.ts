import { testExportDir } from './test-export';

/**
 * Playwright's `webServer` for a browser lane: the built export served on `port`, on a host of
 * the lane's own. A server already on the port may be another checkout's, serving another
 * build: the tests start their own, and stop with a clear error when the port is taken.
 */
export function testHost(port: number, dist: string = testExportDir) {
  return {
    command: 'node e2e/serve.js',
    url: `http://127.0.0.1:${port}/`,
    // The runner's own process: the host stops with it, also when the run is killed.
    env: { PORT: String(port), E2E_DIST: dist, E2E_OWNER: String(process.pid) },
    reuseExistingServer: false,
    timeout: 30_000,
  };
}
