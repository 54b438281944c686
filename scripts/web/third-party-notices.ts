import {
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const bundleDir = path.join('_expo', 'static', 'js', 'web');

/** The notices file the export ships, at the site's root. */
export const noticesFile = 'third-party-notices.txt';

// The web page draws the cut MaterialIcons; the Android build also bundles Arimo. Neither
// package holds the font's own licence text where it is Apache's, so that text comes from
// another package under the same licence.
const fonts = [
  {
    name: 'MaterialIcons font (Google), cut to the glyphs the app uses',
    licence: 'Apache-2.0',
    text: 'node_modules/@material/material-color-utilities/LICENSE',
  },
  {
    name: 'Arimo font (Google), in the Android app as Arial',
    licence: 'OFL-1.1',
    text: 'node_modules/@expo-google-fonts/arimo/LICENSE_FONT',
  },
];

const licenceFile = /^licen[cs]e(\.(md|txt))?$/i;

/** The folder of the package a bundled source file belongs to, relative to the project. */
function packageOf(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  const dir = scope!.startsWith('@') ? `${scope}/${name}` : scope;
  return source.slice(0, at).replace(/^\//, '') + 'node_modules/' + dir;
}

function noticeOf(dir: string): string {
  const pkg = JSON.parse(readFileSync(path.join(root, dir, 'package.json'), 'utf8')) as {
    name: string;
    version: string;
    license?: string;
  };
  const file = readdirSync(path.join(root, dir)).find((name) => licenceFile.test(name));
  if (!file && !pkg.license) throw new Error(`${dir} names no licence`);
  const text = file ? readFileSync(path.join(root, dir, file), 'utf8').trim() : '';
  return `${pkg.name} ${pkg.version} — ${pkg.license ?? 'see below'}\n\n${text}`;
}

/**
 * Where the map of the export's script `name` is kept, given where the bundle's is: beside it,
 * named after what the script holds (`<keepMapAs>.request-screens.js.map`), as the build renames
 * the script after this step.
 */
export function keptMapOf(keepMapAs: string, name: string): string {
  const holds = /^(.+)-[0-9a-f]{32}\.js$/.exec(name)?.[1] ?? name;
  return holds === 'index' ? keepMapAs : `${keepMapAs.replace(/\.js\.map$/, '')}.${holds}.js.map`;
}

/**
 * Writes the licence notices of every package the bundle holds (read off its source map,
 * which the export writes for this only) and of the fonts, then takes the map out again:
 * the bundle is left byte for byte as an export without maps writes it. With `keepMapAs`, the
 * bundle's map is kept there, outside the export, and each later script's beside it (keptMapOf;
 * the bench reads them to name the profile's packages).
 */
export function writeThirdPartyNotices(dir: string, keepMapAs?: string): void {
  const bundles = path.join(dir, bundleDir);
  const maps = readdirSync(bundles).filter((file) => file.endsWith('.js.map'));
  if (maps.length === 0) throw new Error(`No source map in ${bundles}: export with --source-maps`);
  const packages = new Set<string>();
  for (const map of maps) {
    const { sources } = JSON.parse(readFileSync(path.join(bundles, map), 'utf8')) as {
      sources: string[];
    };
    for (const source of sources) {
      const pkg = packageOf(source);
      if (pkg && existsSync(path.join(root, pkg, 'package.json'))) packages.add(pkg);
    }
    if (keepMapAs)
      copyFileSync(path.join(bundles, map), keptMapOf(keepMapAs, map.slice(0, -'.map'.length)));
    rmSync(path.join(bundles, map));
    const bundle = path.join(bundles, map.slice(0, -'.map'.length));
    const code = readFileSync(bundle, 'utf8');
    const reference = code.lastIndexOf('\n//# sourceMappingURL=');
    if (reference < 0) throw new Error(`${bundle} does not name its map`);
    writeFileSync(bundle, code.slice(0, reference));
  }
  const notices = [
    ...fonts.map(({ name, licence, text }) => {
      return `${name} — ${licence}\n\n${readFileSync(path.join(root, text), 'utf8').trim()}`;
    }),
    ...[...packages].sort().map(noticeOf),
  ];
  writeFileSync(
    path.join(dir, noticesFile),
    'KESTROVA web app: third-party software and fonts, and their licences.\n\n' +
      notices.join('\n\n' + '-'.repeat(72) + '\n\n') +
      '\n',
  );
  console.log(`${noticesFile}: ${packages.size} packages, ${fonts.length} fonts`);
}
