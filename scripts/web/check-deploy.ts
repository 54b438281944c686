// Checks a deployment from outside, as a browser and Android meet it: every file the worker
// precaches answered whole (a changed byte fails the worker's install, and the browser keeps the
// old version), the host's rules and headers, and the App Links statement.
// Usage: npm run check:deploy -- https://app.example.pt
import { randomBytes } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';

import { assetLinkStatements, assetLinksPath } from './asset-links';
import { everyAnswer } from './host-headers';
import { integrityOf } from './integrity';

type Answer = { address: string; status: number; headers: Headers; body: Buffer };

// http is for a server on this machine only (the tests'); a browser ignores HSTS over it.
const loopback = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
const originForm = /^(https?):\/\/([^/:?#@]+|\[[0-9a-f:]+\])(:\d{1,5})?\/?$/i;

const oneYear = 31_536_000;

/** The precache list in the worker's script: each file's address and the hash it must have. */
export function precacheOf(worker: string): { url: string; integrity: string | undefined }[] {
  return Array.from(worker.matchAll(/\{"?url"?:"([^"]+)"[^{}]*\}/g), ([entry, url]) => ({
    url: url!,
    integrity: /"?integrity"?:"([^"]+)"/.exec(entry)?.[1],
  }));
}

/** Runs `run` on each of `items`, `at` at a time (a browser asks one origin a few at once). */
async function eachAtMost<T, R>(items: readonly T[], at: number, run: (item: T) => Promise<R>) {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await run(items[i]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(at, items.length) }, lane));
  return results;
}

