import { readdirSync } from 'node:fs';
import path from 'node:path';

import { isExecutable } from './launch-options';

// Firefox and WebKit for the engines lane: Debian's firefox-esr, and WebKitGTK's driver with
// its MiniBrowser (webkit2gtk-driver), which runs on a display of Xvfb's own.

export type Engines = {
  firefox?: string;
  webkit?: { driver: string; miniBrowser: string };
};

function onPath(names: readonly string[]): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = dir && path.join(dir, name);
      if (candidate && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** MiniBrowser lives beside WebKitGTK's library, under the machine's multiarch folder. */
function findMiniBrowser(): string | undefined {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  for (const lib of ['/usr/lib', '/usr/libexec']) {
    let entries: string[];
    try {
      entries = readdirSync(lib);
    } catch {
      continue;
    }
    for (const dir of [lib, ...entries.map((entry) => path.join(lib, entry))]) {
      let inner: string[];
      try {
        inner = readdirSync(dir).filter((name) => /^webkit2?gtk-\d/.test(name));
      } catch {
        continue;
      }
      for (const name of inner) {
        const candidate = path.join(dir, name, 'MiniBrowser');
        if (isExecutable(candidate)) return candidate;
      }
    }
  }
  return undefined;
}

/** The engines this machine has: FIREFOX_PATH, WEBKIT_DRIVER_PATH and MINIBROWSER_PATH first. */
export function findEngines(): Engines {
  const firefox = process.env.FIREFOX_PATH ?? onPath(['firefox-esr', 'firefox']);
  const driver = process.env.WEBKIT_DRIVER_PATH ?? onPath(['WebKitWebDriver']);
  const miniBrowser = findMiniBrowser();
  const xvfb = onPath(['Xvfb']);
  return {
    firefox,
    webkit: driver && miniBrowser && xvfb ? { driver, miniBrowser } : undefined,
  };
}

/** The Debian packages that bring the engines, for a message and for CI. */
export const enginePackages = ['firefox-esr', 'webkit2gtk-driver', 'xvfb', 'xauth'] as const;
