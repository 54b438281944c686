/*
 * Photographs pages of the served app at several viewport widths, saving each as a column of PNG
 * tiles. It starts the server, then opens one browser context per size and loads the pages in turn
 * within it.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { launchOptions } from './e2e/browser';

const out = process.argv[2] ?? '/tmp/x/shots';
const pages = (process.argv[3] ?? 'home,services,contact,flight,locker,quote').split(',');
const urls: Record<string, string> = {
  home: '/', services: '/services', contact: '/contact', about: '/about',
  flight: '/flight', locker: '/locker', quote: '/quote?service=Hotel%20Booking',
};
const sizes = (process.argv[4] ?? '360,412,768,z').split(',');
(async () => {
  const server = spawn('node', ['e2e/serve.js'], { env: { ...process.env, PORT: '4402' }, stdio: 'ignore' });
  // The server's output is ignored, so no ready message can be awaited; this pause gives it time
  // to listen.
  await new Promise((r) => setTimeout(r, 1000));
  const browser = await chromium.launch(launchOptions());
  for (const size of sizes) {
    const viewport = size === 'z' ? { width: 206, height: 2200 } : { width: Number(size), height: 2000 };
    const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    for (const name of pages) {
      await page.goto('http://127.0.0.1:4402' + urls[name]);
      await page.waitForTimeout(1500);
      const step = size === 'z' ? 560 : 1000;
      const height = Number(process.env.H ?? 1100);
      // At the default height of 1100, y takes 0 and 1000, or 0 and 560 for z: two tiles either
      // way.
      for (let y = 0, i = 0; y < height; y += step, i++) {
        await page.screenshot({ path: `${out}/${name}-${size}-${i}.png`, clip: { x: 0, y, width: viewport.width, height: step } });
      }
    }
    await context.close();
  }
  await browser.close();
  server.kill();
})();
