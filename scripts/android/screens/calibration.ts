// The libraries whose Android code the renderer was read against and checked by: where it
// draws what a phone draws (sp through the font scale's table, the header's toolbar, the status
// bar's style, the safe area's insets, Paper's outlines and notch), it follows these versions'
// own code. When one moves, the pictures may no longer be what a phone shows: read that
// library's Android code again where the renderer models it, look at the pictures against a
// phone (docs/device-check.md), then write the new version here.
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');

export const checkedAgainst = {
  'react-native': '0.86.3',
  'react-native-screens': '4.26.2',
  'react-native-safe-area-context': '5.7.0',
  'react-native-paper': '5.15.4',
} as const;

/** The version installed, read from the package's own manifest. */
export function installedVersion(name: string): string {
  const manifest = path.join(root, 'node_modules', name, 'package.json');
  return (JSON.parse(fs.readFileSync(manifest, 'utf8')) as { version: string }).version;
}

/** Each library whose installed version is not the one the renderer was checked against. */
export function movedLibraries(
  installed: (name: string) => string = installedVersion,
): { name: string; checked: string; installed: string }[] {
  return Object.entries(checkedAgainst).flatMap(([name, checked]) => {
    const now = installed(name);
    return now === checked ? [] : [{ name, checked, installed: now }];
  });
}
