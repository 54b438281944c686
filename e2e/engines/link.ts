import { createServer, request as forward, type IncomingMessage, type Server } from 'node:http';
import type { Socket } from 'node:net';

/** One request that reached the host through the link: its path, when it was asked and answered. */
export type Asked = { path: string; at: number; answered?: number };

/**
 * The network between an engine and the test host (`e2e/serve.js`), which Playwright's routes
 * play for Chromium: it logs what each path was asked for, holds the app's script until told,
 * goes offline, frames a page in a viewport narrower than a window can be, and has each page
 * report breaches of its own content security policy (the page's policy again as a
 * report-only header, so the breach is reported from the first byte in any engine). An
 * engine's proxy points here too: an address off the origin ends at once.
 */
export class Link {
  readonly asked: Asked[] = [];
  readonly breaches: string[] = [];
  /** Hosts an engine tried to reach past the origin (a chat tab's wa.me). */
  readonly offOrigin: string[] = [];
  private held: (() => void)[] = [];
  private holding: RegExp | null = null;
  private offline = false;
  private framing = false;
  private readonly sockets = new Set<Socket>();
  private readonly server: Server;

  constructor(private readonly hostPort: number) {
    this.server = createServer((req, res) => {
      const path = req.url ?? '/';
      if (this.offline) {
        req.socket.destroy();
        return;
      }
      if (path.startsWith(framePrefix)) {
        this.framing = true;
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(framePage(path));
        return;
      }
      if (req.method === 'POST' && path === reportPath) {
        void readBody(req).then((body) => {
          this.breaches.push(body.toString('utf8'));
          res.writeHead(204).end();
        });
        return;
      }
      const asked: Asked = { path, at: Date.now() };
      this.asked.push(asked);
      res.on('finish', () => (asked.answered = Date.now()));
      const pass = () => {
        const upstream = forward(
          {
            host: '127.0.0.1',
            port: this.hostPort,
            path,
            method: req.method,
            headers: req.headers,
          },
          (answer) => void this.answer(answer, res),
        );
        upstream.on('error', () => res.destroy());
        req.pipe(upstream);
      };
      if (this.holding?.test(path)) this.held.push(pass);
      else pass();
    });
    // A proxy's tunnel to somewhere else: noted and refused, so nothing leaves the machine.
    this.server.on('connect', (req: IncomingMessage, socket: Socket) => {
      this.offOrigin.push(req.url ?? '');
      socket.destroy();
    });
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  /** The port the system gave the link as it listened. */
  get port(): number {
    const address = this.server.address();
    if (address === null || typeof address === 'string')
      throw new Error('The link is not listening');
    return address.port;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  listen(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(0, '127.0.0.1', () => resolve());
    });
  }

  close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /** Holds every request whose path matches until `release`. */
  hold(paths: RegExp): void {
    this.holding = paths;
  }

  /** Lets the held requests through, and stops holding. */
  release(): number {
    const held = this.held;
    this.holding = null;
    this.held = [];
    for (const pass of held) pass();
    return held.length;
  }

  get heldCount(): number {
    return this.held.length;
  }

  /** Offline: every connection, open or new, ends at once. */
  setOffline(offline: boolean): void {
    this.offline = offline;
    if (offline) for (const socket of this.sockets) socket.destroy();
  }

  /** Forgets what was asked and reported so far (each test starts anew on the worker's link). */
  reset(): void {
    this.asked.length = 0;
    this.breaches.length = 0;
    this.offOrigin.length = 0;
    this.release();
    this.offline = false;
    this.framing = false;
  }

  /** How often each path matching `paths` was asked for. */
  countsOf(paths: RegExp): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const { path } of this.asked) {
      const plain = path.split('?')[0]!;
      if (paths.test(plain)) counts[plain] = (counts[plain] ?? 0) + 1;
    }
    return counts;
  }

  private async answer(
    answer: IncomingMessage,
    res: import('node:http').ServerResponse,
  ): Promise<void> {
    const headers = { ...answer.headers };
    // The host lets no page be framed. Once a frame page has been asked for, the origin's own
    // may frame them: every answer, as the worker keeps what it fetched for later visits.
    const policy = headers['content-security-policy'];
    if (this.framing && typeof policy === 'string') {
      headers['content-security-policy'] = policy.replace(
        "frame-ancestors 'none'",
        "frame-ancestors 'self'",
      );
    }
    if (!String(headers['content-type']).startsWith('text/html')) {
      res.writeHead(answer.statusCode ?? 502, headers);
      answer.pipe(res);
      return;
    }
    const body = await readBody(answer);
    const own = metaPolicy(body.toString('utf8'));
    if (own) {
      headers['content-security-policy-report-only'] = `${own}; report-uri ${reportPath}`;
    }
    res.writeHead(answer.statusCode ?? 502, headers);
    res.end(body);
  }
}

const reportPath = '/__policy-breach';
const framePrefix = '/__frame?';

/**
 * A page of the origin that shows `path` in a frame `width` × `height` CSS px: a viewport
 * narrower than an engine's window can be (MiniBrowser's toolbar keeps its window 447 px wide
 * or more), laid out as the page's own window would be.
 */
export function framedAddress(path: string, width: number, height: number): string {
  return `${framePrefix}width=${width}&height=${height}&path=${encodeURIComponent(path)}`;
}

function framePage(address: string): string {
  const query = new URLSearchParams(address.slice(framePrefix.length));
  const [width, height] = ['width', 'height'].map((name) => Number(query.get(name)));
  const path = query.get('path') ?? '/';
  if (!/^\/(?!\/)/.test(path) || !Number.isInteger(width) || !Number.isInteger(height)) {
    return '<!doctype html><p>Not a frame address.</p>';
  }
  const src = path.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return (
    '<!doctype html><meta charset="utf-8"><body style="margin:0">' +
    `<iframe src="${src}" style="display:block;border:0;width:${width}px;height:${height}px"></iframe>`
  );
}

function readBody(stream: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });
}

/** The policy a page's meta tag sets, as the build writes it. */
export function metaPolicy(html: string): string | undefined {
  const tag = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return tag?.[1]?.replace(/&#39;|&apos;/g, "'").replace(/&quot;/g, '"');
}
