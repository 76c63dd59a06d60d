// @vitest-environment node
// The dev and preview servers as `npm start` and `npm run preview` run them: the proxy hands the
// app's own requests to the sandbox with their Origin, and no other page gets a CORS answer.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '../e2e/support/net';
import { type Sandbox, startSandbox } from '../sandbox/server';

/**
 * What the tests and the teardown need of a started server, whichever kind it is. The origin has
 * no trailing slash, so a path is appended with its own "/".
 */
interface Running {
  origin: string;
  close(): Promise<void>;
}

/**
 * The literal tuple types the map's keys and feeds describe.each, so a kind added here must also
 * be started in beforeAll.
 */
const kinds = ['dev', 'preview'] as const;
const servers = new Map<(typeof kinds)[number], Running>();
let sandbox: Sandbox;
let outDir: string;

// Both ports are picked before anything starts, because the sandbox takes its list of accepted
// origins at start, while the two servers that use those origins come up after it.
beforeAll(async () => {
  const devPort = await freePort();
  const previewPort = await freePort();
  const origin = (port: number) => `http://127.0.0.1:${port}`;
  sandbox = await startSandbox(0, { appOrigins: [origin(devPort), origin(previewPort)] });
  // The config reads the sandbox port when it is loaded.
  process.env.SANDBOX_PORT = String(sandbox.port);
  // Preview serves this one-page folder instead of dist/, so the test needs no build beforehand.
  outDir = mkdtempSync(join(tmpdir(), 'talvoro-preview-'));
  writeFileSync(join(outDir, 'index.html'), '<!doctype html><title>talvoro</title>');

  // File watching, hot reload and dependency discovery are off: the tests only exercise the proxy
  // and the reply headers.
  const dev = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { port: devPort, host: '127.0.0.1', hmr: false, watch: null },
  });
  await dev.listen();
  servers.set('dev', { origin: origin(devPort), close: () => dev.close() });

  const served = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: { outDir },
    preview: { port: previewPort, host: '127.0.0.1' },
  });
  servers.set('preview', {
    origin: origin(previewPort),
    // The HTTP server's close reports through a callback; the promise lets the teardown wait for
    // it.
    close: () => new Promise((resolve) => served.httpServer.close(() => resolve())),
  });
}, 60_000);

// The servers go before the sandbox they proxy to. The guards cover a setup that failed half way,
// when the sandbox or the folder may never have been assigned.
afterAll(async () => {
  for (const server of servers.values()) await server.close();
  await sandbox?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  delete process.env.SANDBOX_PORT;
});

/**
 * Another port on the same host is the same site but a different origin, so a check that merely
 * turned cross-site requests away would let this page through.
 */
const neighbour = { origin: 'http://127.0.0.1:9999', 'sec-fetch-site': 'same-site' };

const server = (kind: (typeof kinds)[number]) => {
  const found = servers.get(kind);
  if (!found) throw new Error(`the ${kind} server did not start`);
  return found;
};

describe.each(kinds)('the %s server', (kind) => {
  it('answers no CORS for another page, neither to a read nor to a preflight', async () => {
    const { origin } = server(kind);
    const read = await fetch(`${origin}/__sandbox/requests`, { headers: neighbour });
    expect(read.headers.get('access-control-allow-origin')).toBeNull();
    // The missing CORS header only keeps a browser from showing the reply to the page; the 403
    // shows that the request itself was refused too.
    expect(read.status).toBe(403);

    const preflight = await fetch(`${origin}/__sandbox/requests`, {
      method: 'OPTIONS',
      headers: { ...neighbour, 'access-control-request-method': 'GET' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it("passes the app's own page through with its Origin, and refuses another page's post", async () => {
    const { origin } = server(kind);
    // No Content-Type is set here, since fetch derives it from the FormData together with the
    // boundary. The two calls below differ in their headers alone, so the differing status comes
    // from the origin.
    const post = (headers: Record<string, string>) => {
      const body = new FormData();
      body.append('mobile', '9876543210');
      return fetch(`${origin}/Auth/checkPasswordStatus`, { method: 'POST', headers, body });
    };
    const own = await post({ origin, 'sec-fetch-site': 'same-origin' });
    expect(own.status).toBe(200);
    expect(await own.json()).toMatchObject({ status: true });
    expect((await post(neighbour)).status).toBe(403);
  });
});
