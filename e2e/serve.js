// Serves the test lane's web export (test-export/) for the end-to-end tests as a static host would: a path's own
// file, else its pre-rendered page (/about -> about.html), else, for a path without a file
// extension only, the plain page (shell.html; index.html in an export that has none); any
// other missing file is a 404, with the export's 404.html. Each answer carries the headers the
// export's _headers names. E2E_MISSING=home plays a host that answers every missing file with
// the home page instead, as some do by default.
// No dependency beyond node.
const { createReadStream, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const path = require('node:path');

// Relative to the working directory, which Playwright sets to the project root.
// E2E_DIST points the tests at another export.
const root = path.resolve(process.env.E2E_DIST ?? 'test-export');
const port = Number(process.env.PORT ?? 4391);
const host = '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.join(root, path.normalize(decoded));
  // Refuses paths that climb out of the export.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

const index = path.join(root, 'index.html');
try {
  statSync(index);
} catch {
  console.error(`No ${index}: run the web export first (npm run build:test).`);
  process.exit(1);
}
const fallback = fileFor('/shell.html') ?? index;
const notFoundPage = fileFor('/404.html');
const missingIsHome = process.env.E2E_MISSING === 'home';

// `_headers`: a path (exact, or ending in /* for all below it), then its indented headers.
function readHeaderRules() {
  const rules = [];
  let text = '';
  try {
    text = readFileSync(path.join(root, '_headers'), 'utf8');
  } catch {
    return rules;
  }
  for (const line of text.split('\n')) {
    if (/^\S/.test(line)) rules.push({ path: line.trim(), headers: {} });
    const header = /^\s+([^:]+):\s*(.*)$/.exec(line);
    if (header && rules.length > 0) rules[rules.length - 1].headers[header[1]] = header[2];
  }
  return rules;
}
const headerRules = readHeaderRules();

function headersFor(urlPath) {
  const matching = headerRules.filter(({ path: rule }) =>
    rule.endsWith('/*') ? urlPath.startsWith(rule.slice(0, -1)) : urlPath === rule,
  );
  // Without a rule the browser must not keep a copy: the tests swap exports under one origin.
  return Object.assign({ 'Cache-Control': 'no-store' }, ...matching.map(({ headers }) => headers));
}

// A missing /app.js must not be answered with a page: a worker would keep that as the script.
const hasExtension = (urlPath) => /\.[^/]*$/.test(urlPath);

const server = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  const file =
    (urlPath === '/' ? index : fileFor(urlPath)) ??
    (urlPath.endsWith('/') ? null : fileFor(urlPath + '.html')) ??
    (missingIsHome ? index : hasExtension(urlPath) ? null : fallback);
  if (file === null) {
    res.writeHead(404, {
      ...headersFor(urlPath),
      'Cache-Control': 'no-store',
      'Content-Type': notFoundPage ? types['.html'] : 'text/plain',
    });
    if (req.method === 'HEAD') res.end();
    else if (notFoundPage) createReadStream(notFoundPage).pipe(res);
    else res.end('Not found');
    return;
  }
  res.writeHead(200, {
    ...headersFor(urlPath),
    'Content-Type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
});
// PORT=0 takes any free port; the line below tells which.
server.listen(port, host, () => {
  console.log(`Serving ${root} at http://${host}:${server.address().port}/`);
});
