// Opens and closes the quote screen again and again in the web export and prints the JS heap
// after forced garbage collection every 50 cycles, with heap snapshots at cycles 50 and 200 to
// compare in DevTools. Usage: npm run bench:memory [-- cycles]; JS_FLAGS passes V8 flags, e.g.
// "--no-opt --no-maglev --no-sparkplug" to tell compiled code apart from retained objects.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type CDPSession, type Page } from '@playwright/test';

import { launchOptions } from '../e2e/browser';
import { buildWeb } from './build-web';
import { serveExport } from './serve-export';

const cycles = Number(process.argv[2] ?? 200);
const every = 50;
const snapshotAt = new Set([50, 200]);
const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'test-results', 'memory');

async function openAndClose(page: Page): Promise<void> {
  const title = page.getByText('Request Quote for General Service', { exact: true });
  await page.getByRole('button', { name: /Request Service$/ }).click();
  await title.waitFor();
  await page.getByRole('link', { name: /(^|, )back$/i }).click();
  // The popped screen leaves the page once its closing transition ends.
  await title.waitFor({ state: 'detached' });
}

async function heapAfterGC(cdp: CDPSession): Promise<number> {
  // Twice: what the first collection finalises, the second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function snapshot(cdp: CDPSession, file: string): Promise<void> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  writeFileSync(file, chunks.join(''));
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const work = mkdtempSync(path.join(tmpdir(), 'kestrova-memory-'));
  await buildWeb(work);
  const { origin, stop } = await serveExport(work, Number(process.env.PORT ?? 0));
  const options = launchOptions();
  const jsFlags = process.env.JS_FLAGS ? ['--js-flags=' + process.env.JS_FLAGS] : [];
  const browser = await chromium.launch({ ...options, args: [...options.args, ...jsFlags] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(origin + '/');
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    let first: { cycle: number; kb: number } | undefined;
    for (let cycle = 0; cycle <= cycles; cycle++) {
      if (cycle > 0) await openAndClose(page);
      if (cycle % every !== 0) continue;
      const kb = (await heapAfterGC(cdp)) / 1024;
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      const entries = await page.evaluate(() => history.length);
      console.log(
        `cycle ${String(cycle).padStart(4)}: heap ${kb.toFixed(0)} KB, DOM nodes ${nodes}, ` +
          `listeners ${jsEventListeners}, history entries ${entries}`,
      );
      // Counted from cycle 50: the first opens compile the screen's code and fill caches.
      if (cycle > 0) {
        if (first) {
          const perCycle = (kb - first.kb) / (cycle - first.cycle);
          console.log(`  since cycle ${first.cycle}: ${perCycle.toFixed(2)} KB a cycle`);
        } else first = { cycle, kb };
      }
      if (snapshotAt.has(cycle)) {
        const file = path.join(outDir, `cycle-${cycle}.heapsnapshot`);
        await snapshot(cdp, file);
        console.log(`  snapshot: ${path.relative(root, file)}`);
      }
    }
  } finally {
    await browser.close();
    await stop();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
