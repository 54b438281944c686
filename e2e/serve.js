// Serves a web export (the test lane's test-export/ unless told) for the end-to-end tests, the
// bench and the screenshots as a static host that reads the export's own rules does: a path's own file (/ is index.html),
// else the rule of _redirects for the path (/about -> /about.html 200), else a 404 with the
// export's 404.html; so an address the export has no page and no rule for is a 404 here as on
// the host. Each answer carries the headers the export's _headers names. E2E_MISSING=home
// plays a host that answers every missing file with the home page instead, as some do by
// default. No dependency beyond node.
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

// `_redirects`: one rule a line, `from to status`, from and to exact paths. Read at each
// request, as a test may upload a new deployment onto the served folder. A rule this server
// cannot read stops it at the start: the tests would otherwise answer unlike the host.
function readRedirects() {
  let text = '';
  try {
    text = readFileSync(path.join(root, '_redirects'), 'utf8');
  } catch {
    return [];
  }
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      const [from, to, status = '301', ...rest] = line.split(/\s+/);
      if (!to || rest.length > 0 || !/^\/[^*:]*$/.test(from) || !/^\d{3}$/.test(status)) {
        throw new Error(`_redirects: cannot read the rule "${line}"`);
      }
      return { from, to, status: Number(status) };
    });
}
readRedirects();

// The host matches a rule with or without a trailing slash.
function redirectFor(urlPath) {
  const bare = urlPath.length > 1 ? urlPath.replace(/\/+$/, '') : urlPath;
  return readRedirects().find(({ from }) => from === bare) ?? null;
}

function sendNotFound(req, res, urlPath) {
  res.writeHead(404, {
    ...headersFor(urlPath),
    'Cache-Control': 'no-store',
    'Content-Type': notFoundPage ? types['.html'] : 'text/plain',
  });
  if (req.method === 'HEAD') res.end();
  else if (notFoundPage) createReadStream(notFoundPage).pipe(res);
  else res.end('Not found');
}

const server = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  let file = urlPath === '/' ? index : fileFor(urlPath);
  let status = 200;
  const rule = file ? null : redirectFor(urlPath);
  if (rule && rule.status >= 300 && rule.status < 400) {
    res.writeHead(rule.status, { ...headersFor(urlPath), Location: rule.to }).end();
    return;
  }
  if (rule) [file, status] = [fileFor(rule.to), rule.status];
  if (!file && missingIsHome) [file, status] = [index, 200];
  if (!file) {
    sendNotFound(req, res, urlPath);
    return;
  }
  res.writeHead(status, {
    ...headersFor(urlPath),
    'Content-Type': types[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
});
// A run that is killed cannot stop the host it started, which would hold the port against the
// next run: given its run's process (E2E_OWNER), the host stops once that process is gone.
const owner = Number(process.env.E2E_OWNER);
if (owner > 0) {
  setInterval(() => {
    try {
      process.kill(owner, 0);
    } catch (error) {
      if (error.code === 'ESRCH') process.exit(0);
    }
  }, 500).unref();
}

// PORT=0 takes any free port; the line below tells which.
server.listen(port, host, () => {
  console.log(`Serving ${root} at http://${host}:${server.address().port}/`);
});
