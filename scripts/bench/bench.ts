// Measures what the customer pays for the app: bytes shipped, time to a first paint and to
// Home against a static copy of the same Home, and when the first tap works, over loopback and
// a mobile link, served gzipped as a static host does; and the request screens a poster opens,
// cold. Usage: npm run bench [-- an-export-built-before], e.g. to time an earlier version's.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { launchOptions } from '../browser/launch-options';
import { buildWeb } from '../web/build-web';
import { bundleDir, bundleName, laterScripts } from '../web/compile-hint';
import { keptMapOf } from '../web/third-party-notices';
import { bytesByPackage } from './bundle-packages';
import { bundleMap, profileColdLoad, type LoadProfile, type Mapped } from './cpu-profile';
import { coldAddresses, firstVisitBytes, timeColdLoad, type ColdLoad } from './cold-screens';
import { countRightPages } from './drawn-widths';
import { firstContentfulPaint } from './first-paint';
import { timeFirstTap } from './first-tap';
import { serveGzipped } from './gzip-server';
import { emulate, networkProfiles, type NetworkProfile } from './network-profiles';
import { timePastes } from './paste-timing';
import { homeText, writeStaticHome } from './static-home';

// The ports the bench may take: the gzipping front, and the files behind it.
const benchPort = Number(process.env.BENCH_PORT ?? 4532);

const rounds = 7;
const cpuSlowdown = 4;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

type Font = { hash: string; bytes: number; name: string };

const fontFile = /\.(ttf|otf|woff2?)$/i;

function report(title: string, fonts: Font[]): void {
  console.log(`${title}: ${kb(fonts.reduce((sum, font) => sum + font.bytes, 0))}`);
  fonts.forEach((font) => console.log(`  ${font.name} ${kb(font.bytes)}`));
}

// Web asset names end in their content hash, which names the same file on Android.
const webFontNames = new Map<string, string>();

function webFonts(dir: string): Font[] {
  return filesUnder(dir)
    .filter((file) => fontFile.test(file))
    .map((file) => {
      const name = path.basename(file);
      const hash = name.split('.').at(-2) ?? '';
      webFontNames.set(hash, name);
      return { hash, name, bytes: statSync(file).size };
    });
}

// Android assets are stored under their hash alone; the metadata says which are fonts.
function androidFonts(dir: string): Font[] {
  type Metadata = { fileMetadata: { android: { assets: { path: string; ext: string }[] } } };
  const metadata = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as Metadata;
  return metadata.fileMetadata.android.assets
    .filter((asset) => fontFile.test('.' + asset.ext))
    .map((asset) => {
      const hash = path.basename(asset.path);
      const bytes = statSync(path.join(dir, asset.path)).size;
      return { hash, bytes, name: webFontNames.get(hash) ?? `${hash}.${asset.ext}` };
    });
}

/** The maps of the export's scripts, kept beside it by the build (KESTROVA_SOURCE_MAP). */
function scriptMaps(dir: string): Map<string, Mapped> {
  const maps = new Map<string, Mapped>();
  for (const name of [bundleName(dir), ...laterScripts(dir).map((script) => script.name)]) {
    const mapped = bundleMap(path.join(dir, bundleDir, name), keptMapOf(`${dir}.js.map`, name));
    if (mapped) maps.set(name, mapped);
  }
  return maps;
}

function reportPackages(file: string, mapped: Mapped): void {
  const packages = bytesByPackage(file, mapped);
  console.log(
    `  ${path.basename(file)} by package (source map; each compressed alone, raw in brackets):`,
  );
  for (const { name, raw, gzip } of packages.filter((each) => each.gzip >= 512)) {
    console.log(`    ${kb(gzip).padStart(8)}  ${name} (${kb(raw)})`);
  }
  const rest = packages.filter((each) => each.gzip < 512);
  console.log(
    `    ${kb(rest.reduce((sum, each) => sum + each.gzip, 0)).padStart(8)}  ${rest.length} smaller packages`,
  );
}

function reportWeb(dir: string): void {
  const scripts = filesUnder(path.join(dir, '_expo')).filter((file) => file.endsWith('.js'));
  const gz = new Map(
    scripts.map((file) => [path.basename(file), gzipSync(readFileSync(file), { level: 9 }).length]),
  );
  const total = [...gz.values()].reduce((a, b) => a + b, 0);
  console.log(`web JS, gzip -9: ${kb(total)} in ${scripts.length} file(s)`);
  // What Home loads is the bundle alone; a request page loads the later scripts with it.
  const bundle = bundleName(dir);
  const later = laterScripts(dir).map((script) => script.name);
  console.log(`  first-load script (what Home loads): ${bundle} ${kb(gz.get(bundle)!)}`);
  for (const name of later) console.log(`  later script: ${name} ${kb(gz.get(name)!)}`);
  const requestPage = [bundle, ...later].reduce((sum, name) => sum + gz.get(name)!, 0);
  console.log(`  a request page's scripts (the bundle and its screens): ${kb(requestPage)}`);
  const maps = scriptMaps(dir);
  for (const [name, mapped] of maps) reportPackages(path.join(dir, bundleDir, name), mapped);
  report('fonts, web export', webFonts(dir));
}

