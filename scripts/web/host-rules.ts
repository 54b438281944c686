// What a static host needs to be told besides the files: the answer for a missing file, and
// the addresses that are pages under another name. Hosts that read `_redirects` (Netlify,
// Cloudflare Pages) take the rewrites from it; a host that reads neither file needs the rule
// docs/web-deployment.md gives set by hand.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { standalonePageDescriptions } from '../../src/core/page-heads';
import { addressOf, pageTable, type PageRow } from '../../src/core/page-table';
import { standalonePage } from './standalone-page';
import { reachLinks } from './reach-links';

export type Rewrite = { readonly address: string; readonly file: string };

/** Each page of the table at its address, answered by its drawn file. */
export function pageRewrites(rows: readonly PageRow[] = pageTable): Rewrite[] {
  return rows.map((row) => ({ address: addressOf(row), file: row.file }));
}

/**
 * The lines of `_redirects`: each address that answers with a page of another name, status
 * 200 (a rewrite, the address stays).
 */
export function redirectLines(rewrites: readonly Rewrite[]): string[] {
  return rewrites
    .filter(({ address, file }) => address !== '/' && '/' + file !== address)
    .map(({ address, file }) => `${address} /${file} 200`);
}

/**
 * The host's answer, with status 404, for a file it does not have: a page, but one that no
 * script or worker mistakes for the file asked for (the precache checks each file's hash).
 * It has no script, and offers the ways to reach the business that need none, and Home.
 */
export function writeNotFoundPage(dir: string): void {
  writeFileSync(
    path.join(dir, '404.html'),
    standalonePage(
      'Page not found — KESTROVA',
      standalonePageDescriptions.notFound,
      '<h1>Page not found</h1>\n' +
        '<p>This address leads nowhere in the KESTROVA app. You can still reach KESTROVA:</p>\n' +
        `${reachLinks('Go to Home')}\n`,
    ),
  );
}

/** Writes `_redirects` for these rewrites. */
export function writeRedirects(dir: string, rewrites: readonly Rewrite[]): void {
  writeFileSync(path.join(dir, '_redirects'), redirectLines(rewrites).join('\n') + '\n');
}

/** `robots.txt`: every page may be crawled (without it, crawlers get the 404 page's text). */
export function writeRobotsFile(dir: string): void {
  writeFileSync(path.join(dir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
}
