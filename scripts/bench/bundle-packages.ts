import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { eachMapping, type TraceMap } from '@jridgewell/trace-mapping';

/** The package a bundled source file comes from ("the app" for the project's own files). */
export function packageOfSource(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'the app';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope!.startsWith('@') ? `${scope}/${name}` : scope!;
}

export type PackageBytes = { name: string; raw: number; gzip: number };

/**
 * The bundle's bytes by package, read off its source map: each stretch of generated code
 * belongs to the source of the mapping it starts at. `gzip` is the package's own code
 * compressed alone (the parts add up to a little more than the whole bundle compressed).
 */
export function bytesByPackage(
  bundleFile: string,
  mapped: { map: TraceMap; lineShift: number },
): PackageBytes[] {
  const lines = readFileSync(bundleFile, 'utf8').split('\n').slice(mapped.lineShift);
  const code = new Map<string, string[]>();
  let last: { line: number; column: number; name: string } | null = null;
  const take = (upTo: { line: number; column: number } | null) => {
    if (!last) return;
    const text = lines[last.line - 1] ?? '';
    const end = upTo && upTo.line === last.line ? upTo.column : text.length;
    const list = code.get(last.name) ?? [];
    list.push(text.slice(last.column, end));
    code.set(last.name, list);
  };
  eachMapping(mapped.map, (mapping) => {
    const at = { line: mapping.generatedLine, column: mapping.generatedColumn };
    take(at);
    const name = mapping.source ? packageOfSource(mapping.source) : "Metro's runtime";
    last = { ...at, name };
  });
  take(null);
  return [...code]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