function reportAndroid(dir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  const bundles = filesUnder(dir).filter((file) => file.endsWith('.hbc'));
  const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`Android Hermes bundle: ${kb(bytes)}`);
  report('fonts, Android assets', androidFonts(dir));
}

// Runs in the page before anything else: the first frame drawn after Home's text is there.
function watchForText(text: string) {
  const marks: { content?: number } = {};
  Object.defineProperty(window, '__benchMarks', { value: marks });
  const look = () => {
    if (document.body?.textContent?.includes(text)) {
      requestAnimationFrame((drawn) => (marks.content = drawn));
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

type Timing = { paint: number; content: number };

async function timeLoad(browser: Browser, url: string, profile: NetworkProfile): Promise<Timing> {
  // A fresh context each time: empty cache, no service worker.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // watchForText goes to the page as its text, in which tsx names inner functions through a
    // helper of its own, __name; the page gets a stand-in that leaves them as they are.
    await page.addInitScript('globalThis.__name = (fn) => fn;');
    await emulate(cdp, profile);
    await page.addInitScript(watchForText, homeText);
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __benchMarks: { content?: number } }).__benchMarks.content,
      undefined,
      { timeout: 60_000 },
    );
    // Paint entries arrive a little after the frame they time.
    const paint = await firstContentfulPaint(page);
    const content = await page.evaluate(
      () => (window as unknown as { __benchMarks: { content: number } }).__benchMarks.content,
    );
    // Nothing is on screen before the first contentful paint.
    return { paint, content: Math.max(content, paint) };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function reportTimes(dir: string, origin: string, browser: Browser): Promise<void> {
  const staticHome = await writeStaticHome(browser, dir, origin);
  const pages = { app: origin + '/', static: origin + staticHome };
  for (const profile of networkProfiles) {
    console.log(`${profile.name}:`);
    const times: Record<keyof typeof pages, Timing[]> = { app: [], static: [] };
    const taps: { paint: number; tap: number }[] = [];
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 ? (['static', 'app'] as const) : (['app', 'static'] as const);
      for (const which of order) times[which].push(await timeLoad(browser, pages[which], profile));
      taps.push(await timeFirstTap(browser, pages.app, profile, cpuSlowdown));
    }
    for (const figure of ['paint', 'content'] as const) {
      const app = median(times.app.map((t) => t[figure]));
      const plain = median(times.static.map((t) => t[figure]));
      const name = figure === 'paint' ? 'first contentful paint' : `"${homeText}" on screen`;
      console.log(
        `  ${name}, app ÷ static page: ${app.toFixed(0)} ms ÷ ${plain.toFixed(0)} ms = ${(app / plain).toFixed(2)}×`,
      );
    }
    const paint = median(taps.map((t) => t.paint));
    const tap = median(taps.map((t) => t.tap));
    console.log(
      `  first tap on Services that works ÷ first paint: ${tap.toFixed(0)} ms ÷ ${paint.toFixed(0)} ms = ${(tap / paint).toFixed(2)}×`,
    );
  }
  console.log(`  (median of ${rounds}, alternating, CPU slowed ${cpuSlowdown}×, served gzipped)`);
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The cold request screens on the mobile link, each next to Home. */
async function reportColdScreens(dir: string, origin: string, browser: Browser): Promise<void> {
  const profile = networkProfiles.find((each) => each.conditions)!;
  console.log(`request screens, cold, ${profile.name}:`);
  const loads = new Map<string, ColdLoad[]>(coldAddresses.map(({ name }) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const { name, address } of coldAddresses) {
      loads.get(name)!.push(await timeColdLoad(browser, origin + address, profile, cpuSlowdown));
    }
  }
  const homePaint = median(loads.get('Home')!.map((load) => load.paint));
  for (const { name, address } of coldAddresses) {
    const each = loads.get(name)!;
    const paint = median(each.map((load) => load.paint));
    const longest = median(each.map((load) => load.longestTask));
    const blocking = median(each.map((load) => load.blockingTime));
    const keys = each.map((load) => load.keystroke).filter((key) => key !== null);
    const key = keys.length ? median(keys) : null;
    console.log(
      `  ${address}: first paint ${ms(paint)} (${(paint / homePaint).toFixed(2)}× Home's)` +
        (key === null ? '' : `, first keystroke ${ms(key)} (${(key / paint).toFixed(2)}× paint)`) +
        `, longest task ${ms(longest)}, total blocking time ${ms(blocking)}`,
    );
  }
  console.log(`  (median of ${rounds}, CPU slowed ${cpuSlowdown}×, served gzipped)`);
  // The worker's own script is fetched outside both timelines: counted at its gzipped size.
  const worker = gzipSync(readFileSync(path.join(dir, 'sw.js')), { level: 6 }).length;
  const { latency, downloadThroughput } = profile.conditions!;
  for (const { address } of coldAddresses) {
    const bytes = (await firstVisitBytes(browser, origin + address)) + worker;
    // The floor: one round trip, then every byte at the link's rate.
    const floor = latency + (bytes / downloadThroughput) * 1000;
    console.log(
      `  bytes over the network on a first visit to ${address}: ${kb(bytes)}, ${ms(floor)} on the link`,
    );
  }
}

const profileRounds = 3;

/** Where the cold load's main-thread time goes, page by page: self time by module group. */
async function reportProfiles(dir: string, origin: string, browser: Browser): Promise<void> {
  const profile = networkProfiles.find((each) => each.conditions)!;
  const maps = scriptMaps(dir);
  console.log(
    `CPU profile of a cold load, ${profile.name}, CPU slowed ${cpuSlowdown}×, until the app ` +
      `has run the page and 1.5 s more (self time, median of ${profileRounds}):`,
  );
  if (maps.size === 0)
    console.log(`  (no ${dir}.js.map: build with KESTROVA_SOURCE_MAP to split the bundle)`);
  for (const { address } of coldAddresses) {
    const runs: LoadProfile[] = [];
    for (let round = 0; round < profileRounds; round++) {
      runs.push(await profileColdLoad(browser, origin + address, profile, cpuSlowdown, maps));
    }
    const of = (key: 'groups' | 'appFiles', name: string) =>
      median(runs.map((run) => run[key].get(name) ?? 0));
    const names = (key: 'groups' | 'appFiles') => [
      ...new Set(runs.flatMap((run) => [...run[key].keys()])),
    ];
    const groups = names('groups')
      .map((name) => ({ name, ms: of('groups', name) }))
      .sort((a, b) => b.ms - a.ms);
    const total = groups.reduce((sum, group) => sum + group.ms, 0);
    const run = runs[0]!;
    console.log(
      `  ${address}: ${ms(total)} of work; modules run ${run.modulesRun} of ${run.modules}`,
    );
    for (const group of groups)
      if (group.ms >= 1) console.log(`    ${ms(group.ms).padStart(7)}  ${group.name}`);
    const appFiles = names('appFiles')
      .map((name) => ({ name, ms: of('appFiles', name) }))
      .filter((file) => file.ms >= 1)
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 8);
    if (appFiles.length) {
      console.log(
        `    the app's own steps: ${appFiles.map((file) => `${file.name} ${ms(file.ms)}`).join(', ')}`,
      );
    }
  }
}

