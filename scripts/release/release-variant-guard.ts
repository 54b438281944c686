// A release variant built from a local prebuild (`expo run:android --variant release`,
// `gradlew assembleRelease`) never evaluates the app config again, and what a prebuild wrote
// down would keep its environment (a .env, a preview profile) for every later build. So the
// app's Gradle script asks the guard itself, each time a release task is to run.
import type { ExpoConfig } from 'expo/config';
import { withAppBuildGradle } from 'expo/config-plugins';

const marker = '// Release guard: the placeholder guard asked each time a release task is to run.';
// Written by earlier prebuilds, which listed what they found.
const earlierMarkers = [
  marker,
  '// Release guard: placeholders left when this project was prebuilt.',
];

/** The guard's command, run in the project's root: exits non-zero naming each placeholder. */
export const guardCommand = [
  'node',
  '--import',
  'tsx',
  'scripts/release/check-placeholders.ts',
] as const;

const groovyString = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/**
 * The Gradle code that runs the guard's command before any release task of the app, and fails
 * the build with what it said unless it exits 0 (a guard that cannot run fails it too).
 */
export function releaseVariantGuardScript(): string {
  return `
${marker}
gradle.taskGraph.whenReady { graph ->
    def release = graph.allTasks.any { it.project == project && it.name.endsWith('Release') }
    if (release) {
        def guard = [${guardCommand.map(groovyString).join(', ')}]
            .execute(null, rootDir.getAbsoluteFile().getParentFile())
        def said = new StringBuilder()
        guard.waitForProcessOutput(said, said)
        if (guard.exitValue() != 0) {
            throw new GradleException(said.toString().trim())
        }
    }
}
`;
}

export function withReleaseVariantGuard(config: ExpoConfig): ExpoConfig {
  return withAppBuildGradle(config, (gradle) => {
    const contents = gradle.modResults.contents;
    const at = earlierMarkers.map((m) => contents.indexOf(m)).filter((i) => i >= 0);
    const kept = at.length > 0 ? contents.slice(0, Math.min(...at)) : contents;
    gradle.modResults.contents = kept.trimEnd() + '\n' + releaseVariantGuardScript();
    return gradle;
  });
}
