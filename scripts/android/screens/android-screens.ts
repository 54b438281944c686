// Draws the app's screens as the Android bundle lays them out on a phone, at every size and
// font scale, and checks what a customer can read and tap on each.
// Usage: npm run android:screens            (exports the bundle, draws into android-screens/)
//        npm run android:screens -- --docs  (also the README's pictures, in docs/android-screens/)
//        KESTROVA_PLANT=<fault> npm run android:screens   (the same with a fault planted; see plants.ts)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { toPng } from './draw';
import { layoutChecks } from './layout-checks';
import { loadYoga } from './layout';
import { phones } from './phone';
import { plantFromEnv, plants, type Plant } from './plants';
import { openScene, scenes } from './scenes';

const root = path.join(__dirname, '..', '..', '..');
export const screensDir = process.env.KESTROVA_SCREENS_DIR ?? path.join(root, 'android-screens');

// The families the native build registers (check-android reads them from the native project).
const embeddedFonts = ['Arial', 'kestrova-icons'];

type Check = (what: string, ok: boolean, detail?: string) => void;

/**
 * Every screen on every phone: drawn to `outDir` when given, and each layout check run over all
 * of them, reported through `check`.
 */
export async function checkScreens(
  bundle: string,
  options: {
    fonts?: readonly string[];
    outDir?: string;
    /** Where the README's pictures go: the 360-dp phone at 1.0 and 2.0, one pixel a dp. */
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
  try {
    for (const size of phones) {
      for (const scene of scenes) {
        const where = `${scene.name} at ${size.name}`;
        let phone;
        try {
          phone = await openScene(bundle, size, scene, {
            embeddedFonts: options.fonts ?? embeddedFonts,
            plant: options.plant,
          });
        } catch (error) {
          errors.push(`${where}: ${String(error)}`);
          continue;
        }
        errors.push(...phone.run.errors.map((e) => `${where}: ${e.slice(0, 400)}`));
        const laid = phone.layout();
        for (const { name, run } of layoutChecks) {
          faults.get(name)!.push(...run(laid).map((f) => `${where}: ${f}`));
        }
        if (options.outDir) {
          const dir = path.join(options.outDir, size.name);
          fs.mkdirSync(dir, { recursive: true });
          fs.writeFileSync(path.join(dir, `${scene.name}.png`), toPng(laid));
        }
        if (options.docsDir && size.width === 360 && size.fontScale !== 1.3) {
          fs.mkdirSync(options.docsDir, { recursive: true });
          const file = `${scene.name}-${size.fontScale.toFixed(1)}.png`;
          fs.writeFileSync(path.join(options.docsDir, file), toPng(laid, 1));
        }
        phone.run.stop();
        drawn++;
      }
    }
  } finally {
    process.off('unhandledRejection', fault);
    process.off('uncaughtException', fault);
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
  for (const [name, found] of faults) {
    const unique = [...new Set(found)];
    options.check(
      `${name}, on ${screens}`,
      unique.length === 0,
      unique.length
        ? `${unique.length} found: ${unique.slice(0, 12).join('; ')}${unique.length > 12 ? '; …' : ''}`
        : undefined,
    );
  }
  return { drawn, ms: Date.now() - started };
}

/**
 * The layout checks over the plain bundle already exported into `exportDir`
 * (KESTROVA_PLANT plants a fault).
 */
export async function checkExportedScreens(
  exportDir: string,
  fonts: readonly string[],
  check: Check,
): Promise<void> {
  const { ms } = await checkScreens(plainBundleIn(exportDir), {
    fonts,
    plant: plantFromEnv(),
    check,
  });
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
