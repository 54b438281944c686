// A store build: refused while any placeholder is left, made once real values are in, and
// free of the development client's scheme.
import path from 'path';

import { readManifest, schemesOpened } from './android-manifest';
import { appJson, check, copyProject, root, run } from './android-project';

/** Values a business would hand over, in place of the placeholders. */
const realValues: Record<string, (text: string) => string> = {
  'src/core/business-profile.ts': (text) =>
    text
      .replace("'912345678'", "'910000001'")
      .replace('info@kestrova.pt', 'geral@kestrova-example.pt')
      .replace('www.kestrova.pt/locker-hub.html', 'www.kestrova-example.pt/locker')
      .replace('www.kestrova.pt/privacy', 'www.kestrova-example.pt/privacy')
      .replace('app.kestrova.example', 'app.kestrova-example.pt'),
  'scripts/android/app-link-values.ts': (text) =>
    text.replace(
      /'00(:00){31}'/,
      `'${Array.from({ length: 32 }, (_, i) => (i + 16).toString(16).toUpperCase()).join(':')}'`,
    ),
  'PRIVACY.md': (text) =>
    text
      .replace('[date of publication]', '1 March 2027')
      .replace(/info@kestrova\.pt \([^)]*\)/, 'geral@kestrova-example.pt'),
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
  const storeBuilds: Record<string, string>[] = [
    { EAS_BUILD_PROFILE: 'production' },
    { KESTROVA_RELEASE: '1' },
  ];
  for (const env of storeBuilds) {
    const said = named(await refusal(env));
    check(
      `${Object.entries(env)[0]!.join('=')} refuses the placeholders, naming each`,
      said.length === 8 &&
        said.some((line) => line.includes('the WhatsApp and phone number')) &&
        said.some((line) => line.includes('webOrigin is still the placeholder')) &&
        said.some((line) => line.includes('placeholder fingerprint')) &&
        said.some((line) => line.includes('PRIVACY.md: the effective date')),
      `${said.length} named`,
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
}
