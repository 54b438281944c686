import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addToHead } from './export-html';

const root = path.join(__dirname, '..', '..');

// Rendered by npm run render:logo.
const icons = [
  { file: 'web-icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'web-icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'web-icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

type WebConfig = {
  name: string;
  shortName: string;
  lang: string;
  themeColor: string;
  backgroundColor: string;
};

/** Makes the export installable: a web app manifest from app.json's web entry, and its icons. */
export function addWebManifest(dir: string): void {
  const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as {
    expo: { web: WebConfig };
  };
  const web = appJson.expo.web;
  mkdirSync(path.join(dir, 'icons'), { recursive: true });
  for (const { file } of icons) {
    copyFileSync(path.join(root, 'assets', file), path.join(dir, 'icons', file));
  }
  const manifest = {
    name: web.name,
    short_name: web.shortName,
    lang: web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: icons.map(({ file, sizes, purpose }) => ({
      src: `/icons/${file}`,
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
  writeFileSync(path.join(dir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
  addToHead(
    dir,
    'index.html',
    '<link rel="manifest" href="/manifest.webmanifest"/>' +
      '<link rel="apple-touch-icon" href="/icons/web-icon-192.png"/>',
  );
}
