// A built app served as a host would serve it, with the back end's paths handed to the sandbox:
// what `vite preview` does, in this process and on a port the system hands out, so that a run
// never races another program for a port it probed. The end-to-end workers and the bench use it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);
const backEndPaths = /^\/(Auth|Api|__sandbox|__kyc-vendor)(\/|$)/;

function proxy(req: IncomingMessage, res: ServerResponse, port: number) {
  const upstream = request(
    { host: '127.0.0.1', port, path: req.url, method: req.method, headers: req.headers },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

export interface AppServer {
  url: string;
  origin: string;
  close(): Promise<void>;
}

export interface AppServerOptions {
  /** Where the back end listens; read on every request, so it may be set once the server is up. */
  backEnd?: { port: number };
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Gzip for text and long caching for hashed assets, as a production host answers. */
  isProduction?: boolean;
  /** Told of every request's path as it arrives. */
  onRequest?: (path: string) => void;
}

export async function serveApp(dir: string, options: AppServerOptions = {}): Promise<AppServer> {
  const root = resolve(dir);
  const { backEnd, isProduction = false } = options;
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    options.onRequest?.(path);
    if (backEnd && backEndPaths.test(path)) return proxy(req, res, backEnd.port);
    let file = join(root, decodeURIComponent(path));
    // Any other path is the app's own route: the page answers it.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    const ext = extname(file);
    let body = readFileSync(file);
    const headers: Record<string, string> = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
    };
    if (
      isProduction &&
      compressible.has(ext) &&
      /gzip/.test(String(req.headers['accept-encoding']))
    ) {
      body = gzipSync(body, { level: 9 });
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Cache-Control'] =
      isProduction && path.startsWith('/assets/') ? 'max-age=31536000' : 'no-cache';
    res.writeHead(200, headers).end(body);
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', done);
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    url: `${origin}/`,
    origin,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
