// Opens and closes the quote screen 200 times in the built web app and shows what the JS heap
// keeps: its size after each 25 cycles and a heap snapshot diff between cycles 50 and 200.
// Usage: npm run build:web && npm run bench:memory
import path from 'node:path';

import { chromium, type CDPSession, type Page } from '@playwright/test';

import { launchOptions } from '../browser/launch-options';
import { serveExport } from '../web/serve-export';
import { testExportDir } from '../web/test-export';

type Tally = Map<string, { count: number; bytes: number }>;

/** Heap nodes after a collection, tallied by type and constructor name. */
async function heapTally(cdp: CDPSession): Promise<Tally> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const tally: Tally = new Map();
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const kind = types[snapshot.nodes[at + type!]!] ?? '?';
    // Strings and compiled code are named by their content; count them as one kind each.
    const label = /string|code|number/.test(kind)
      ? ''
      : snapshot.strings[snapshot.nodes[at + name!]!];
    const key = `${kind} ${label ?? ''}`.trim().slice(0, 70);
    const entry = tally.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snapshot.nodes[at + size!]!;
    tally.set(key, entry);
  }
  return tally;
}

async function usedHeap(cdp: CDPSession): Promise<string> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return `${(usedSize / 1e6).toFixed(2)} MB`;
}

async function openAndCloseQuote(page: Page): Promise<void> {
  const title = page.getByRole('heading', { name: 'General Service' }).first();
  await page.getByRole('button', { name: /Request Service$/ }).click();
  await title.waitFor();
  await page.getByRole('link', { name: /(^|, )back$/i }).click();
  await title.waitFor({ state: 'detached' });
}

async function main() {
  const { origin, stop } = await serveExport(
    process.argv[2] ? path.resolve(process.argv[2]) : testExportDir,
    Number(process.env.PORT ?? 0),
  );
  // V8 flags, e.g. "--no-opt --no-maglev --no-sparkplug", tell compiled code from kept objects.
  const options = launchOptions();
  const jsFlags = process.env.JS_FLAGS ? ['--js-flags=' + process.env.JS_FLAGS] : [];
  const browser = await chromium.launch({ ...options, args: [...options.args, ...jsFlags] });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The shell page, so that nothing waits on a drawn page being taken over.
    await page.goto(origin + '/shell.html');
    await page.getByRole('button', { name: /Request Service$/ }).waitFor();
    console.log(`cycle 0: ${await usedHeap(cdp)}`);
    let at50: Tally = new Map();
    for (let cycle = 1; cycle <= 200; cycle++) {
      await openAndCloseQuote(page);
      if (cycle % 25 === 0) console.log(`cycle ${cycle}: ${await usedHeap(cdp)}`);
      if (cycle === 50) at50 = await heapTally(cdp);
    }
    const at200 = await heapTally(cdp);
    const growth = [...at200]
      .map(([key, now]) => {
        const then = at50.get(key) ?? { count: 0, bytes: 0 };
        return { key, count: now.count - then.count, bytes: now.bytes - then.bytes };
      })
      .filter((entry) => entry.bytes !== 0)
      .sort((a, b) => b.bytes - a.bytes);
    console.log('grown between cycles 50 and 200 (nodes, bytes):');
    for (const { key, count, bytes } of growth.slice(0, 20)) {
      console.log(`${String(count).padStart(7)} ${String(bytes).padStart(9)}  ${key}`);
    }
  } finally {
    await browser.close();
    await stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
