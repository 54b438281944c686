import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// A script tag without src; its text is what the policy's hash covers.
const inlineScript = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;
const charset = '<meta charset="utf-8" />';
const earlierPolicy =
  /<meta http-equiv="Content-Security-Policy"[^>]*>\n<meta name="referrer"[^>]*>\n/;

/**
 * The page's policy: its own inline scripts by hash, the bundle from the origin, no request
 * to anyone else. react-native-web writes its style rules at run time, hence inline styles.
 */
export function policyFor(html: string): string {
  const hashes = Array.from(html.matchAll(inlineScript), ([, text]) => {
    const digest = createHash('sha256').update(text!, 'utf8').digest('base64');
    return `'sha256-${digest}'`;
  });
  return [
    "default-src 'none'",
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    // The origin only: nothing of the app fetches, but crawlers' audits read /robots.txt
    // from the page, as the page (https://github.com/GoogleChrome/lighthouse/issues/4386).
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Writes the policy and the referrer rule into every page, first in its <head> so that they
 * hold for all that follows and travel with the cached page. Run again, it replaces them.
 */
export function addContentSecurityPolicy(dir: string): void {
  for (const page of readdirSync(dir).filter((file) => file.endsWith('.html'))) {
    const file = path.join(dir, page);
    const html = readFileSync(file, 'utf8').replace(earlierPolicy, '');
    if (!html.includes(charset)) throw new Error(`${page} has no ${charset}`);
    const meta =
      `<meta http-equiv="Content-Security-Policy" content="${policyFor(html)}">\n` +
      '<meta name="referrer" content="no-referrer">\n';
    writeFileSync(
      file,
      html.replace(charset, () => `${charset}\n${meta}`),
    );
  }
}
