// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { operationsByPath } from './contract';
import { appOriginsFromEnv } from './origins';
import { sampleFields } from './samples';
import { formData, sandboxPerFile } from './testing';

/**
 * Origins are matched as whole strings, so another port or host name counts as foreign even on the
 * same machine.
 */
const app = 'http://127.0.0.1:5173';
const sandbox = sandboxPerFile({
  signedInAs: '9876543210',
  appOrigins: [app, 'http://[::1]:5173'],
});

/**
 * Throws while the file loads when the contract lacks the path, so a renamed operation shows up as
 * a clear error rather than as odd statuses.
 */
function operationAt(path: string) {
  const operation = operationsByPath.get(path);
  if (!operation) throw new Error(`no operation at ${path}`);
  return operation;
}

/** What a browser adds to a request from the app's own page. */
const own = { 'sec-fetch-site': 'same-origin', origin: app };
/** A page on another port of the same host: same site, other origin. */
const neighbour = { 'sec-fetch-site': 'same-site', origin: 'http://127.0.0.1:9999' };

/**
 * A function, so that each call reads the present balance; the tests compare the values before and
 * after a request.
 */
const balance = () => sandbox.state.member('9876543210')?.balance;

/**
 * The later keys override the samples. The amount must stay 300, since the balance check below
 * subtracts that number.
 */
const rechargeFields = Object.entries({
  ...sampleFields(operationAt('Api/V1/Recharge/recharge')),
  mobile: '9812345670',
  operator: 'Airtel',
  circle: 'Maharashtra',
  amount: '300',
});

/**
 * The headers play the browser's part: a script in a real page cannot set Origin or Sec-Fetch-Site
 * itself, but fetch in Node sends them as given.
 */
const recharge = (headers: Record<string, string>) =>
  fetch(`${sandbox.url}Api/V1/Recharge/recharge`, {
    method: 'POST',
    headers,
    body: formData(rechargeFields),
  });

describe('state-changing requests from other pages', () => {
  it.each<[string, number, Record<string, string>]>([
    ['no browser headers (a test, curl)', 200, {}],
    ['the app page', 200, own],
    ['the app page at another listed origin', 200, { ...own, origin: 'http://[::1]:5173' }],
    ['a browser without fetch metadata, from the app page', 200, { origin: app }],
    ['a page on another port', 403, neighbour],
    [
      'a page on another site',
      403,
      { 'sec-fetch-site': 'cross-site', origin: 'https://x.example' },
    ],
    ['a page that sends no Origin', 403, { 'sec-fetch-site': 'same-site' }],
    ['a typed address or bookmark', 403, { 'sec-fetch-site': 'none' }],
    ['an old browser on another port', 403, { origin: 'http://127.0.0.1:9999' }],
    ['a sandboxed frame or data: page', 403, { origin: 'null' }],
    ['a same-origin mark with a foreign Origin', 403, { ...own, origin: 'http://localhost:5173' }],
  ])('a recharge from %s answers %d', async (_case, status, headers) => {
    // Read before the request, because the balance is kept as text and the check needs the number
    // it started from.
    const before = Number(balance());
    const response = await recharge(headers);
    expect(response.status).toBe(status);
    // An accepted recharge takes exactly 300, and a refused one must leave the balance untouched,
    // so a 403 sent after the money moved would fail here.
    expect(Number(balance())).toBe(status === 200 ? before - 300 : before);
    if (status === 403) {
      expect(await response.json()).toEqual({
        status: false,
        message: 'Request from another site refused',
      });
      // This read sends no browser headers, so it is let through. The refused recharge must be the
      // oldest entry in the log.
      const [logged] = (await (
        await fetch(`${sandbox.url}__sandbox/requests`)
      ).json()) as unknown[];
      // The recharge did carry fields; the empty list shows that a refused request's body is not
      // kept, only the fact that it came.
      expect(logged).toEqual({
        method: 'POST',
        path: 'Api/V1/Recharge/recharge',
        fields: [],
        foreign: true,
      });
    }
  });

  // The first two change state although they are GETs, so the method alone cannot decide what is
  // refused.
  it.each([
    ['Auth/logout', 403],
    ['Api/V1/Member/getTransactionOtp', 403],
    // Reads are left to the browser's CORS rules, which give another page nothing to read.
    ['Api/V1/Member/getWalletBalance', 200],
  ])('a GET of %s from another page answers %d', async (path, status) => {
    const response = await fetch(`${sandbox.url}${path}`, { headers: neighbour });
    expect(response.status).toBe(status);
    // A refusal must come before the handler runs: had the OTP request reached it, a code would be
    // left here.
    expect(sandbox.state.otps.size).toBe(0);
  });
});

describe('test controls', () => {
  const json = { 'Content-Type': 'application/json' };
  // Valid JSON in its own right, so when it is sent as text/plain the 415 can come only from the
  // content type.
  const override = JSON.stringify({ path: 'Auth/countries', status: 503 });

  const text = { 'Content-Type': 'text/plain' };
  // Unlike the API's reads, the log is refused to other pages even by GET. The foreign reset has a
  // correct JSON type, so its 403 rests on the browser headers alone.
  it.each<[string, number, string, string, Record<string, string>, string | undefined]>([
    ['a reset from a test', 200, 'POST', 'reset', json, '{}'],
    ['a reset with no body', 200, 'POST', 'reset', json, undefined],
    ['an override from the app page', 200, 'POST', 'override', { ...json, ...own }, override],
    ['a reset as a form post', 415, 'POST', 'reset', {}, 'a=1'],
    ['an override as text/plain', 415, 'POST', 'override', text, override],
    ['a reset from another page', 403, 'POST', 'reset', { ...json, ...neighbour }, '{}'],
    ['the log read from another page', 403, 'GET', 'requests', neighbour, undefined],
    ['the log read with a foreign Origin', 403, 'GET', 'requests', { origin: 'null' }, undefined],
    ['the log read from a test', 200, 'GET', 'requests', {}, undefined],
    ['the log read from the app page', 200, 'GET', 'requests', own, undefined],
  ])('%s answers %d', async (_case, status, method, control, headers, body) => {
    const response = await fetch(`${sandbox.url}__sandbox/${control}`, { method, headers, body });
    expect(response.status).toBe(status);
  });

  it('keeps the state when a refused reset came from another page', async () => {
    const member = sandbox.state.member('9876543210');
    // A marker value: a reset that went through would replace it, so finding it afterwards proves
    // the state was kept.
    if (member) member.balance = '1.00';
    // A page can post text/plain to another origin without a preflight, so the type alone must be
    // enough to refuse the reset.
    await fetch(`${sandbox.url}__sandbox/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    expect(balance()).toBe('1.00');
  });
});

describe('appOriginsFromEnv', () => {
  it.each([
    [{}, ['http://127.0.0.1:5173', 'http://localhost:5173']],
    [{ PORT: '4000' }, ['http://127.0.0.1:4000', 'http://localhost:4000']],
    [
      { SANDBOX_APP_ORIGINS: 'https://agent.example/, http://127.0.0.1:41000 ', PORT: '4000' },
      ['https://agent.example', 'http://127.0.0.1:41000'],
    ],
    [{ SANDBOX_APP_ORIGINS: ' , ' }, ['http://127.0.0.1:5173', 'http://localhost:5173']],
  ])('%j gives %j', (env, origins) => {
    expect(appOriginsFromEnv(env)).toEqual(origins);
  });
});
