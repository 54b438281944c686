import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageHeadFor } from '../../src/core/page-heads';
import { addToHead } from './add-to-head';

const root = path.join(__dirname, '..', '..');

// Rendered by npm run render:logo.
const icons = [
  { file: 'web-icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'web-icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'web-icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

// The store's phone screenshots (npm run screenshots): Android shows them in the richer
// install prompt. The worker leaves them out: only that prompt asks for them.
export const screenshotFolder = 'screenshots';
const screenshots = [
  { file: 'screenshot-home.png', label: 'Home: the services of KESTROVA' },
  { file: 'screenshot-services.png', label: 'Services: choose one and send a request' },
  { file: 'screenshot-locker.png', label: 'Locker booking with a live price estimate' },
];
const screenshotSize = '1080x1920';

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
  mkdirSync(path.join(dir, screenshotFolder), { recursive: true });
  for (const { file } of screenshots) {
    copyFileSync(path.join(root, 'assets', 'store', file), path.join(dir, screenshotFolder, file));
  }
  const manifest = {
    // The app's identity for the browser, kept if start_url ever changes.
    id: '/',
    name: web.name,
    short_name: web.shortName,
    description: pageHeadFor('/').description,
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
    screenshots: screenshots.map(({ file, label }) => ({
      src: `/${screenshotFolder}/${file}`,
      sizes: screenshotSize,
      type: 'image/png',
      form_factor: 'narrow',
      label,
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
