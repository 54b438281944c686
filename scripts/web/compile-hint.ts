import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const bundleDir = path.join('_expo', 'static', 'js', 'web');
const bundleName = /^index-[0-9a-f]{32}\.js$/;

/**
 * Chromium's compile hint: the engine compiles every function of the file while it streams in,
 * off the main thread. Left out, each module's code is compiled on first call, inside the one
 * task that runs the bundle (about half of it at CPU × 4). https://v8.dev/blog/explicit-compile-hints
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint at the head of the export's bundle, which is named again after its
 * content as the export names it (so a changed bundle never takes an old one's name), and the
 * pages that load it follow. Runs before any page is drawn from the export's index.html.
 */
export function addCompileHint(dir: string): void {
  const bundles = path.join(dir, bundleDir);
  const names = readdirSync(bundles).filter((name) => bundleName.test(name));
  if (names.length !== 1)
    throw new Error(`Expected one bundle in ${bundles}, found ${names.length}`);
  const old = names[0]!;
  const code = compileHint + readFileSync(path.join(bundles, old), 'utf8');
  const hinted = `index-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(path.join(bundles, old), code);
  renameSync(path.join(bundles, old), path.join(bundles, hinted));
  const pages = readdirSync(dir).filter((name) => name.endsWith('.html'));
  for (const page of pages) {
    const html = readFileSync(path.join(dir, page), 'utf8');
    if (html.includes(old)) writeFileSync(path.join(dir, page), html.replaceAll(old, hinted));
  }
}
