import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chunkHashesName } from '../../src/platform/chunk-hashes';
import { integrityOf } from './integrity';

export const bundleDir = path.join('_expo', 'static', 'js', 'web');
const bundleFile = /^index-[0-9a-f]{32}\.js$/;
// A later script (an `import()`'s chunk), named as the export names it: what it holds, its hash.
const chunkFile = /^(?!index-)(.+)-[0-9a-f]{32}\.js$/;

/**
 * Chromium's compile hint: the engine compiles every function of the file while it streams in,
 * off the main thread. Left out, each module's code is compiled on first call, inside the one
 * task that runs the bundle (about half of it at CPU × 4). https://v8.dev/blog/explicit-compile-hints
 */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

// The line after the hint in the first script: each later script's integrity by its address,
// which the app gives the script as it adds it to the page (src/platform/script-chunks.web).
const chunkHashesLine = new RegExp(`^globalThis\\.${chunkHashesName}=\\{.*\\};$`);

/** How many lines the build put above the export's own code in a script (its map starts below). */
export function linesAddedAtTop(code: string): number {
  if (!code.startsWith(compileHint)) return 0;
  const second = code.slice(compileHint.length, code.indexOf('\n', compileHint.length));
  return chunkHashesLine.test(second) ? 2 : 1;
}

/** The address a page or the app loads a script of the export by. */
export function scriptAddress(name: string): string {
  return '/' + path.posix.join(...bundleDir.split(path.sep), name);
}

const namedAfter = (prefix: string, code: string) =>
  `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Writes `code` as the export's bundle in place of `old`, under a name made from its content
 * as the export names it (so a changed bundle never takes an old one's name), and the pages
 * that load it follow: the new name, and the new content's integrity on every tag and script
 * that loads it (`<script src>`, a preload, a script a page adds). Gives the new name.
 */
export function replaceBundle(dir: string, old: string, code: string): string {
  const bundles = path.join(dir, bundleDir);
  const named = namedAfter('index', code);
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

/** The export's one bundle, by name: the first script, which every page loads. */
export function bundleName(dir: string): string {
  const bundles = path.join(dir, bundleDir);
  const names = readdirSync(bundles).filter((name) => bundleFile.test(name));
  if (names.length !== 1)
    throw new Error(`Expected one bundle in ${bundles}, found ${names.length}`);
  return names[0]!;
}

/**
 * The export's later scripts, each with its address and integrity: the chunks the bundle's
 * `import()`s fetch (the request screens'), which no page loads with the bundle.
 */
export function laterScripts(dir: string): { name: string; src: string; integrity: string }[] {
  const bundles = path.join(dir, bundleDir);
  return readdirSync(bundles)
    .filter((name) => chunkFile.test(name))
    .sort()
    .map((name) => ({
      name,
      src: scriptAddress(name),
      integrity: integrityOf(readFileSync(path.join(bundles, name))),
    }));
}

/**
 * Puts the compile hint at the head of the export's bundle and of each later script, renamed
 * after its new content (see replaceBundle), and writes into the bundle, below its hint, each
 * later script's new address and integrity: Metro's loader would add the script unchecked.
 * Runs before any page is drawn from the export's index.html.
 */
export function addCompileHint(dir: string): void {
  const bundles = path.join(dir, bundleDir);
  const old = bundleName(dir);
  let code = readFileSync(path.join(bundles, old), 'utf8');
  const hashes: Record<string, string> = {};
  for (const { name } of laterScripts(dir)) {
    const hinted = compileHint + readFileSync(path.join(bundles, name), 'utf8');
    const named = namedAfter(chunkFile.exec(name)![1]!, hinted);
    writeFileSync(path.join(bundles, name), hinted);
    renameSync(path.join(bundles, name), path.join(bundles, named));
    // The bundle names each chunk by its address (its `import()`s' table of paths).
    if (!code.includes(JSON.stringify(scriptAddress(name))))
      throw new Error(`The bundle does not name ${name}`);
    code = code.replaceAll(
      JSON.stringify(scriptAddress(name)),
      JSON.stringify(scriptAddress(named)),
    );
    hashes[scriptAddress(named)] = integrityOf(hinted);
  }
  const table = `globalThis.${chunkHashesName}=${JSON.stringify(hashes)};\n`;
  replaceBundle(dir, old, compileHint + (Object.keys(hashes).length > 0 ? table : '') + code);
}
