import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { accessRefusal } from './access';
import { checkFields, type Operation, operationsByPath } from './contract';
import {
  BadRequest,
  decodePart,
  type FieldPair,
  readCookie,
  readFields,
  readJson,
  sendJson,
} from './http';
import { handleKycVendor, kycControls } from './kycVendor';
import { recordLedgerEntry } from './ledgerControl';
import { appOriginsFromEnv, isForeignRequest, isSafeMethod } from './origins';
import { replyProblem, replyShapeOf } from './replies';
import { allRoutes } from './routes';
import { Scenarios } from './scenarios';
import { maskSecrets } from './secrets';
import { SandboxState } from './state';
import type { Route, SandboxReply, SandboxRequest } from './types';

export const SESSION_COOKIE = 'talvoro_session';

export interface LoggedRequest {
  method: string;
  path: string;
  /** As received, with secrets masked (see secrets.ts). */
  fields: FieldPair[];
  /** Set when another page sent it: refused with 403, its body unread. */
  foreign?: true;
}

export interface SandboxOptions {
  /**
   * The origins of the app's own page; state-changing requests from any other page are refused.
   * Defaults to `SANDBOX_APP_ORIGINS`, else the dev and preview servers' origins.
   */
  appOrigins?: readonly string[];
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

function findRoute(path: string): { key: string; route: Route; rest: string[] } | undefined {
  const exact = allRoutes[path];
  if (exact) return { key: path, route: exact, rest: [] };
  const segments = path.split('/');
  for (let cut = segments.length - 1; cut > 0; cut--) {
    const key = `${segments.slice(0, cut).join('/')}/*`;
    const route = allRoutes[key];
    if (route) {
      return { key, route, rest: segments.slice(cut).map((part) => decodePart(part, 'path')) };
    }
  }
  return undefined;
}

export function createSandbox(options: SandboxOptions = {}): {
  server: Server;
  state: SandboxState;
  scenarios: Scenarios;
  log: LoggedRequest[];
} {
  const appOrigins = new Set(options.appOrigins ?? appOriginsFromEnv());
  const state = new SandboxState();
  const scenarios = new Scenarios();
  const log: LoggedRequest[] = [];

  // Test controls answer only the app's own page and tests: a POST must carry JSON, which no
  // form and no no-cors fetch of another page can send.
  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
    if (isForeignRequest(req.headers, appOrigins)) {
      req.resume();
      return sendJson(res, 403, { status: false, message: 'Sandbox controls answer the app only' });
    }
    if (req.method === 'POST' && !isJson(req.headers['content-type'])) {
      req.resume();
      return sendJson(res, 415, { status: false, message: 'Send the control as application/json' });
    }
    if (path === '__sandbox/reset' && req.method === 'POST') {
      await readJson(req);
      state.reset();
      scenarios.clear();
      log.length = 0;
      return sendJson(res, 200, { status: true, message: 'reset' });
    }
    if (path === '__sandbox/override' && req.method === 'POST') {
      const result = scenarios.add(await readJson(req));
      if (typeof result === 'string') return sendJson(res, 400, { status: false, message: result });
      return sendJson(res, 200, { status: true, message: 'override set' });
    }
    if (path === '__sandbox/requests' && req.method === 'GET') return sendJson(res, 200, log);
    if (path === '__sandbox/ledger' && req.method === 'POST') {
      const refused = recordLedgerEntry(state, await readJson(req));
      if (refused) return sendJson(res, 400, { status: false, message: refused });
      return sendJson(res, 200, { status: true, message: 'recorded' });
    }
    const kycControl = Object.hasOwn(kycControls, path) ? kycControls[path] : undefined;
    if (kycControl && req.method === 'POST') {
      const refused = kycControl(state, await readJson(req));
      if (refused)
        return sendJson(res, refused.status, { status: false, message: refused.message });
      return sendJson(res, 200, { status: true, message: 'decided' });
    }
    return sendJson(res, 404, { status: false, message: `No sandbox control ${path}` });
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const path = pathOf(req.url);
    if (path.startsWith('__sandbox/')) return handleControl(req, res, path);
    if (path.startsWith('__kyc-vendor/')) return handleKycVendor(req, res, path, state);

    const found = findRoute(path);
    if (!found) {
      req.resume();
      return sendJson(res, 404, { status: false, message: `Unknown path ${path}` });
    }
    const { key, route, rest } = found;
    const changesState = !isSafeMethod(req.method) || route.changesState === true;
    if (changesState && isForeignRequest(req.headers, appOrigins)) {
      req.resume();
      log.push({ method: req.method ?? 'GET', path, fields: [], foreign: true });
      return sendJson(res, 403, { status: false, message: 'Request from another site refused' });
    }
    let fields: FieldPair[];
    try {
      fields = await readFields(req);
    } catch {
      return sendJson(res, 400, { status: false, message: 'Malformed form body' });
    }
    log.push({ method: req.method ?? 'GET', path, fields: maskSecrets(fields) });

    const session =
      state.sessions.get(readCookie(req, SESSION_COOKIE) ?? '') ?? state.assumedSession();
    const override = scenarios.take(path);
    if (override?.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
    if (override?.status !== undefined || override?.body !== undefined) {
      return sendJson(res, override.status ?? 200, override.body ?? {});
    }
    if (path.startsWith('Api/V1/') && !route.isPublic && !session) {
      return sendJson(res, 401, { status: false, message: 'Access denied' });
    }
    if (req.method !== route.method) {
      return sendJson(res, 405, { status: false, message: `${path} takes ${route.method}` });
    }
    const operation = operationsByPath.get(key);
    const contractError =
      operation &&
      checkFields(
        operation.fields,
        fields.map(([name]) => name),
      );
    if (contractError) return sendJson(res, 422, { status: false, message: contractError });

    const request: SandboxRequest = {
      method: route.method,
      path,
      rest,
      fields,
      form: Object.fromEntries(fields),
      headers: req.headers,
      session,
      member: state.member(session?.mobile),
    };
    const refusal = operation && accessRefusal(operation, request.member);
    if (refusal) return write(res, refusal, session?.id);
    let reply: SandboxReply;
    try {
      reply = await route.handler(request, state);
    } catch (error) {
      console.error(`sandbox: ${path} failed`, error);
      reply = { status: 500, body: { status: false, message: 'Sandbox error' } };
    }
    // A route that strays from its reply's shape is a sandbox fault, told as loudly as a wrong
    // request field is: the app must never come to rely on a shape the back end does not send.
    const shapeProblem = operation && shapeFault(operation, reply);
    if (shapeProblem) {
      console.error(`sandbox: ${path} answered out of shape: ${shapeProblem}`);
      reply = { status: 500, body: { status: false, message: `Reply shape: ${shapeProblem}` } };
    }
    write(res, reply, session?.id);
  }

  function write(res: ServerResponse, reply: SandboxReply, sessionId: string | undefined) {
    const headers: Record<string, string> = {};
    if (reply.session === 'close') {
      if (sessionId) state.sessions.delete(sessionId);
      headers['Set-Cookie'] = `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
    } else if (reply.session) {
      const opened = state.openSession(reply.session.open);
      headers['Set-Cookie'] = `${SESSION_COOKIE}=${opened.id}; Path=/; HttpOnly; SameSite=Lax`;
      if (reply.body && typeof reply.body === 'object' && 'token' in reply.body) {
        (reply.body as { token: unknown }).token = opened.token;
      }
    }
    if (reply.raw) {
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.raw.contentType,
        'Content-Length': reply.raw.data.length,
        ...reply.raw.headers,
        ...headers,
      });
      res.end(reply.raw.data);
      return;
    }
    sendJson(res, reply.status ?? 200, reply.body ?? {}, headers);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (res.headersSent) return;
      if (error instanceof BadRequest) {
        req.resume();
        return sendJson(res, 400, { status: false, message: error.message });
      }
      console.error('sandbox: request failed', error);
      sendJson(res, 500, { status: false, message: 'Sandbox error' });
    });
  });
  return { server, state, scenarios, log };
}

/** What is wrong with a route's 2xx JSON reply for its operation's row, if anything. */
function shapeFault(operation: Operation, reply: SandboxReply): string | undefined {
  const status = reply.status ?? 200;
  if (reply.raw || status < 200 || status > 299) return undefined;
  return replyProblem(replyShapeOf(operation.group, operation.name), reply.body ?? {});
}

/** The route path of a request target: no leading "/", no query. */
function pathOf(target: string | undefined): string {
  let url: URL;
  try {
    url = new URL(target ?? '/', 'http://sandbox');
  } catch {
    throw new BadRequest('Malformed path');
  }
  return url.pathname.replace(/^\/+/, '');
}

const isJson = (type: string | undefined) => /^application\/json\s*(;|$)/i.test(type ?? '');

/** Starts the sandbox on 127.0.0.1; port 0 picks a free one. */
export async function startSandbox(port = 0, options: SandboxOptions = {}): Promise<Sandbox> {
  const { server, state } = createSandbox(options);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}/`,
    port: actual,
    state,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
