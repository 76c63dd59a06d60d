// The outside PAN portals (UTI, NSDL) as small pages of the sandbox. The back end hands the app a
// portal address with a one-off session; here that address points back at the server the app
// called, under a path the dev and preview servers already pass on to the sandbox, so the page
// loads in the app's web view with no outside network.
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { transactionId } from './common';

const hostPattern = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The origin the caller reached the sandbox at; a malformed Host header counts as loopback. */
export function callerOrigin({ headers }: SandboxRequest): string {
  const host = String(headers.host ?? '');
  const scheme = headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return `${scheme}://${hostPattern.test(host) ? host : '127.0.0.1'}`;
}

/** The address of one portal page, e.g. portalAddress(req, 'Uti', 'psa'). */
export function portalAddress(req: SandboxRequest, group: 'Uti' | 'Nsdl', page: string): string {
  const session = transactionId('S');
  return `${callerOrigin(req)}/Api/V1/${group}/portal/${page}?session=${session}`;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

function page(title: string, lines: string[]): SandboxReply {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}p{font-size:14px}</style>
</head><body>
<h1 id="portal-title">${escapeHtml(title)}</h1>
${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n')}
</body></html>`;
  return {
    raw: {
      contentType: 'text/html; charset=utf-8',
      data: Buffer.from(html, 'utf8'),
      headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" },
    },
  };
}

/** The pages of one agency's portal: `titles` by page name; other names answer 404. */
export function portalPages(agency: string, titles: Record<string, string>): Route {
  return {
    method: 'GET',
    isPublic: true,
    handler: (req) => {
      const [name = '', ...more] = req.rest;
      const title = Object.hasOwn(titles, name) ? titles[name] : undefined;
      if (!title) return { status: 404, body: { status: false, message: 'No such portal page' } };
      return page(`${agency} ${title}`, [
        'Sandbox stand-in for the agency portal. Nothing entered here leaves this machine.',
        ...more.map((part) => `Reference: ${part}`),
      ]);
    },
  };
}
