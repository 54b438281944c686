// Builds what a release is made of, offline and outside the work tree, and checks it:
// - the native project `expo prebuild -p android` writes, for a development build and for a
//   store build: the permissions the app's manifest and the source manifests of the linked
//   libraries add up to (the built bundle's merged manifest is a device check), the links it
//   opens, the ids, the embedded fonts, the release shrinking, the icon and the splash;
// - that a store build refuses placeholder values and a development or preview build takes them;
// - the Android bundle (`expo export -p android`): Hermes bytecode, and the same bundle as plain
//   JavaScript run in Node (bundle-run.ts), drawing Home and the screens a cold start opens.
// Usage: npm run test:android
import fs from 'fs';
import os from 'os';
import path from 'path';

import { copyProject, failures } from './android-project';
import { checkBundleRuns, checkHermesBundle } from './bundle-checks';
import { checkNativeProject } from './native-project-checks';
import { checkStoreBuild } from './store-build-checks';

/** What the checks share: a scratch folder, and the font families the native build embeds. */
type Workspace = { work: string; embeddedFonts: Promise<string[]> };

type AndroidCheck = { name: string; run(workspace: Workspace): Promise<unknown> };

// Each lane runs its checks one after the other; the lanes run side by side. The exports
// share the project's Metro cache, so every check that exports stays in the bundle lane.
// A new check goes into the lane whose work it shares, or into a lane of its own.
function lanes(nativeProject: Promise<string[]>): AndroidCheck[][] {
  return [
    [
      { name: 'native project', run: () => nativeProject },
      { name: 'store build', run: ({ work }) => checkStoreBuild(work) },
    ],
    [
      { name: 'Hermes bundle', run: ({ work }) => checkHermesBundle(path.join(work, 'export')) },
      {
        name: 'bundle run in Node',
        run: async ({ work, embeddedFonts }) =>
          checkBundleRuns(path.join(work, 'export-js'), await embeddedFonts),
      },
    ],
  ];
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrova-android-'));
  try {
    const projectDir = path.join(work, 'project');
    copyProject(projectDir);
    const nativeProject = checkNativeProject(projectDir);
    const workspace: Workspace = { work, embeddedFonts: nativeProject };
    await Promise.all(
      lanes(nativeProject).map(async (lane) => {
        for (const androidCheck of lane) {
          await androidCheck.run(workspace).catch((error: unknown) => {
            console.error(`FAIL ${androidCheck.name} could not run`);
            throw error;
          });
        }
      }),
    );
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`\n${failures.length} Android check(s) failed.`);
    process.exit(1);
  }
  console.log('\nAndroid build checks passed.');
}

main().catch((error: unknown) => {
  console.error((error as { stderr?: Buffer }).stderr?.toString() || error);
  process.exit(1);
});
