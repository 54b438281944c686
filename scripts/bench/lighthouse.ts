// Lighthouse's mobile audit of every page of an export, served gzipped as a static host does:
// performance, best practices and SEO, total blocking time and the largest paint, median of
// three, the pages taken in turns. Usage: npm run bench:lighthouse -- <export> [<export> …]
// (several exports are served side by side and audited in the same rounds). Each round also
// audits the bench's static copy of the first export's Home: a load on the machine shows there too.
import { rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium, fontConfigFile, launchOptions } from '../browser/launch-options';
import { serveGzipped } from './gzip-server';
import { staticHomeFile, writeStaticHome } from './static-home';

const benchPort = Number(process.env.BENCH_PORT ?? 4532);
const rounds = Number(process.env.LIGHTHOUSE_ROUNDS ?? 3);

const allPages = [
  '/',
  '/services',
  '/contact',
  '/about',
  '/quote?service=Hotel%20Booking',
  '/flight',
  '/locker?city=Porto&bag=Large%20Suitcase',
  '/privacy',
  // The host's 404 page as a file: Lighthouse audits no answer with status 404.
  '/404.html',
];

// LIGHTHOUSE_PAGES=/,/flight audits those alone.
const pages = process.env.LIGHTHOUSE_PAGES?.split(',') ?? allPages;

type Audit = { performance: number; practices: number; seo: number; tbt: number; lcp: number };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

const load = () =>
  loadavg()
    .map((each) => each.toFixed(2))
    .join(', ');

// The static copy's key among the results: it belongs to no export.
const reference = 'static';

async function main() {
  const dirs = process.argv.slice(2).map((dir) => path.resolve(dir));
  if (dirs.length === 0)
    throw new Error('Name an export to audit (npm run build:web writes dist/).');
  // Lighthouse and its launcher are ES modules.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  // Each export behind its own gzipping front, two ports apart.
  const served = await Promise.all(dirs.map((dir, i) => serveGzipped(dir, benchPort + 20 + 2 * i)));
  const results = new Map<string, Audit[]>();
  let chrome: Awaited<ReturnType<typeof launch>> | undefined;
  try {
    const browser = await chromium.launch(launchOptions());
    const staticHome = await writeStaticHome(browser, dirs[0]!, served[0]!.origin).finally(() =>
      browser.close(),
    );
    const targets = [
      { key: reference, dir: dirs[0]!, origin: served[0]!.origin, page: staticHome },
      ...pages.flatMap((page: string) =>
        served.map(({ origin }, i) => ({ key: `${i} ${page}`, dir: dirs[i]!, origin, page })),
      ),
    ];
    console.log(`load average at the start: ${load()}`);
    // As Playwright launches it: a root user's Chromium runs only without the sandbox.
    chrome = await launch({
      chromePath: findChromium(),
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--no-first-run',
        '--disable-sync',
      ],
      envVars: { ...process.env, FONTCONFIG_FILE: fontConfigFile() } as Record<string, string>,
    });
    for (let round = 0; round < rounds; round++) {
      for (const { key, dir, origin, page } of targets) {
        const answer = await lighthouse(
          origin + page,
          { port: chrome.port, output: 'json', logLevel: 'error' },
          {
            extends: 'lighthouse:default',
            settings: {
              onlyCategories: ['performance', 'best-practices', 'seo'],
              throttlingMethod: 'devtools',
            },
          },
        );
        const lhr = answer!.lhr;
        const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
        const failing = Object.values(lhr.audits)
          .filter(
            (audit) =>
              audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary',
          )
          .map((audit) => audit.id);
        if (round === 0 && failing.length)
          console.log(`  ${dir} ${page}: failing ${failing.join(', ')}`);
        const list = results.get(key) ?? [];
        list.push({
          performance: score('performance'),
          practices: score('best-practices'),
          seo: score('seo'),
          tbt: lhr.audits['total-blocking-time']?.numericValue ?? 0,
          lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? 0,
        });
        results.set(key, list);
      }
      console.log(`load average after round ${round + 1}: ${load()}`);
    }
  } finally {
    chrome?.kill();
    await Promise.all(served.map(({ stop }) => stop()));
    // The export is left as it was built.
    rmSync(path.join(dirs[0]!, staticHomeFile), { force: true });
  }
  console.log(
    `Lighthouse, mobile preset, devtools throttling, served gzipped (median of ${rounds}): ` +
      'performance / best practices / SEO, total blocking time, largest contentful paint',
  );
  const figures = (key: string) => {
    const runs = results.get(key)!;
    const of = (figure: keyof Audit) => median(runs.map((run) => run[figure]));
    return `${of('performance')} / ${of('practices')} / ${of('seo')}, ${of('tbt').toFixed(0)} ms, ${of('lcp').toFixed(0)} ms`;
  };
  console.log(`  static Home, no script (the reference): ${figures(reference)}`);
  for (const page of pages) {
    console.log(`  ${page}: ${dirs.map((_, i) => figures(`${i} ${page}`)).join('  |  ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
