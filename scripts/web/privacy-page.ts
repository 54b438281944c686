// Publishes PRIVACY.md as a page of the web export, at the path of the address the app and
// the store listing link, so that the one static host serves the app and its policy.
import fs from 'node:fs';
import path from 'node:path';

import { marked } from 'marked';

import { BusinessProfile } from '../../src/core/business-profile';
import { palette } from '../../src/theme/palette';

const root = path.resolve(__dirname, '..', '..');

/** The file the host serves at the policy's path: /privacy is privacy.html, as for the tabs. */
export function privacyPageFile(address: string = BusinessProfile.privacyPolicy): string {
  const pagePath = /^https:\/\/[^/]+\/([^?#]+)$/.exec(address)?.[1];
  if (!pagePath) throw new Error(`The privacy policy address has no page path: ${address}`);
  return pagePath.endsWith('.html') ? pagePath : `${pagePath}.html`;
}

const style = `
  body { margin: 0; background: ${palette.creamBackground}; color: ${palette.ink};
    font: 16px/1.5 Arial, Arimo, sans-serif; }
  main { max-width: 44rem; margin: 0 auto; padding: 24px 16px 48px; }
  h1 { color: ${palette.brandGreen}; font-size: 1.6rem; line-height: 1.25; }
  h2 { color: ${palette.brandGreen}; font-size: 1.2rem; margin-top: 2rem; }
  a { color: ${palette.brandGreen}; }
  table { display: block; overflow-x: auto; border-collapse: collapse; font-size: 0.9rem; }
  th, td { border: 1px solid ${palette.softGoldBorder}; padding: 8px; text-align: left; vertical-align: top; }
  hr { border: 0; border-top: 1px solid ${palette.softGoldBorder}; margin: 2rem 0; }
`;

const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function writePrivacyPage(outDir: string): void {
  // Below the rule are the answers for the store's data-safety form, for the developer.
  const [policy = ''] = fs.readFileSync(path.join(root, 'PRIVACY.md'), 'utf8').split(/^---$/m);
  const title = /^# (.+)$/m.exec(policy)?.[1] ?? 'Privacy Policy';
  const body = marked.parse(policy, { async: false, gfm: true });
  const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escaped(title)}</title>
<style>${style.trim()}</style>
</head>
<body><main>
${body}</main></body>
</html>
`;
  const file = path.join(outDir, privacyPageFile());
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, page);
}
