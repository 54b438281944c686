// A release variant built from a local prebuild (`expo run:android --variant release`,
// `gradlew assembleRelease`) never evaluates the app config again, so the prebuild writes what
// it found into the app's Gradle script, which then refuses to build a release variant.
import type { ExpoConfig } from 'expo/config';
import { withAppBuildGradle } from 'expo/config-plugins';

const marker = '// Release guard: placeholders left when this project was prebuilt.';

const groovyString = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The Gradle code that fails a release variant while `left` names a placeholder. */
export function releaseVariantGuardScript(left: readonly string[]): string {
  return `
${marker}
def kestrovaPlaceholders = [${left.map(groovyString).join(', ')}]
gradle.taskGraph.whenReady { graph ->
    def release = graph.allTasks.any { it.project == project && it.name.endsWith('Release') }
    if (release && !kestrovaPlaceholders.isEmpty()) {
        throw new GradleException(
            'A release build cannot ship placeholder values. Replace them, then run ' +
            'npx expo prebuild -p android --clean again:\\n' +
            kestrovaPlaceholders.collect { '  - ' + it }.join('\\n'))
    }
}
`;
}

export function withReleaseVariantGuard(config: ExpoConfig, left: readonly string[]): ExpoConfig {
  return withAppBuildGradle(config, (gradle) => {
    const contents = gradle.modResults.contents;
    const kept = contents.includes(marker) ? contents.slice(0, contents.indexOf(marker)) : contents;
    gradle.modResults.contents = kept.trimEnd() + '\n' + releaseVariantGuardScript(left);
    return gradle;
  });
}
