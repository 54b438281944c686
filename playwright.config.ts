import { defineConfig } from '@playwright/test';

import { launchOptions } from './scripts/browser/launch-options';
import { testHost } from './scripts/web/test-host';

// Each checkout may run its tests at once on one machine: give each its own E2E_PORT.
const port = Number(process.env.E2E_PORT ?? 4391);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A test that passes only on a second try hides a fault: none is tried again.
  retries: 0,
  workers: 3,
  reporter: 'list',
  // A cold machine needs a while for the first page of a 1.5 MB bundle.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    launchOptions: launchOptions(),
  },
  webServer: testHost(port),
});
