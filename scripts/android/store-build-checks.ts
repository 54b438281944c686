// A store build: refused while any placeholder is left, made once real values are in, and
// free of the development client's scheme.
import path from 'path';

import { readManifest, schemesOpened } from './android-manifest';
import { placeholdersLeft, releaseInputs } from '../release/placeholder-guard';
import { appJson, check, copyProject, releaseVariantGuard, root, run } from './android-project';

/** Values a business would hand over, in place of the placeholders. */
const realValues: Record<string, (text: string) => string> = {
  'src/core/business-profile.ts': (text) =>
    text
      .replace("'000000000'", "'910000001'")
      .replace('info@kestrova.example', 'geral@kestrova-lda.pt')
      .replace('www.kestrova.example/locker-hub.html', 'www.kestrova-lda.pt/locker-hub.html')
      .replace('app.kestrova.example', 'app.kestrova-lda.pt')
      .replace('Rua Exemplo 0, 0000-000', 'Rua da Prata 12, 1100-414'),
  'scripts/android/app-link-values.ts': (text) =>
    text.replace(
      /'00(:00){31}'/,
      `'${Array.from({ length: 32 }, (_, i) => (i + 16).toString(16).toUpperCase()).join(':')}'`,
    ),
  'PRIVACY.md': (text) =>
    text
      .replace('[date of publication]', '1 March 2027')
      .replace(/info@kestrova\.example \([^)]*\)/, 'geral@kestrova-lda.pt'),
};

/** A store build: refused with placeholders, made without them, and free of the dev scheme. */
export async function checkStoreBuild(work: string): Promise<void> {
  const refusal = async (env: Record<string, string>) => {
    try {
      await run(['config', '--type', 'public'], root, env);
      return '';
    } catch (error) {
      return String((error as { stderr?: string }).stderr ?? error);
    }
  };
  // The message may come twice, alone and in its stack.
  const named = (text: string) => [
    ...new Set((text.match(/^\s+• .+$/gm) ?? []).map((line) => line.trim())),
  ];
  const every = placeholdersLeft(releaseInputs()).map((what) => `• ${what}`);
  // The test builds' allowance does not reach a store build.
  const storeBuilds: Record<string, string>[] = [
    { EAS_BUILD_PROFILE: 'production' },
    { EAS_BUILD_PROFILE: 'store' },
    { EAS_BUILD_PROFILE: 'Production', KESTROVA_ALLOW_PLACEHOLDERS: '1' },
    { KESTROVA_RELEASE: '1' },
    { KESTROVA_RELEASE: 'true' },
  ];
  for (const env of storeBuilds) {
    const said = named(await refusal(env));
    check(
      `${Object.entries(env)
        .map((pair) => pair.join('='))
        .join(' ')} refuses the placeholders, naming each`,
      every.length > 0 && said.length === every.length && every.every((l) => said.includes(l)),
      `${said.length} of ${every.length} named`,
    );
  }
  for (const profile of ['development', 'preview']) {
    const said = await refusal({ EAS_BUILD_PROFILE: profile });
    check(`the ${profile} profile builds with the placeholders`, said === '', said.slice(0, 200));
  }

  const projectDir = path.join(work, 'store');
  copyProject(projectDir, realValues);
  await run(['prebuild', '--platform', 'android', '--no-install'], projectDir, {
    KESTROVA_RELEASE: '1',
  });
  const schemes = schemesOpened(await readManifest(projectDir));
  check(
    'a store build with real values is made, opening kestrova:// and no development scheme',
    schemes.includes(appJson.scheme) && !schemes.some((scheme) => scheme.startsWith('exp+')),
    schemes.join(', '),
  );
  const guard = releaseVariantGuard(projectDir);
  check(
    "its release variant builds: the Gradle script's guard finds no placeholder",
    guard.status === 0,
    `exit ${guard.status}${guard.refuses.length ? ', ' + guard.refuses.join('; ') : ''}`,
  );
}
