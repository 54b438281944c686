import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { integrityOf } from './integrity';

export const bundleDir = path.join('_expo', 'static', 'js', 'web');
const bundleFile = /^index-[0-9a-f]{32}\.js$/;

/**
 * Chromium's compile hint: the engine compiles every function of the file while it streams in,
 * off the main thread. Left out, each module's code is compiled on first call, inside the one
 * task that runs the bundle (about half of it at CPU × 4). https://v8.dev/blog/explicit-compile-hints
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Writes `code` as the export's bundle in place of `old`, under a name made from its content
 * as the export names it (so a changed bundle never takes an old one's name), and the pages
 * that load it follow: the new name, and the new content's integrity on every tag and script
 * that loads it (`<script src>`, a preload, a script a page adds). Gives the new name.
 */
export function replaceBundle(dir: string, old: string, code: string): string {
  const bundles = path.join(dir, bundleDir);
  const named = `index-${createHash('md5').update(code).digest('hex')}.js`;
  const before = integrityOf(readFileSync(path.join(bundles, old)));
  const after = integrityOf(code);
  writeFileSync(path.join(bundles, old), code);
  renameSync(path.join(bundles, old), path.join(bundles, named));
  for (const page of readdirSync(dir).filter((name) => name.endsWith('.html'))) {
    const html = readFileSync(path.join(dir, page), 'utf8');
    if (!html.includes(old)) continue;
    // The export's own tag has no integrity yet; the pages drawn from it carry the old one.
    const withIntegrity = html.includes(before)
      ? html.replaceAll(old, named).replaceAll(before, after)
      : html.replaceAll(`/${old}"`, `/${named}" integrity="${after}"`);
    writeFileSync(path.join(dir, page), withIntegrity);
  }
  return named;
}

/** The export's one bundle, by name. */
export function bundleName(dir: string): string {
  const bundles = path.join(dir, bundleDir);
  const names = readdirSync(bundles).filter((name) => bundleFile.test(name));
  if (names.length !== 1)
    throw new Error(`Expected one bundle in ${bundles}, found ${names.length}`);
  return names[0]!;
}

/**
 * Puts the compile hint at the head of the export's bundle (see replaceBundle). Runs before
 * any page is drawn from the export's index.html.
 */
export function addCompileHint(dir: string): void {
  const old = bundleName(dir);
  replaceBundle(dir, old, compileHint + readFileSync(path.join(dir, bundleDir, old), 'utf8'));
}
