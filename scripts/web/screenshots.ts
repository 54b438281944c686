// Refreshes the README's screenshots (the browser tests, saving theirs in docs/screenshots) and
// the store listing's phone screenshots (assets/store/screenshot-*.png, 1080 × 1920: the store
// takes a ratio of at most 2:1).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { launchOptions } from '../browser/launch-options';
import { serveExport } from './serve-export';
import { testExportDir } from './test-export';

const root = path.resolve(__dirname, '..', '..');
const run = (args: string[], env: NodeJS.ProcessEnv = process.env): void => {
  const { status } = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
};

// 360 × 640 at three device pixels each: 1080 × 1920, a 16:9 phone.
const storeViewport = { width: 360, height: 640 };
const storeScale = 3;

/** Each store screenshot: the page's path and a text it shows once the app has drawn it. */
const storeShots = [
  { name: 'home', path: '/', shows: 'OUR SERVICES' },
  { name: 'services', path: '/services', shows: 'Flight Ticket' },
  { name: 'flight', path: '/flight', shows: 'Cabin Class' },
  { name: 'locker', path: '/locker', shows: 'Estimated Total' },
  { name: 'contact', path: '/contact', shows: 'Contact Us' },
  { name: 'about', path: '/about', shows: 'About KESTROVA' },
];

async function storeScreenshots(): Promise<void> {
  const served = await serveExport(testExportDir);
  const browser = await chromium.launch(launchOptions());
  try {
    const context = await browser.newContext({
      viewport: storeViewport,
      deviceScaleFactor: storeScale,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      // The worker would answer later loads from its cache; each shot loads the page afresh.
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    for (const shot of storeShots) {
      await page.goto(served.origin + shot.path);
      await page.getByText(shot.shows, { exact: true }).first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      const file = path.join(root, 'assets', 'store', `screenshot-${shot.name}.png`);
      await page.screenshot({ path: file, animations: 'disabled' });
      console.log(
        `${path.relative(root, file)}: ${storeViewport.width * storeScale} × ${storeViewport.height * storeScale}`,
      );
    }
  } finally {
    await browser.close();
    await served.stop();
  }
}

// The export as deployed: pre-rendered pages and service worker included.
run(['npm', 'run', 'build:test']);
run(['playwright', 'test'], { ...process.env, SCREENSHOT_DIR: path.join('docs', 'screenshots') });
storeScreenshots().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
