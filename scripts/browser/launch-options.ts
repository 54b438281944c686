import { execFileSync } from 'node:child_process';
import { accessSync, constants, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Playwright's own browsers cannot be downloaded here, so the tests drive a Chromium found
// on the machine, or the one that ships inside a dev dependency's npm tarball.

export function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(): string | undefined {
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

// The package unpacks its Chromium on first use (about a second) and answers asynchronously,
// while Playwright reads its config synchronously: so ask a child process.
function fromPackage(): string | undefined {
  if (process.platform !== 'linux' || process.arch !== 'x64') return undefined;
  try {
    const script =
      "require('@sparticuz/chromium').default.executablePath()" +
      '.then((p) => process.stdout.write(p), () => process.exit(1))';
    const found = execFileSync(process.execPath, ['-e', script], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return found && isExecutable(found) ? found : undefined;
  } catch {
    return undefined;
  }
}

let found: string | undefined;

/** The Chromium the browser tests and build steps drive: CHROMIUM_PATH, then PATH, then the package's. */
export function findChromium(): string {
  if (found) return found;
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) {
      throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable file.`);
    }
    return (found = fromEnv);
  }
  found = onPath() ?? fromPackage();
  if (!found) {
    throw new Error(
      'No Chromium found. Install one (Debian: apt-get install chromium), put it on PATH, or set ' +
        'CHROMIUM_PATH to its executable. On Linux x64, `npm install` brings one with ' +
        '@sparticuz/chromium; it needs libnss3, libnspr4 and libexpat1.',
    );
  }
  return found;
}

/**
 * A fontconfig file that gives the browser Arimo, metric-compatible with Arial, whatever fonts
 * the machine has: text then measures the same everywhere, which the layout checks rely on.
 */
export function fontConfigFile(): string {
  const arimo = path.dirname(require.resolve('@expo-google-fonts/arimo/package.json'));
  const dir = mkdtempSync(path.join(tmpdir(), 'kestrova-fonts-'));
  const file = path.join(dir, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${arimo}</dir>
  <cachedir>${path.join(dir, 'cache')}</cachedir>
  <alias binding="same"><family>Arial</family><prefer><family>Arimo</family></prefer></alias>
</fontconfig>
`,
  );
  return file;
}

/** Switches for the browser: nothing may reach out of a closed network; the app needs no service. */
const browserArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
];

/** How the tests and the build steps that draw pages launch the browser. */
export function launchOptions() {
  return {
    executablePath: findChromium(),
    env: { ...process.env, FONTCONFIG_FILE: fontConfigFile() },
    args: browserArgs,
  };
}
