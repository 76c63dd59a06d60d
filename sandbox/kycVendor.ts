// The stand-in KYC vendor: the gateway page the app opens for a vendor request, and the
// administrator's decisions on the two KYCs as test controls.
//
// The page is served under /__kyc-vendor/, which the dev and preview servers pass on to the
// sandbox; the app opens it as http://kyc-vendor.localhost:<port>/__kyc-vendor/gateway/<id>, an
// origin of its own, as a real vendor's would be. The request's access token arrives in the
// address's fragment, which no server sees; the page reports the member's choice here with it,
// then tells the app by `postMessage` to the app's origin. A report needs the request's token and
// the page's own origin (no other page can send one), so the app's status check cannot be
// satisfied by anything but the page.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJson, sendJson } from './http';
import type { KycVendorRequest, SandboxState } from './state';

const outcomes = ['success', 'failure', 'cancel'] as const;

const vendorMessages: Record<KycVendorRequest['outcome'] & string, string> = {
  success: 'KYC completed at the vendor.',
  failure: 'The vendor could not verify the documents.',
  cancel: 'KYC left by the member.',
};

function gatewayPage(requestId: string, nonce: string): string {
  const id = JSON.stringify(requestId).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>KYC vendor</title>
<style>
body{font-family:sans-serif;margin:0;padding:20px;color:#222;background:#fff}
h1{font-size:20px;margin:8px 0 4px}p{font-size:14px;margin:6px 0}
img{max-height:40px;display:block}
button{display:block;width:100%;margin:10px 0;padding:12px;font-size:16px;border-radius:8px;
border:1px solid #555;background:#fff;color:#222}
#complete{color:#fff;border:0}
#status{font-weight:bold}
</style></head><body>
<img id="logo" alt="">
<h1>KYC vendor (sandbox)</h1>
<p>Nothing entered here leaves this machine.</p>
<p>Request: <span id="request"></span></p>
<p>Mobile: <span id="identifier"></span></p>
<button id="complete" type="button">Complete KYC</button>
<button id="fail" type="button">Fail KYC</button>
<button id="cancel" type="button">Cancel</button>
<p id="status" role="status"></p>
<script nonce="${nonce}">
const requestId = ${id};
const params = new URLSearchParams(location.hash.slice(1));
history.replaceState(null, '', location.pathname);
const token = params.get('token') || '';
const parentOrigin = params.get('parent') || '';
const identifier = params.get('identifier') || '';
const byId = (name) => document.getElementById(name);
byId('request').textContent = requestId;
byId('identifier').textContent = identifier.replace(/\\d(?=\\d{4})/g, 'X');
const primary = params.get('primary') || '';
byId('complete').style.background = /^#[0-9a-f]{3,8}$/i.test(primary) ? primary : '#1d4ed8';
const logo = params.get('logo') || '';
if (/^https?:\\/\\//.test(logo)) byId('logo').src = logo; else byId('logo').remove();
const buttons = ['complete', 'fail', 'cancel'].map(byId);
const words = { success: 'KYC complete. You may close this page.', failure: 'KYC failed.', cancel: 'KYC cancelled.' };
async function report(outcome) {
  buttons.forEach((button) => { button.disabled = true; });
  let answer = { message: 'The vendor did not answer.' };
  let isAccepted = false;
  try {
    const reply = await fetch('/__kyc-vendor/outcome', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ request_id: requestId, token, outcome }),
    });
    answer = await reply.json();
    isAccepted = reply.ok;
  } catch {}
  if (!isAccepted) {
    byId('status').textContent = answer.message || 'The vendor refused the report.';
    buttons.forEach((button) => { button.disabled = false; });
    return;
  }
  byId('status').textContent = words[outcome];
  if (outcome !== 'success') buttons.forEach((button) => { button.disabled = false; });
  else buttons.forEach((button) => button.remove());
  if (parentOrigin) {
    window.parent.postMessage(
      JSON.stringify({ event: 'kyc.' + outcome, request_id: requestId, message: answer.message }),
      parentOrigin,
    );
  }
}
byId('complete').addEventListener('click', () => report('success'));
byId('fail').addEventListener('click', () => report('failure'));
byId('cancel').addEventListener('click', () => report('cancel'));
</script>
</body></html>`;
}

/** Only the vendor's own page reports: a browser marks another page's request as cross-site. */
const isFromOwnPage = (req: IncomingMessage) => {
  const site = req.headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin';
};

/** Answers the vendor's paths under /__kyc-vendor/. */
export async function handleKycVendor(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: SandboxState,
): Promise<void> {
  const gateway = /^__kyc-vendor\/gateway\/([A-Za-z0-9_-]{1,64})$/.exec(path);
  if (gateway && req.method === 'GET') {
    req.resume();
    const request = state.kycRequests.get(gateway[1] ?? '');
    if (!request) return sendJson(res, 404, { status: false, message: 'No such KYC request' });
    const nonce = randomBytes(16).toString('base64');
    const html = Buffer.from(gatewayPage(request.id, nonce), 'utf8');
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': html.length,
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; img-src http: https:; connect-src 'self'`,
    });
    res.end(html);
    return;
  }
  if (path === '__kyc-vendor/outcome' && req.method === 'POST') {
    if (!isFromOwnPage(req) || !/^application\/json/i.test(req.headers['content-type'] ?? '')) {
      req.resume();
      return sendJson(res, 403, { status: false, message: 'Reports come from the vendor page' });
    }
    const body = (await readJson(req)) as Record<string, unknown> | null;
    const request =
      typeof body?.request_id === 'string' ? state.kycRequests.get(body.request_id) : undefined;
    const outcome = outcomes.find((name) => name === body?.outcome);
    if (!request || !outcome || body?.token !== request.token) {
      return sendJson(res, 403, { status: false, message: 'Unknown KYC request' });
    }
    if (request.outcome === 'success') {
      return sendJson(res, 409, { status: false, message: 'This KYC is already complete.' });
    }
    request.outcome = outcome;
    return sendJson(res, 200, { status: true, message: vendorMessages[outcome] });
  }
  req.resume();
  sendJson(res, 404, { status: false, message: `Unknown vendor path ${path}` });
}

