import { defineConfig } from '@playwright/test';

import type { EngineName } from './e2e/engines/engine';
import { testHost } from './scripts/web/test-host';

// The engines lane: the roads that matter, in Firefox and WebKit, on the built export.
// Playwright runs it (reporter, timeouts, the host) and the engines are driven over WebDriver:
// its own builds of them cannot be downloaded here. `npm run test:engines` picks the projects.
const hostPort = Number(process.env.E2E_PORT ?? 4391) + 1;

export default defineConfig<object, { engine: EngineName }>({
  testDir: 'e2e/engines',
  testMatch: '**/*.engines.ts',
  outputDir: 'test-results/engines',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A test that passes only on a second try hides a fault: none is tried again.
  retries: 0,
  workers: 2,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  projects: (['firefox', 'webkit'] as const).map((engine) => ({
    name: engine,
    use: { engine },
  })),
  // E2E_DIST points the lane at another export (an earlier build's, to see a fault it had).
  webServer: testHost(hostPort, process.env.E2E_DIST),
});
