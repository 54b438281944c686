// Publishes PRIVACY.md as a page of the web export, at the path of the address the app and
// the store listing link, so that the one static host serves the app and its policy.
import fs from 'node:fs';
import path from 'node:path';

import { marked } from 'marked';

import { BusinessProfile } from '../../src/core/business-profile';
import { standalonePageDescriptions } from '../../src/core/page-heads';
import { standalonePage } from './standalone-page';

const root = path.resolve(__dirname, '..', '..');

/** The file the host serves at the policy's path: /privacy is privacy.html, as for the tabs. */
export function privacyPageFile(address: string = BusinessProfile.privacyPolicy): string {
  const pagePath = /^https:\/\/[^/]+\/([^?#]+)$/.exec(address)?.[1];
  if (!pagePath) throw new Error(`The privacy policy address has no page path: ${address}`);
  return pagePath.endsWith('.html') ? pagePath : `${pagePath}.html`;
}

export function writePrivacyPage(outDir: string): void {
  // Below the rule are the answers for the store's data-safety form, for the developer.
  const [policy = ''] = fs.readFileSync(path.join(root, 'PRIVACY.md'), 'utf8').split(/^---$/m);
  const title = /^# (.+)$/m.exec(policy)?.[1] ?? 'Privacy Policy';
  const body = marked.parse(policy, { async: false, gfm: true });
  const page = standalonePage(title, standalonePageDescriptions.privacy, body);
  const file = path.join(outDir, privacyPageFile());
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, page);
}
