import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pageHeadFor } from '../../src/core/page-heads';

// The export's page template spells this meta tag as a JSX prop, and no browser of today
// reads it in either spelling.
const uaCompatible = /\s*<meta httpEquiv="X-UA-Compatible"[^>]*>/;
const titleElement = /<title>[^<]*<\/title>/;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
}

/** Mends the export's page template, which every other page is made from. */
export function mendPageTemplate(dir: string): void {
  const file = path.join(dir, 'index.html');
  writeFileSync(file, readFileSync(file, 'utf8').replace(uaCompatible, ''));
}

/**
 * Gives an exported page the title and description of the page at `address`, in place of
 * the template's plain title.
 */
export function addPageHead(dir: string, page: string, address: string): void {
  const file = path.join(dir, page);
  const html = readFileSync(file, 'utf8');
  if (!titleElement.test(html)) throw new Error(`${page} has no <title>`);
  const { title, description } = pageHeadFor(address);
  const head =
    `<title>${escapeHtml(title)}</title>\n` +
    `    <meta name="description" content="${escapeHtml(description)}" />`;
  writeFileSync(
    file,
    html.replace(/\s*<meta name="description"[^>]*>/, '').replace(titleElement, () => head),
  );
}
