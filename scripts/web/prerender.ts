import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { addressOf, pageTable } from '../../src/core/page-table';
import { launchOptions } from '../browser/launch-options';
import { laterScripts } from './compile-hint';
import { withDrawnFields } from './drawn-fields';
import { drawnPage } from './drawn-page';
import {
  changesBetween,
  picksScript,
  readDrawnState,
  type DrawnState,
  type PickChanges,
  type PickTable,
} from './drawn-picks';
import { noScriptNotice } from './no-script-notice';
import { pagesToDraw, type PageToDraw } from './pages-to-draw';
import { serveExport } from './serve-export';

const { tabs: tabDrawings, requests: requestPages } = pagesToDraw();

/** The tab pages, by the address each answers. */
export const tabPages = tabDrawings.map(({ address, file }) => ({ address, file }));

/** The shell page, for every address without a page of its own. */
export const shellPage = 'shell.html';

const drawnAt = { width: 412, height: 915 };

// Tells the app's start to take the drawn page over in place (hydrate), at every width: what
// follows the window's width on a drawn page is laid out by its stylesheet, not by script. The
// screen follows the address, so the page under another address is drawn anew. A page's file
// name (/quote.html, /index.html) is its address: the address bar says so before the app reads it.
const hydrateFlag = (address: string) =>
  `<script>if (/\\.html$/.test(location.pathname)) history.replaceState(history.state, '',` +
  ` (location.pathname.replace(/(\\/index)?\\.html$/, '') || '/') + location.search + location.hash);` +
  ` globalThis.__EXPO_ROUTER_HYDRATE__ = location.pathname === ${JSON.stringify(address)};</script>`;

