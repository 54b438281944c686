import { existsSync, readFileSync } from 'node:fs';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Browser } from '@playwright/test';

import { appStarted } from '../browser/page-checks';
import { linesAddedAtTop } from '../web/compile-hint';
import { coldPhone } from './cold-screens';
import type { NetworkProfile } from './network-profiles';

type CallFrame = { url: string; lineNumber: number; columnNumber: number; functionName: string };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
type Coverage = { result: { url: string; functions: { ranges: { count: number }[] }[] }[] };

/** Milliseconds of self time by module group, by app file, and how many modules ran. */
export type LoadProfile = {
  groups: Map<string, number>;
  appFiles: Map<string, number>;
  modulesRun: number;
  modules: number;
};

// The groups the issue asks about first; a package not named here counts as "other packages".
const groupOf: [RegExp, string][] = [
  [
    /react-native-web\/dist\/(exports\/StyleSheet|modules\/(styleq|prefixStyles|setValueForStyles|createReactDOMStyle|normalizeColor|preprocess))|node_modules\/(styleq|inline-style-prefixer|css-in-js-utils|hyphenate-style-name|postcss-value-parser|@react-native\/normalize-colors)\//,
    'react-native-web, style resolution and insertion',
  ],
  [/node_modules\/react-native-web\//, 'react-native-web, other'],
  [/node_modules\/(react-dom|scheduler)\//, 'React DOM (hydration, rendering)'],
  [/node_modules\/react\//, 'React'],
  [/node_modules\/react-native-paper\//, 'react-native-paper'],
  [/node_modules\/@react-navigation\//, 'React Navigation'],
  [/node_modules\/(color|color-string|color-convert|color-name|@material)\//, 'colour packages'],
  [/node_modules\/(expo[^/]*|@expo)\//, 'Expo'],
  [/node_modules\/react-native-(safe-area-context|screens)\//, 'safe area, screens'],
  [
    /metro-runtime\/|metro-require\/|__prelude__|@babel\/runtime\//,
    "Metro's module runtime, Babel's helpers",
  ],
  [/node_modules\//, 'other packages'],
  [/(^|\/)(src|index\.ts)/, 'the app (src/)'],
];

const engineNodes: Record<string, string> = {
  '(garbage collector)': 'browser: garbage collection',
  '(program)': 'browser: its own work (HTML, style, layout, paint)',
  '(idle)': '',
  '(root)': '',
};

function groupOfSource(source: string): string {
  return groupOf.find(([test]) => test.test(source))?.[1] ?? 'the app (src/)';
}

/** A script's source map, and how many lines the build put above the code it maps. */
export type Mapped = { map: TraceMap; lineShift: number };

/** The maps of the export's scripts, by file name: the bundle's and each later script's. */
export type ScriptMaps = ReadonlyMap<string, Mapped>;

/** Reads a script's map; the lines the build put first (the compile hint) move every line down. */
export function bundleMap(bundleFile: string, mapFile: string): Mapped | null {
  if (!existsSync(mapFile)) return null;
  const lineShift = linesAddedAtTop(readFileSync(bundleFile, 'utf8'));
  return { map: new TraceMap(readFileSync(mapFile, 'utf8')), lineShift };
}

/** The script's file name in a profile's or coverage's address. */
const scriptName = (url: string) => url.slice(url.lastIndexOf('/') + 1).split('?')[0]!;

function sourceAt(mapped: Mapped, line: number, column: number): string | null {
  // The profile counts lines from 0; the map, from 1. The hint's own line is the script's top.
  const mapLine = line + 1 - mapped.lineShift;
  if (mapLine < 1) return null;
  const at = originalPositionFor(mapped.map, { line: mapLine, column });
  return at.source;
}

/**
 * One cold load of `url` under the CPU profiler (and the engine's coverage, to count which
 * modules ran), from the request until the app has run the page and its first effects: self
 * time in each module group, by the source map. A built-in's time counts to its caller.
 */
export async function profileColdLoad(
  browser: Browser,
  url: string,
  profile: NetworkProfile,
  cpuSlowdown: number,
  maps: ScriptMaps,
): Promise<LoadProfile> {
  const { context, page, cdp } = await coldPhone(browser, profile, cpuSlowdown);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    await appStarted(page);
    await page.waitForTimeout(1_500);
    const { profile: cpu } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const coverage = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as Coverage;
    return { ...attribute(cpu, maps), ...modulesRun(coverage) };
  } finally {
    await context.close();
  }
}

function attribute(cpu: Profile, maps: ScriptMaps): Pick<LoadProfile, 'groups' | 'appFiles'> {
  const selfTime = new Map<number, number>();
  cpu.samples.forEach((id, i) => {
    // A sample's time is the gap to the next one.
    const gap = (cpu.timeDeltas[i + 1] ?? 0) / 1000;
    selfTime.set(id, (selfTime.get(id) ?? 0) + gap);
  });
  const parent = new Map<number, ProfileNode>();
  const byId = new Map(cpu.nodes.map((node) => [node.id, node]));
  for (const node of cpu.nodes) for (const child of node.children ?? []) parent.set(child, node);
  const groups = new Map<string, number>();
  const appFiles = new Map<string, number>();
  const add = (into: Map<string, number>, key: string, ms: number) =>
    into.set(key, (into.get(key) ?? 0) + ms);
  for (const [id, ms] of selfTime) {
    let node = byId.get(id)!;
    const engine = engineNodes[node.callFrame.functionName];
    if (engine !== undefined && !node.callFrame.url) {
      if (engine) add(groups, engine, ms);
      continue;
    }
    // A built-in (no script of its own) is work its caller asked for.
    while (!node.callFrame.url && parent.has(node.id)) node = parent.get(node.id)!;
    const { url, lineNumber, columnNumber } = node.callFrame;
    if (!url) {
      add(groups, 'browser: built-ins', ms);
    } else if (!url.includes('/_expo/static/js/')) {
      add(groups, "the page's own scripts (drawn page, worker registration)", ms);
    } else if (!maps.has(scriptName(url))) {
      add(groups, 'the bundle (no source map to split it)', ms);
    } else {
      const mapped = maps.get(scriptName(url))!;
      const source = sourceAt(mapped, lineNumber, columnNumber);
      const group = source === null ? "the bundle's top level" : groupOfSource(source);
      add(groups, group, ms);
      if (source && group === 'the app (src/)')
        add(appFiles, source.replace(/^.*?(src\/|index\.ts)/, '$1'), ms);
    }
  }
  return { groups, appFiles };
}

// Each module of a script is a factory function handed to `__d`; the engine's coverage says
// which functions ran at least once. A module's factory is a direct child of the script's
// top level, so the factories are the functions at depth one: counted over every script of the
// app the page loaded (the bundle, and the request screens' where it was fetched).
function modulesRun(coverage: Coverage): Pick<LoadProfile, 'modulesRun' | 'modules'> {
  type Fn = {
    functionName: string;
    ranges: { startOffset: number; endOffset: number; count: number }[];
  };
  let modules = 0;
  let ran = 0;
  for (const script of coverage.result.filter(({ url }) => url.includes('/_expo/static/js/'))) {
    const functions = (script.functions as unknown as Fn[])
      .filter((fn) => fn.ranges.length > 0)
      .sort((a, b) => a.ranges[0]!.startOffset - b.ranges[0]!.startOffset);
    // The outermost functions below the script's own range: the module factories.
    let end = -1;
    for (const fn of functions) {
      const [range] = fn.ranges;
      if (range!.startOffset === 0) continue;
      if (range!.startOffset < end) continue;
      end = range!.endOffset;
      modules++;
      if (range!.count > 0) ran++;
    }
  }
  return { modulesRun: ran, modules };
}
