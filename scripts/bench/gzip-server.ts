import { createServer, request } from 'node:http';
import { createGzip } from 'node:zlib';

import { serveExport } from '../web/serve-export';

type Served = { origin: string; stop: () => Promise<void> };

const textTypes = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg)/;

/**
 * Serves an export as a static host does: the test server's rules for which file answers a
 * path, and text sent gzipped to a browser that accepts it. Listens on `port`; the files
 * are served behind it on `port + 1`.
 */
export async function serveGzipped(dir: string, port: number): Promise<Served> {
  const files = await serveExport(dir, port + 1);
  const upstream = new URL(files.origin);
  const server = createServer((req, res) => {
    const forward = request(
      { host: upstream.hostname, port: upstream.port, path: req.url, method: req.method },
      (answer) => {
        const type = String(answer.headers['content-type'] ?? '');
        const gzip = textTypes.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
        const headers = { ...answer.headers };
        if (gzip) {
          delete headers['content-length'];
          headers['content-encoding'] = 'gzip';
          headers.vary = 'Accept-Encoding';
        }
        res.writeHead(answer.statusCode ?? 502, headers);
        (gzip ? answer.pipe(createGzip()) : answer).pipe(res);
      },
    );
    forward.on('error', () => res.writeHead(502).end());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await files.stop();
    },
  };
}