// A deferred script may run before the browser has painted anything, and the drawn page then
// waits for the whole app to start. So the bundle is fetched at once but run after the first frame.
// Each keeps the integrity the bundle's tag carries (compile-hint.ts), so a changed byte is refused.
const bundleScript = /<script src="([^"]+)" integrity="([^"]+)" defer><\/script>/g;

// The preload goes first in the head (after the charset, where the policy goes too), so the
// bundle is asked for before the browser has read the drawn page's styles and markup.
const charset = '<meta charset="utf-8" />';

type Script = { src: string; integrity: string };

/**
 * Fetches the page's bundle at once and runs it after the first frame. `alsoPreload` are the
 * later scripts the app fetches at once on this page (a request page's screens), preloaded
 * beside the bundle, each with the integrity the app's own loader gives its tag, so that the
 * preloaded copy is the one it runs.
 */
function startAfterFirstPaint(html: string, alsoPreload: readonly Script[] = []): string {
  const sources: [string, string][] = [];
  const withoutScript = html.replace(bundleScript, (_tag, src: string, integrity: string) => {
    sources.push([src, integrity]);
    return '';
  });
  if (sources.length === 0) throw new Error('The page has no bundle script to start');
  if (!withoutScript.includes(charset)) throw new Error(`The page has no ${charset}`);
  const preloads = [...sources.map(([src, integrity]) => ({ src, integrity })), ...alsoPreload].map(
    ({ src, integrity }) =>
      `<link rel="preload" href="${src}" integrity="${integrity}" as="script">`,
  );
  const preloaded = withoutScript.replace(charset, () => [charset, ...preloads].join('\n'));
  const start =
    `<script>requestAnimationFrame(() => setTimeout(() => ${JSON.stringify(sources)}.forEach(([src, integrity]) => {` +
    ` const script = document.createElement('script'); script.src = src; script.integrity = integrity;` +
    ` script.async = false; document.body.appendChild(script); })));</script>`;
  return preloaded.replace('</body>', () => `${start}\n</body>`);
}

// The phone size the app is designed at; no service worker, no script of a test. The pages
// are not written yet, so the host's rules would answer their addresses with a 404: each is
// answered with the shell page, which the app draws by the address.
async function drawingContext(browser: Browser, shell: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: drawnAt,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const addresses = new Set(pageTable.map(addressOf));
  await context.route(
    (url) => addresses.has(url.pathname),
    (route) => route.fulfill({ contentType: 'text/html', body: shell }),
  );
  return context;
}

/** Opens `url` in the app and waits until it is drawn: a tab chosen, or a request screen's app bar. */
async function showDrawn(page: Page, url: string): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(url, { waitUntil: 'networkidle' });
  await page
    .locator('[role="tab"][aria-selected="true"]:visible, [role="banner"] [role="heading"]:visible')
    .first()
    .waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  if (errors.length > 0) throw new Error(`${url}: ${errors.join('; ')}`);
}

async function draw(browser: Browser, url: string, shell: string): Promise<string> {
  const context = await drawingContext(browser, shell);
  try {
    const page = await context.newPage();
    await showDrawn(page, url);
    // A tab page has no field: one that had would lose what was typed before the app ran.
    if ((await page.locator('input, textarea').count()) > 0) {
      throw new Error(`${url} has text fields and must be drawn as a request screen`);
    }
    const html = await drawnPage(page, shell, { withScripts: true });
    return startAfterFirstPaint(
      html.replace('</head>', () => `${hydrateFlag(new URL(url).pathname)}\n</head>`),
    );
  } finally {
    await context.close();
  }
}

/**
 * A request screen drawn with its defaults, with the script that makes its address's picks
 * and the notice shown with scripts off. Each pick is drawn by the app too, which tells what
 * it changes; the page with the script making it must then read as the app draws it.
 */
async function drawRequest(
  browser: Browser,
  origin: string,
  { address, query, picks }: PageToDraw,
  shell: string,
  screens: readonly Script[],
): Promise<string> {
  const context = await drawingContext(browser, shell);
  try {
    const page = await context.newPage();
    await showDrawn(page, origin + address + query);
    const plain = await readDrawnState(page);
    let html = await drawnPage(page, shell, { withScripts: true });
    const table: PickTable = {};
    const expected: { url: string; state: DrawnState }[] = [];
    for (const [name, { required, values }] of Object.entries(picks)) {
      table[name] = { required, values: {} };
      // Each entry drawn once, however many values name it; the page is checked under each.
      const drawn = new Map<string, { changes: PickChanges; state: DrawnState }>();
      for (const [value, entry] of Object.entries(values)) {
        if (!drawn.has(entry)) {
          const url = `${origin}${address}?${name}=${encodeURIComponent(entry)}`;
          await showDrawn(page, url);
          const state = await readDrawnState(page);
          drawn.set(entry, { changes: changesBetween(plain, state, url), state });
        }
        const { changes, state } = drawn.get(entry)!;
        table[name].values[value] = changes;
        expected.push({ url: `${origin}${address}?${name}=${encodeURIComponent(value)}`, state });
      }
    }
    html = html
      .replace('</head>', () => `${hydrateFlag(address)}\n${noScriptNotice.head}\n</head>`)
      .replace('</body>', () => `${noScriptNotice.body}\n</body>`);
    if (Object.keys(table).length > 0) {
      // Right after the drawn root, so the picks are made before anything is painted.
      html = html.replace(
        /(<div id="root">[\s\S]*?)(\s*<script)/,
        (_all, root: string, next: string) => `${root}\n${picksScript(table)}${next}`,
      );
    }
    html = startAfterFirstPaint(withDrawnFields(html), screens);
    // The page as served, the app's script held back: each pick must read as the app drew it.
    await page.route('**/_expo/**', (route) => route.abort());
    for (const { url, state } of expected) {
      await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: html }));
      await page.goto(url);
      const made = await readDrawnState(page);
      if (JSON.stringify(made) !== JSON.stringify(state)) {
        throw new Error(`${url}: the drawn page's picks do not read as the app draws them`);
      }
    }
    return html;
  } finally {
    await context.close();
  }
}

/** Writes each tab page and request screen as the browser draws it, and keeps the shell page as shell.html. */
export async function prerenderTabs(dir: string): Promise<void> {
  const shell = readFileSync(path.join(dir, 'index.html'), 'utf8');
  copyFileSync(path.join(dir, 'index.html'), path.join(dir, shellPage));
  // The request screens' script: a request page preloads it, as the app waits for it there.
  const screens = laterScripts(dir).map(({ src, integrity }) => ({ src, integrity }));
  const { origin, stop } = await serveExport(dir);
  const browser = await chromium.launch(launchOptions());
  try {
    const pages: { file: string; html: string }[] = [];
    for (const { address, file } of tabPages) {
      pages.push({ file, html: await draw(browser, origin + address, shell) });
    }
    for (const request of requestPages) {
      pages.push({
        file: request.file,
        html: await drawRequest(browser, origin, request, shell, screens),
      });
    }
    // Written once all are drawn, so each was drawn from the shell page.
    for (const { file, html } of pages) writeFileSync(path.join(dir, file), html);
    console.log(`Pre-rendered ${pages.map((page) => page.file).join(', ')}`);
  } finally {
    await browser.close();
    await stop();
  }
}
