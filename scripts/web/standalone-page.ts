// A page of the export that is not the app: the privacy policy, the host's 404. No script, in
// the app's colours.
import { palette } from '../../src/theme/palette';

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

export const escapedHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The whole page: `body` is markup, `title` and `description` plain text. */
export function standalonePage(title: string, description: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapedHtml(title)}</title>
<meta name="description" content="${escapedHtml(description).replace(/"/g, '&quot;')}">
<style>${style.trim()}</style>
</head>
<body><main>
${body}</main></body>
</html>
`;
}
