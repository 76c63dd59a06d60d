// Which pages may drive the sandbox. The session cookie is SameSite=Lax, and every site on one
// host (any port of 127.0.0.1, a sibling host in production) counts as the same site, so the
// browser sends the cookie along with a form post or a no-cors fetch from another page there,
// and a multipart body needs no preflight. A state-changing request is refused unless the browser
// says it comes from the app's own page. Requests from outside a browser (tests, curl) carry
// neither header and go through; the app adds no header of its own, since a custom header would
// force a preflight on a real back end of another origin.
import type { IncomingHttpHeaders } from 'node:http';

/** The dev and preview servers' origins (both on `PORT`), the ones the app is served from. */
export function defaultAppOrigins(port = process.env.PORT ?? '5173'): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/** `SANDBOX_APP_ORIGINS` (comma-separated), else the dev and preview servers' origins. */
export function appOriginsFromEnv(env: NodeJS.ProcessEnv = process.env): string[] {
  const listed = (env.SANDBOX_APP_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return listed.length > 0 ? listed : defaultAppOrigins(env.PORT);
}

/**
 * True when the browser marks the request as sent by a page other than the app's own:
 * `Sec-Fetch-Site` present and not "same-origin", or `Origin` present and not an app origin
 * ("null", the origin of sandboxed frames and data: pages, included).
 */
export function isForeignRequest(
  headers: IncomingHttpHeaders,
  appOrigins: ReadonlySet<string>,
): boolean {
  const site = headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin') return true;
  const origin = headers.origin;
  return origin !== undefined && !appOrigins.has(origin);
}

/** Methods that change nothing; every other method counts as state-changing. */
export const isSafeMethod = (method: string | undefined) =>
  method === 'GET' || method === 'HEAD' || method === 'OPTIONS';
