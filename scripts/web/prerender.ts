import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { launchOptions } from '../browser/launch-options';
import { drawnPage } from './drawn-page';
import { serveExport } from './serve-export';

/** The tab pages, drawn at build time; each is the same for every customer and has no field. */
export const tabPages = [
  { address: '/', file: 'index.html' },
  { address: '/services', file: 'services.html' },
  { address: '/contact', file: 'contact.html' },
  { address: '/about', file: 'about.html' },
] as const;

/** The plain page, for every address without a page of its own. */
export const shellPage = 'shell.html';

const drawnAt = { width: 412, height: 915 };

// Tells the app's start to take the drawn page over in place (hydrate), at every width: what
// follows the window's width on a drawn page is laid out by its stylesheet, not by script. The
// screen follows the address, so the page under another address (/services.html) is drawn anew.
const hydrateFlag = (address: string) =>
  `<script>globalThis.__EXPO_ROUTER_HYDRATE__ = location.pathname === ${JSON.stringify(address)};</script>`;

// A deferred script may run before the browser has painted anything, and the drawn page then
// waits for the whole app to start. So the bundle is fetched at once but run after the first frame.
const bundleScript = /<script src="([^"]+)" defer><\/script>/g;

function startAfterFirstPaint(html: string): string {
  const sources: string[] = [];
  const preloaded = html.replace(bundleScript, (_tag, src: string) => {
    sources.push(src);
    return `<link rel="preload" href="${src}" as="script">`;
  });
  if (sources.length === 0) throw new Error('The page has no bundle script to start');
  const start =
    `<script>requestAnimationFrame(() => setTimeout(() => ${JSON.stringify(sources)}.forEach((src) => {` +
    ` const script = document.createElement('script'); script.src = src; script.async = false;` +
    ` document.body.appendChild(script); })));</script>`;
  return preloaded.replace('</body>', () => `${start}\n</body>`);
}

async function draw(browser: Browser, url: string, shell: string): Promise<string> {
  // The phone size the app is designed at; no service worker, no script of a test.
  const context = await browser.newContext({
    viewport: drawnAt,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.locator('[role="tab"][aria-selected="true"]').waitFor();
    await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
    if (errors.length > 0) throw new Error(`${url}: ${errors.join('; ')}`);
    // What a customer typed before the script ran would be lost: such pages are served plain.
    if ((await page.locator('input, textarea').count()) > 0) {
      throw new Error(`${url} has text fields and must not be drawn ahead`);
    }
    const html = await drawnPage(page, shell, { withScripts: true });
    return startAfterFirstPaint(
      html.replace('</head>', () => `${hydrateFlag(new URL(url).pathname)}\n</head>`),
    );
  } finally {
    await context.close();
  }
}

/** Writes each tab page as the browser draws it, and keeps the plain page as shell.html. */
export async function prerenderTabs(dir: string): Promise<void> {
  const shell = readFileSync(path.join(dir, 'index.html'), 'utf8');
  copyFileSync(path.join(dir, 'index.html'), path.join(dir, shellPage));
  const { origin, stop } = await serveExport(dir);
  const browser = await chromium.launch(launchOptions());
  try {
    const pages: { file: string; html: string }[] = [];
    for (const { address, file } of tabPages) {
      pages.push({ file, html: await draw(browser, origin + address, shell) });
    }
    // Written once all are drawn, so each was drawn from the plain page.
    for (const { file, html } of pages) writeFileSync(path.join(dir, file), html);
    console.log(`Pre-rendered ${pages.map((page) => page.file).join(', ')}`);
  } finally {
    await browser.close();
    await stop();
  }
}