/** Every fault of the deployment at `origin`, each naming what to mend; none when all is well. */
export async function checkDeployment(
  origin: string,
): Promise<{ faults: string[]; notes: string[] }> {
  const form = originForm.exec(origin);
  if (!form) return { faults: [`${origin} is not an origin (https://host, no path)`], notes: [] };
  const [, scheme, host] = form;
  const secure = scheme!.toLowerCase() === 'https';
  if (!secure && !loopback.test(host!)) {
    return { faults: [`${origin}: the app is served over https only`], notes: [] };
  }
  const base = origin.replace(/\/$/, '');
  const faults: string[] = [];
  const notes = secure ? [] : ['HSTS not checked: plain http, on this machine only'];
  const answers: Answer[] = [];

  /** One answer; a redirect is followed only where a browser's worker would follow it. */
  async function get(address: string, follow = false): Promise<Answer | null> {
    try {
      const response = await fetch(base + address, {
        redirect: follow ? 'follow' : 'manual',
        signal: AbortSignal.timeout(30_000),
      });
      const answer = {
        address,
        status: response.status,
        headers: response.headers,
        body: Buffer.from(await response.arrayBuffer()),
      };
      answers.push(answer);
      return answer;
    } catch (error) {
      faults.push(`${address}: no answer (${(error as Error).message})`);
      return null;
    }
  }
  /** Whether there was an answer with `status`; names what came instead. */
  const answered = (answer: Answer | null, status: number) => {
    if (answer && answer.status !== status) {
      const where = answer.headers.get('location');
      faults.push(
        `${answer.address}: answered ${answer.status}${where ? ` (to ${where})` : ''}, not ${status}`,
      );
      return false;
    }
    return answer !== null;
  };

  // The worker: what it precaches, and that browsers ask for it anew.
  const worker = await get('/sw.js');
  if (!answered(worker, 200)) return { faults, notes };
  if (!/\bno-cache\b/.test(worker!.headers.get('cache-control') ?? '')) {
    faults.push('/sw.js: Cache-Control is not no-cache (a browser would keep an old worker)');
  }
  const precache = precacheOf(worker!.body.toString('utf8'));
  if (precache.length === 0) faults.push("/sw.js: precaches nothing (not the build's worker?)");
  const pageHash = new Map<string, string>();
  await eachAtMost(precache, 6, async ({ url, integrity }) => {
    const address = '/' + url;
    if (!integrity) return faults.push(`${address}: no integrity in the worker's list`);
    if (url.endsWith('.html')) pageHash.set(url, integrity);
    const file = await get(address, true);
    if (answered(file, 200) && integrityOf(file!.body) !== integrity) {
      faults.push(`${address}: not the file the build wrote (its hash differs from the worker's)`);
    }
  });

  // The host's rules: each page under its address too (`_redirects`), a 404 for the rest.
  const rewrites = [...pageHash.entries()]
    .filter(([url]) => url !== 'shell.html')
    .map(([url, integrity]) => ({
      address: url === 'index.html' ? '/' : '/' + url.slice(0, -'.html'.length),
      url,
      integrity,
    }));
  await eachAtMost(rewrites, 6, async ({ address, url, integrity }) => {
    const page = await get(address);
    if (answered(page, 200) && integrityOf(page!.body) !== integrity) {
      faults.push(`${address}: is not ${url} (the host's rewrite, _redirects)`);
    }
  });
  const unknown = randomBytes(16).toString('hex');
  for (const address of [
    `/kestrova-check-${unknown}`,
    `/_expo/static/js/web/index-${unknown}.js`,
  ]) {
    const missing = await get(address);
    if (missing && missing.status !== 404) {
      faults.push(`${address}: a missing file answered ${missing.status}, not 404 (host rule)`);
    }
  }

  // The statement Android reads at install: as it stands, json, no redirect.
  const links = await get('/' + assetLinksPath);
  if (answered(links, 200)) {
    const type = links!.headers.get('content-type') ?? '';
    if (!/^application\/json\b/i.test(type)) {
      faults.push(`/${assetLinksPath}: served as ${type || 'no type'}, not application/json`);
    }
    let statements: unknown;
    try {
      statements = JSON.parse(links!.body.toString('utf8'));
    } catch {
      statements = undefined;
    }
    if (!isDeepStrictEqual(statements, assetLinkStatements())) {
      faults.push(`/${assetLinksPath}: not the statement of this app and its certificates`);
    }
  }

  // The headers of every answer above (`_headers`).
  const everyAnswerRules: [string, (value: string) => boolean][] = [
    [
      `Content-Security-Policy: ${everyAnswer['Content-Security-Policy']}`,
      (value) => value.includes(everyAnswer['Content-Security-Policy']!),
    ],
    [
      `X-Content-Type-Options: ${everyAnswer['X-Content-Type-Options']}`,
      (value) => value.trim().toLowerCase() === everyAnswer['X-Content-Type-Options'],
    ],
  ];
  if (secure) {
    everyAnswerRules.push([
      `Strict-Transport-Security: max-age of a year at least`,
      (value) => Number(/max-age=(\d+)/i.exec(value)?.[1] ?? 0) >= oneYear,
    ]);
  }
  for (const [rule, holds] of everyAnswerRules) {
    const name = rule.slice(0, rule.indexOf(':'));
    const without = answers.filter((answer) => !holds(answer.headers.get(name) ?? ''));
    if (without.length > 0) {
      const some = without.slice(0, 3).map((answer) => answer.address);
      faults.push(
        `${rule}: missing on ${without.length} of ${answers.length} answers ` +
          `(${some.join(', ')}${without.length > some.length ? ', …' : ''})`,
      );
    }
  }
  notes.push(`${precache.length} precached files, ${answers.length} answers checked`);
  return { faults, notes };
}

if (require.main === module) {
  const origin = process.argv[2];
  if (!origin) {
    console.error('Usage: npm run check:deploy -- https://<the web origin>');
    process.exit(2);
  }
  checkDeployment(origin).then(
    ({ faults, notes }) => {
      for (const note of notes) console.log(note);
      if (faults.length === 0) {
        console.log(`${origin}: the deployment is whole, and served as built.`);
        return;
      }
      console.error(`${origin}: ${faults.length} fault(s):`);
      for (const fault of faults) console.error(`  • ${fault}`);
      process.exit(1);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
