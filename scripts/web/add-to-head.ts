import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Adds markup at the end of the <head> of an exported page. */
export function addToHead(dir: string, page: string, markup: string): void {
  const file = path.join(dir, page);
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  writeFileSync(
    file,
    html.replace('</head>', () => `${markup}\n</head>`),
  );
}
