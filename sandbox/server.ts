import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { accessRefusal } from './access';
import { checkFields, type Operation, operationsByPath } from './contract';
import {
  BadRequest,
  decodePart,
  type FieldPair,
  NO_STORE,
  readCookie,
  readFields,
  readJson,
  sendJson,
  TooLarge,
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
/**
 * The cookie's name when the page is served over https: the prefix makes the browser keep it
 * only as Secure, for this host alone and the whole path, so no other port or subdomain of the
 * host is sent it or can set it.
 */
export const HOST_SESSION_COOKIE = `__Host-${SESSION_COOKIE}`;

/** The most requests the log keeps; older ones go first. */
export const REQUEST_LOG_LIMIT = 500;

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
  /** The largest request body taken; a larger one is answered 413. */
  maxBodyBytes?: number;
  /** How long a request may take to arrive whole; a body cut short is answered 408 after it. */
  requestTimeoutMs?: number;
}

/** A photo of a payment proof, sent as base64 text, fits several times over. */
const MAX_BODY_BYTES = 16 * 1024 * 1024;
const REQUEST_TIMEOUT_MS = 30_000;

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
  const maxBodyBytes = options.maxBodyBytes ?? MAX_BODY_BYTES;
  const state = new SandboxState();
  const scenarios = new Scenarios();
  const log: LoggedRequest[] = [];
  const record = (entry: LoggedRequest) => {
    log.push(entry);
    if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
  };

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
      record({ method: req.method ?? 'GET', path, fields: [], foreign: true });
      return sendJson(res, 403, { status: false, message: 'Request from another site refused' });
    }
    let fields: FieldPair[];
    try {
      fields = await readFields(req, maxBodyBytes);
    } catch (error) {
      if (error instanceof TooLarge) {
        record({ method: req.method ?? 'GET', path, fields: [] });
        return sendJson(res, 413, { status: false, message: 'Request body too large' });
      }
      return sendJson(res, 400, { status: false, message: 'Malformed form body' });
    }
    record({ method: req.method ?? 'GET', path, fields: maskSecrets(fields) });

    const isHttps = isServedOverHttps(req);
    const sessionId = readCookie(req, isHttps ? HOST_SESSION_COOKIE : SESSION_COOKIE) ?? '';
    const session = state.sessions.get(sessionId) ?? state.assumedSession();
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
    if (refusal) return write(res, refusal, session?.id, isHttps);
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
    write(res, reply, session?.id, isHttps);
  }

  function write(
    res: ServerResponse,
    reply: SandboxReply,
    sessionId: string | undefined,
    isHttps: boolean,
  ) {
    const headers: Record<string, string> = {};
    const cookie = (value: string) =>
      isHttps
        ? `${HOST_SESSION_COOKIE}=${value}; Path=/; Secure; HttpOnly; SameSite=Lax`
        : `${SESSION_COOKIE}=${value}; Path=/; HttpOnly; SameSite=Lax`;
    if (reply.session === 'close') {
      if (sessionId) state.sessions.delete(sessionId);
      headers['Set-Cookie'] = `${cookie('')}; Max-Age=0`;
    } else if (reply.session) {
      const opened = state.openSession(reply.session.open);
      headers['Set-Cookie'] = cookie(opened.id);
      if (reply.body && typeof reply.body === 'object' && 'token' in reply.body) {
        (reply.body as { token: unknown }).token = opened.token;
      }
    }
    if (reply.raw) {
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.raw.contentType,
        'Content-Length': reply.raw.data.length,
        ...NO_STORE,
        ...reply.raw.headers,
        ...headers,
      });
      res.end(reply.raw.data);
      return;
    }
    sendJson(res, reply.status ?? 200, reply.body ?? {}, headers);
  }

  // A body shorter than its Content-Length would hold the socket and its buffers for ever.
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const server = createServer(
    { requestTimeout, connectionsCheckingInterval: Math.min(1000, requestTimeout) },
    (req, res) => {
      handle(req, res).catch((error) => {
        if (res.headersSent) return;
        if (error instanceof BadRequest) {
          req.resume();
          return sendJson(res, 400, { status: false, message: error.message });
        }
        console.error('sandbox: request failed', error);
        sendJson(res, 500, { status: false, message: 'Sandbox error' });
      });
    },
  );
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

/**
 * Whether the page reached the sandbox over https: its own TLS, or the TLS proxy in front of it
 * that says so. A client that claims https over plain http only gets a cookie it cannot send back.
 */
function isServedOverHttps(req: IncomingMessage): boolean {
  if ((req.socket as { encrypted?: boolean }).encrypted === true) return true;
  const forwarded = req.headers['x-forwarded-proto'];
  const proto = Array.isArray(forwarded) ? forwarded[0] : forwarded;
  return proto?.split(',')[0]?.trim().toLowerCase() === 'https';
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