async function main() {
  const prebuilt = process.argv[2];
  const only = process.env.BENCH_ONLY;
  const work = mkdtempSync(path.join(tmpdir(), 'kestrova-bench-'));
  const web = prebuilt ? path.resolve(prebuilt) : path.join(work, 'web');
  if (!prebuilt) await buildWeb(web, `${web}.js.map`);
  const { origin, stop } = await serveGzipped(web, benchPort);
  const browser = await chromium.launch(launchOptions());
  try {
    reportWeb(web);
    if (!only || only === 'profile') await reportProfiles(web, origin, browser);
    if (!only) await reportTimes(web, origin, browser);
    if (!only || only === 'cold') await reportColdScreens(web, origin, browser);
    if (!only) {
      const pastes = await timePastes(browser, origin, rounds);
      console.log(
        `1 MB paste, app field ÷ plain text area: ${pastes.app.toFixed(0)} ms ÷ ` +
          `${pastes.plain.toFixed(0)} ms = ${(pastes.app / pastes.plain).toFixed(2)}× (median of ${rounds})`,
      );
      const { right, of, wrong } = await countRightPages(browser, origin);
      console.log(`widths × tab pages right: ${right} of ${of}`);
      wrong.forEach((line) => console.log(`  ${line}`));
    }
  } finally {
    await browser.close();
    await stop();
  }
  // The Android bundle is built from the source, which an earlier export may not be.
  if (!prebuilt && !only) reportAndroid(path.join(work, 'android'));
  rmSync(work, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
