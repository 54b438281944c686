import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { signingFingerprints } from '../android/app-link-values';

const root = path.join(__dirname, '..', '..');

/** Where Android looks for the statement that lets the app open the origin's links. */
export const assetLinksPath = '.well-known/assetlinks.json';

/**
 * The Digital Asset Links statement for the app of app.json's Android package, signed with the
 * configured certificates: Android checks it when the app is installed and only then opens the
 * origin's app paths in the app.
 */
export function assetLinkStatements() {
  const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as {
    expo: { android: { package: string } };
  };
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: appJson.expo.android.package,
        sha256_cert_fingerprints: signingFingerprints,
      },
    },
  ];
}

export function writeAssetLinks(dir: string): void {
  const file = path.join(dir, assetLinksPath);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(assetLinkStatements(), null, 2) + '\n');
}