const digioStates = ['0', '1', '2', '3'];

/**
 * `POST /__sandbox/digioKyc` `{mobile, digio_kyc, remark?}` sets the agent's vendor KYC state as
 * the administrator does (e.g. "3" asks for the KYC again, "2" rejects it with the remark);
 * `POST /__sandbox/memberKyc` `{mobile, decision: "approve" | "reject", remark?}` decides a
 * pending member KYC of the second bank. The answer is an error, or nothing.
 */
export const kycControls: Record<
  string,
  (state: SandboxState, input: unknown) => { status: number; message: string } | undefined
> = {
  '__sandbox/digioKyc': (state, input) => {
    const { mobile, digio_kyc, remark } = (input ?? {}) as Record<string, unknown>;
    const member = typeof mobile === 'string' ? state.member(mobile) : undefined;
    if (!member) return { status: 404, message: 'mobile must be a member' };
    if (typeof digio_kyc !== 'string' || !digioStates.includes(digio_kyc)) {
      return { status: 400, message: `digio_kyc is one of ${digioStates}` };
    }
    member.profile.digio_kyc = digio_kyc;
    member.profile.digio_kyc_remark = digio_kyc === '2' && typeof remark === 'string' ? remark : '';
    return undefined;
  },
  '__sandbox/memberKyc': (state, input) => {
    const { mobile, decision, remark } = (input ?? {}) as Record<string, unknown>;
    const member = typeof mobile === 'string' ? state.member(mobile) : undefined;
    if (!member) return { status: 404, message: 'mobile must be a member' };
    if (decision !== 'approve' && decision !== 'reject') {
      return { status: 400, message: 'decision is "approve" or "reject"' };
    }
    if (String(member.profile.bank2_aeps_memberkyc ?? '') !== '0') {
      return { status: 409, message: 'No member KYC is waiting for a decision' };
    }
    member.profile.bank2_aeps_memberkyc = decision === 'approve' ? '1' : '2';
    member.profile.bank2_aeps_memberkyc_remark =
      decision === 'reject' ? (typeof remark === 'string' && remark) || 'Documents unclear' : '';
    return undefined;
  },
};
