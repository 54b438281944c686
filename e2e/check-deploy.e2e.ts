/*
 * Runs the deployment check against local servers of the web export, first whole and then broken
 * in one known way each. A row of the table says how to spoil the served files or the host and
 * which faults must be named, and one test is made per row. The last test runs the same check as a
 * command and looks at its exit code and output.
 */
import { execFile } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

import { checkDeployment } from '../scripts/web/check-deploy';
import { deployedSite } from './deployments';

// No browser visits these sites, so none needs a port known ahead: the system gives each one.
const anyFreePort = 0;

/** The bundle a site's shell page loads, as a path inside the site. */
function bundleIn(dir: string): string {
  // The captured path has no leading slash, so it can be joined to a directory as well as put
  // after "/" in a fault's pattern. A shell page without a bundle makes the match null and the
  // test throws.
  const shell = readFileSync(path.join(dir, 'shell.html'), 'utf8');
  return /\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)/.exec(shell)![1]!;
}

/**
 * `faults` is a function because the bundle's name holds a hash that is known only once the site's
 * files exist. Its patterns stand in the order in which the check reports them.
 */
const breakages: {
  name: string;
  host?: Parameters<typeof deployedSite>[1];
  spoil?: (dir: string) => void;
  faults: (bundle: string) => RegExp[];
}[] = [
  { name: 'the export as built', faults: () => [] },
  {
    name: 'a byte changed in the bundle',
    spoil: (dir) => {
      const file = path.join(dir, bundleIn(dir));
      const code = readFileSync(file);
      // Flips the lowest bit of the last byte but one, 0x3b to 0x3a for example. The file keeps
      // its length, so only a comparison of contents can tell.
      code[code.length - 2] = code[code.length - 2]! ^ 1;
      writeFileSync(file, code);
    },
    faults: (bundle) => [new RegExp(`^/${bundle}: not the file the build wrote`)],
  },
  {
    name: 'the bundle missing',
    spoil: (dir) => rmSync(path.join(dir, bundleIn(dir))),
    faults: (bundle) => [new RegExp(`^/${bundle}: answered 404, not 200`)],
  },
  {
    name: 'a host that was not given _headers',
    spoil: (dir) => rmSync(path.join(dir, '_headers')),
    // The \1 repeats the number captured before it: "missing on 12 of 12 answers" matches,
    // "missing on 3 of 12" does not.
    faults: () => [
      /^\/sw\.js: Cache-Control is not no-cache/,
      /^Content-Security-Policy: frame-ancestors 'none': missing on (\d+) of \1 answers/,
      /^X-Content-Type-Options: nosniff: missing on (\d+) of \1 answers/,
    ],
  },
  {
    name: 'an App Links statement of another app',
    spoil: (dir) => {
      const file = path.join(dir, '.well-known', 'assetlinks.json');
      writeFileSync(file, readFileSync(file, 'utf8').replace('pt.kestrova.app', 'pt.other.app'));
    },
    faults: () => [/^\/\.well-known\/assetlinks\.json: not the statement of this app/],
  },
  {
    name: 'a host that answers unknown paths with a page',
    host: { missing: 'home' },
    faults: () => [
      /^\/kestrova-check-[0-9a-f]+: a missing file answered 200, not 404/,
      /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js: a missing file answered 200, not 404/,
    ],
  },
];

test.describe('npm run check:deploy against the export served here', () => {
  for (const { name, host, spoil, faults } of breakages) {
    // The title needs only the number of faults, which does not depend on the bundle's name, still
    // unknown at this point.
    test(`${name}: ${faults('').length === 0 ? 'passes' : 'names each fault'}`, async () => {
      let bundle = '';
      const site = await deployedSite(anyFreePort, host, (dir) => {
        // The name is noted before spoiling, while the files are still whole.
        bundle = bundleIn(dir);
        spoil?.(dir);
      });
      try {
        const found = await checkDeployment(site.origin);
        expect(found.notes).toContain('HSTS not checked: plain http, on this machine only');
        const expected = faults(bundle);
        // The count comes first, so a fault nobody expected fails the test too.
        expect(found.faults).toHaveLength(expected.length);
        expected.forEach((fault, i) => expect(found.faults[i]).toMatch(fault));
      } finally {
        await site.stop();
      }
    });
  }

  test('the command exits 1 naming the fault, 0 on a whole deployment', async () => {
    const site = await deployedSite(anyFreePort);
    // execFile rejects when the command exits with a code other than 0. The second handler turns
    // that into the same shape as a success, with stderr in place of stdout.
    const command = (origin: string) =>
      promisify(execFile)('npx', ['tsx', 'scripts/web/check-deploy.ts', origin]).then(
        ({ stdout }) => ({ code: 0, said: stdout }),
        (error: { code: number; stderr: string }) => ({ code: error.code, said: error.stderr }),
      );
    try {
      expect(await command(site.origin)).toMatchObject({ code: 0 });
      // Removed while the site is being served, so the one deployment that passed a moment ago now
      // fails for this file alone.
      rmSync(path.join(site.dir, 'manifest.webmanifest'));
      const broken = await command(site.origin);
      expect(broken.code).toBe(1);
      expect(broken.said).toContain('1 fault(s):\n  • /manifest.webmanifest: answered 404');
      // Plain http is for this machine's servers only.
      const away = await command('http://app.kestrova.example');
      expect(away).toMatchObject({ code: 1 });
      expect(away.said).toContain('the app is served over https only');
    } finally {
      await site.stop();
    }
  });
});
