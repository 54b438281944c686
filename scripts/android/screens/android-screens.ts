// Draws the app's screens as the Android bundle lays them out on a phone, at every size and
// font scale, and checks what a customer can read and tap on each.
// Usage: npm run android:screens            (exports the bundle, draws into android-screens/)
//        npm run android:screens -- --docs  (also the pictures of docs/android.md, in docs/android-screens/)
//        KESTROVA_PLANT=<fault> npm run android:screens   (the same with a fault planted; see planted-faults.ts)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { toPng } from './draw';
import { layoutChecks } from './layout-checks';
import { loadYoga } from './layout';
import { phones } from './phone';
import { checkedAgainst, movedLibraries } from './calibration';
import { sortFaults } from './known-faults';
import { plantFromEnv, plants, plantTable, type Plant } from './planted-faults';
import { openScene, scenes } from './scenes';

const root = path.join(__dirname, '..', '..', '..');
export const screensDir = process.env.KESTROVA_SCREENS_DIR ?? path.join(root, 'android-screens');

// The families the native build registers (check-android reads them from the native project).
const embeddedFonts = ['Arial', 'kestrova-icons'];

type Check = (what: string, ok: boolean, detail?: string) => void;

/** Scenes run at once (each mostly waits on its bundle's timers). */
const sideBySide = 4;

/**
 * Every screen on every phone: drawn to `outDir` when given, and each layout check run over all
 * of them, reported through `check`.
 */
export async function checkScreens(
  bundle: string,
  options: {
    fonts?: readonly string[];
    outDir?: string;
    /** Where the pictures of docs/android.md go: the 360-dp phone at 1.0 and 2.0, one pixel a dp. */
    docsDir?: string;
    plant?: Plant;
    check: Check;
  },
): Promise<{ drawn: number; ms: number }> {
  const started = Date.now();
  await loadYoga();
  const faults = new Map<string, string[]>(layoutChecks.map((c) => [c.name, []]));
  const errors: string[] = [];
  const fault = (error: unknown) =>
    errors.push(String((error as Error)?.stack ?? error).slice(0, 400));
  process.on('unhandledRejection', fault);
  process.on('uncaughtException', fault);
  let drawn = 0;
  // A scene mostly waits on the bundle's timers: a few run side by side, their faults kept in
  // the order of the phones and scenes.
  const jobs = phones.flatMap((size) => scenes.map((scene) => ({ size, scene })));
  const found: { faults: [string, string[]][]; errors: string[] }[] = jobs.map(() => ({
    faults: [],
    errors: [],
  }));
  const runJob = async (index: number) => {
    const { size, scene } = jobs[index]!;
    const out = found[index]!;
    const where = `${scene.name} at ${size.name}`;
    let phone;
    try {
      phone = await openScene(bundle, size, scene, {
        embeddedFonts: options.fonts ?? embeddedFonts,
        plant: options.plant,
      });
    } catch (error) {
      out.errors.push(`${where}: ${String(error)}`);
      return;
    }
    out.errors.push(...phone.run.errors.map((e) => `${where}: ${e.slice(0, 400)}`));
    const laid = phone.layout();
    for (const { name, run } of layoutChecks) {
      out.faults.push([name, run(laid).map((f) => `${where}: ${f}`)]);
    }
    if (options.outDir) {
      const dir = path.join(options.outDir, size.name);
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${scene.name}.png`), toPng(laid, 2, size.navigation));
    }
    if (options.docsDir && size.name.startsWith('360x800@') && size.fontScale !== 1.3) {
      fs.mkdirSync(options.docsDir, { recursive: true });
      const file = `${scene.name}-${size.fontScale.toFixed(1)}.png`;
      fs.writeFileSync(path.join(options.docsDir, file), toPng(laid, 1, size.navigation));
    }
    phone.run.stop();
    drawn++;
  };
  try {
    let next = 0;
    await Promise.all(
      Array.from({ length: sideBySide }, async () => {
        while (next < jobs.length) await runJob(next++);
      }),
    );
  } finally {
    process.off('unhandledRejection', fault);
    process.off('uncaughtException', fault);
  }
  for (const out of found) {
    errors.push(...out.errors);
    for (const [name, list] of out.faults) faults.get(name)!.push(...list);
  }
  if (options.outDir) {
    const all = Object.fromEntries([...faults].map(([name, found]) => [name, [...new Set(found)]]));
    fs.writeFileSync(path.join(options.outDir, 'faults.json'), JSON.stringify(all, null, 2));
  }
  const screens = `${scenes.length} screens × ${phones.length} phones`;
  options.check(
    `${screens} run and drawn without an error`,
    errors.length === 0 && drawn === scenes.length * phones.length,
    errors.slice(0, 3).join('; '),
  );
  const allKnown: string[] = [];
  for (const [name, found] of faults) {
    const { known, fresh } = sortFaults([...new Set(found)]);
    allKnown.push(...known);
    const list = (faults: string[]) =>
      `${faults.slice(0, 12).join('; ')}${faults.length > 12 ? '; …' : ''}`;
    options.check(
      `${name}, on ${screens}`,
      fresh.length === 0,
      [
        fresh.length ? `${fresh.length} found: ${list(fresh)}` : '',
        known.length ? `${known.length} known (scripts/android/screens/known-faults.ts)` : '',
      ]
        .filter(Boolean)
        .join('; ') || undefined,
    );
  }
  if (!options.plant) {
    const { gone } = sortFaults(allKnown);
    options.check(
      'every known fault still shows (a fixed one is taken out of known-faults.ts)',
      gone.length === 0,
      gone.length ? `no longer found: ${gone.join('; ')}` : undefined,
    );
  }
  return { drawn, ms: Date.now() - started };
}

/**
 * Plants each listed fault where it must be caught and runs the check it is planted for there:
 * a plant its check does not see is a check that cannot fail.
 */
export async function checkPlants(
  bundle: string,
  fonts: readonly string[],
  check: Check,
): Promise<void> {
  await loadYoga();
  const names = Object.keys(plantTable) as Plant[];
  const runPlant = async (plant: Plant) => {
    const { what, check: id, scene: sceneName, phone: phoneName } = plantTable[plant];
    const size = phones.find((p) => p.name === phoneName);
    const scene = scenes.find((s) => s.name === sceneName);
    const layoutCheck = layoutChecks.find((c) => c.id === id);
    const title = `planted "${what}" (${plant}), caught by the "${id}" check on ${sceneName} at ${phoneName}`;
    if (!size || !scene || !layoutCheck)
      return check(title, false, 'no such phone, screen or check');
    try {
      const phone = await openScene(bundle, size, scene, { embeddedFonts: fonts, plant });
      const found = layoutCheck.run(phone.layout());
      phone.run.stop();
      check(title, found.length > 0, found.length ? found[0] : 'not caught: the check passed');
    } catch (error) {
      check(title, false, String(error).slice(0, 300));
    }
  };
  // Two at a time, beside the screens' own.
  let next = 0;
  await Promise.all(
    [0, 1].map(async () => {
      while (next < names.length) await runPlant(names[next++]!);
    }),
  );
}

/** Each library the renderer models at the version it was checked against. */
export function checkCalibration(check: Check): void {
  const moved = movedLibraries();
  check(
    `the renderer was checked against the libraries installed (${Object.entries(checkedAgainst)
      .map(([name, version]) => `${name} ${version}`)
      .join(', ')})`,
    moved.length === 0,
    moved.length
      ? `${moved.map((m) => `${m.name} ${m.checked} → ${m.installed}`).join(', ')}: read its Android code where scripts/android/screens models it, look at the pictures against a phone, then record the version in scripts/android/screens/calibration.ts`
      : undefined,
  );
}

/**
 * The layout checks over the plain bundle already exported into `exportDir`, each plant where
 * it must be caught, and the libraries' versions (KESTROVA_PLANT plants a fault everywhere).
 */
export async function checkExportedScreens(
  exportDir: string,
  fonts: readonly string[],
  check: Check,
): Promise<void> {
  checkCalibration(check);
  const bundle = plainBundleIn(exportDir);
  const [{ ms }] = await Promise.all([
    checkScreens(bundle, { fonts, plant: plantFromEnv(), check }),
    checkPlants(bundle, fonts, check),
  ]);
  console.log(`     screens laid out and checked in ${(ms / 1000).toFixed(1)} s`);
}

function plainBundleIn(exportDir: string): string {
  const jsDir = path.join(exportDir, '_expo/static/js/android');
  return path.join(
    jsDir,
    fs.readdirSync(jsDir).find((file) => file.endsWith('.js'))!,
  );
}

/** The Android bundle as plain JavaScript, exported into `outDir`. */
export function exportPlainBundle(outDir: string): string {
  execFileSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'export',
      '--platform',
      'android',
      '--output-dir',
      outDir,
      '--no-bytecode',
    ],
    {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'ignore',
    },
  );
  return plainBundleIn(outDir);
}

async function main() {
  const plant = plantFromEnv();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-screens-'));
  let failed = 0;
  try {
    const exported = Date.now();
    const bundle =
      process.env.KESTROVA_ANDROID_BUNDLE ?? exportPlainBundle(path.join(work, 'export'));
    console.log(`     bundle ready in ${((Date.now() - exported) / 1000).toFixed(1)} s`);
    if (plant) console.log(`     planted: ${plants[plant]}`);
    fs.rmSync(screensDir, { recursive: true, force: true });
    const { drawn, ms } = await checkScreens(bundle, {
      outDir: screensDir,
      docsDir: process.argv.includes('--docs')
        ? path.join(root, 'docs/android-screens')
        : undefined,
      plant,
      check: (what, ok, detail) => {
        console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${detail ? `: ${detail}` : ''}`);
        if (!ok) failed++;
      },
    });
    console.log(
      `\n${drawn} screens drawn into ${path.relative(root, screensDir)}/ in ${(ms / 1000).toFixed(1)} s`,
    );
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  process.exit(failed > 0 ? 1 : 0);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
