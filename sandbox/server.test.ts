// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allRoutes } from './routes';
import { MASK } from './secrets';
import { formData, resetSandbox, sandboxPerFile } from './testing';
import { ok } from './types';

/**
 * Drives a running sandbox over HTTP and checks how its server treats sessions and cookies,
 * overrides, the request log, reply shapes and malformed input. Tests that need an override set it
 * through the __sandbox controls before the request it affects. The reply-shape tests also reach
 * into the server's own process, to stub a route handler and assume a signed-in member. The tests
 * share one sandbox, and several count on finding no session, override or log entry left by
 * another.
 */
const sandbox = sandboxPerFile();

/**
 * Signs in through the real route and returns the session cookie as `name=value`, ready for a
 * `cookie` header. The checks inside stop a test at the failed sign-in rather than at a later 401.
 */
async function signIn(
  mobile = '9876543210',
  headers: Record<string, string> = {},
): Promise<string> {
  const response = await fetch(`${sandbox.url}Auth/verifyPin`, {
    method: 'POST',
    headers,
    body: formData([
      ['mobile', mobile],
      ['password', 'Demo@123'],
      ['latitude', '18.5204'],
      ['longitude', '73.8567'],
      ['pin', '1234'],
    ]),
  });
  expect(response.status).toBe(200);
  const cookie = response.headers.get('set-cookie') ?? '';
  expect(cookie).toMatch(/HttpOnly/);
  expect(cookie).toMatch(/SameSite=Lax/);
  // Attributes such as Path and HttpOnly follow the first semicolon; they belong to Set-Cookie and
  // have no place in a request's cookie header.
  return cookie.split(';')[0] ?? '';
}

describe('reply shapes', () => {
  // The stub sits on the shared route table, so left in place it would answer later dashboard
  // requests too.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a flag the dashboard does not carry', ok({ banners: [], news: [] })],
    ['a banner without its picture', { body: { banners: [{ url: 'x' }], news: [] } }],
  ])('answers 500 for a route reply with %s, naming what is wrong', async (_case, reply) => {
    const route = allRoutes['Api/V1/dashboard'];
    if (!route) throw new Error('no dashboard route');
    // The server looks its routes up in this same object, so the stub takes effect without a
    // restart.
    vi.spyOn(route, 'handler').mockReturnValue(reply);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // fetch keeps no cookies here, and without a session the server would answer 401 before
    // calling the stubbed handler.
    sandbox.state.assumeSignedIn('9876543210');
    const response = await fetch(`${sandbox.url}Api/V1/dashboard`);
    expect(response.status).toBe(500);
    // The prefix tells a shape fault from a handler that threw, which also gives 500 but with
    // "Sandbox error".
    expect((await response.json()).message).toMatch(/^Reply shape: /);
  });

  // The server sends an override's reply before its session, method, field and shape checks, so a
  // body with neither banners nor news goes out unchanged.
  it('leaves a test’s own override alone, however it is shaped', async () => {
    await fetch(`${sandbox.url}__sandbox/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'Api/V1/dashboard', body: { status: true } }),
    });
    sandbox.state.assumeSignedIn('9876543210');
    const response = await fetch(`${sandbox.url}Api/V1/dashboard`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: true });
  });
});

describe('sandbox contract', () => {
  it('refuses /Api/V1 without a live session with 401 "Access denied"', async () => {
    // The session check comes before the method check, so the method this route does not take also
    // gets 401, not 405.
    for (const method of ['GET', 'POST']) {
      const response = await fetch(`${sandbox.url}Api/V1/Member/profile`, {
        method,
        body: method === 'POST' ? formData([['empty', '1']]) : undefined,
      });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ status: false, message: 'Access denied' });
    }
  });

  it('answers a signed-in member with an envelope, and forgets the session on reset', async () => {
    const cookie = await signIn();
    const response = await fetch(`${sandbox.url}Api/V1/Member/profile`, { headers: { cookie } });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toMatchObject({ status: true, data: { profile: { mobile: '9876543210' } } });

    await resetSandbox(sandbox.url);
    const after = await fetch(`${sandbox.url}Api/V1/Member/profile`, { headers: { cookie } });
    expect(after.status).toBe(401);
  });

  it('over https sets a __Host- cookie, Secure and HttpOnly, and reads the session from it only', async () => {
    // The connection stays plain HTTP; this header alone makes the server treat the request as
    // https, as it would behind a TLS proxy.
    const https = { 'x-forwarded-proto': 'https' };
    const response = await fetch(`${sandbox.url}Auth/verifyPin`, {
      method: 'POST',
      headers: https,
      body: formData([
        ['mobile', '9876543210'],
        ['password', 'Demo@123'],
        ['latitude', '18.5204'],
        ['longitude', '73.8567'],
        ['pin', '1234'],
      ]),
    });
    const setCookie = response.headers.get('set-cookie') ?? '';
    // The pattern is anchored at both ends, so an added attribute such as Domain, which browsers
    // reject on a __Host- cookie, would fail it.
    expect(setCookie).toMatch(
      /^__Host-talvoro_session=[^;]+; Path=\/; Secure; HttpOnly; SameSite=Lax$/,
    );
    const cookie = setCookie.split(';')[0] ?? '';
    const profile = (headers: Record<string, string>) =>
      fetch(`${sandbox.url}Api/V1/Member/profile`, { headers }).then((reply) => reply.status);
    expect(await profile({ ...https, cookie })).toBe(200);
    // The same id under the plain name, as a page of another port of the host could send it.
    expect(await profile({ ...https, cookie: cookie.replace('__Host-', '') })).toBe(401);
    // Without the forwarded header the server looks up the plain name only, so the prefixed cookie
    // goes unread.
    expect(await profile({ cookie })).toBe(401);
  });

  // Route lookup comes before the session check, so 404 needs no sign-in.
  it('refuses unknown paths with 404', async () => {
    const response = await fetch(`${sandbox.url}Api/V1/Member/nothingHere`);
    expect(response.status).toBe(404);
  });

  it('applies an override to the next request only, then answers as usual', async () => {
    const path = 'Auth/checkPasswordStatus';
    const set = await fetch(`${sandbox.url}__sandbox/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, status: 503, body: { status: false, message: 'Down' } }),
    });
    expect(set.status).toBe(200);
    const send = () =>
      fetch(`${sandbox.url}${path}`, {
        method: 'POST',
        body: formData([['mobile', '9876543210']]),
      });

    const first = await send();
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ status: false, message: 'Down' });
    const second = await send();
    expect(second.status).toBe(200);
  });

  // With neither status nor body in the override, the server waits and then lets the route answer
  // as usual.
  it('delays a reply when an override gives only delayMs', async () => {
    await fetch(`${sandbox.url}__sandbox/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'Auth/countries', delayMs: 150 }),
    });
    const started = Date.now();
    const response = await fetch(`${sandbox.url}Auth/countries`);
    // Allowing 10 ms less than the delay absorbs rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await response.json()).toMatchObject({ status: true });
  });

  // The empty object breaks two rules, and the missing path must be the one reported.
  it.each([
    [{}, 'path is required'],
    [{ path: 'Auth/login' }, 'give status, body or delayMs'],
    [{ path: 'Auth/login', status: 42 }, 'status must be an HTTP status code from 200 to 599'],
    [{ path: 'Auth/login', status: 500, times: 0 }, 'times must be a positive whole number'],
  ])('rejects a malformed override %j', async (input, message) => {
    const response = await fetch(`${sandbox.url}__sandbox/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(input),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message });
  });

  it('logs requests with their fields in the order sent, secrets masked', async () => {
    const fields: [string, string][] = [
      ['mobile', '9876543210'],
      ['password', 'wrong'],
      ['latitude', '18.52'],
      ['longitude', '73.85'],
    ];
    await fetch(`${sandbox.url}Auth/login`, { method: 'POST', body: formData(fields) });
    await fetch(`${sandbox.url}Auth/countries`);
    // Control requests are handled before the logging step, so neither this read nor an override
    // call appears in the log.
    const log = await (await fetch(`${sandbox.url}__sandbox/requests`)).json();
    expect(log).toEqual([
      {
        method: 'POST',
        path: 'Auth/login',
        fields: [['mobile', '9876543210'], ['password', MASK], ...fields.slice(2)],
      },
      { method: 'GET', path: 'Auth/countries', fields: [] },
    ]);
  });
});

describe('malformed input', () => {
  // A control POST without this type is refused with 415 before its body is parsed.
  const json = { 'Content-Type': 'application/json' };
  // Takes the body as text, so broken JSON can be sent as it stands.
  const override = (body: string) =>
    ({ path: '__sandbox/override', init: { method: 'POST', headers: json, body } }) as const;

  // E0 opens a three-byte UTF-8 sequence, so %E0%A4 stops one byte short. Statuses 100 and 101 are
  // not final replies, so a client given one could be left waiting.
  it.each<[string, { path: string; init?: RequestInit }]>([
    ['a bad percent-escape in a path', { path: 'Api/V1/Bbps/operators/%ZZ' }],
    ['a cut UTF-8 sequence in a path', { path: 'Api/V1/Bbps/formParameters/gas/%E0%A4' }],
    ['an escape that is not UTF-8 in the cookie', cookie('talvoro_session=%FF%FE')],
    ['raw bytes that are not UTF-8 in the cookie', cookie('talvoro_session=\xff\xfe')],
    ['invalid JSON to a control', override('{"path": "Auth/login", ')],
    [
      'invalid JSON to the reset',
      { path: '__sandbox/reset', init: { method: 'POST', headers: json, body: '{' } },
    ],
    ['an interim status (100) for an override', override('{"path": "Auth/login", "status": 100}')],
    ['a switching status (101) for an override', override('{"path": "Auth/login", "status": 101}')],
    ['a status past 599 for an override', override('{"path": "Auth/login", "status": 600}')],
    ['a status that is not whole', override('{"path": "Auth/login", "status": 200.5}')],
  ])('answers %s with 400 at once', async (_case, { path, init }) => {
    // The time limit turns a request that is never answered into a prompt failure.
    const response = await fetch(`${sandbox.url}${path}`, {
      ...init,
      signal: AbortSignal.timeout(2000),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: false });
    // The sandbox is still there for the next request, and nothing was overridden.
    const next = await fetch(`${sandbox.url}Auth/countries`, { signal: AbortSignal.timeout(2000) });
    expect(next.status).toBe(200);
  });

  it("keeps another site's cookie it cannot read out of the session check", async () => {
    // Only the session cookie's value matters here, so the unreadable `other` must not cause a
    // 400. The id `abc` opens no session, but paths outside Api/V1 need none.
    const response = await fetch(`${sandbox.url}Auth/countries`, {
      headers: { cookie: 'other=%FF; talvoro_session=abc' },
    });
    expect(response.status).toBe(200);
  });

  // 200 and 599 are the ends of the accepted range. HTTP allows no body with 204 or 304, yet the
  // override supplies one, and the reply must still finish.
  it.each([200, 204, 304, 418, 599])('completes an override reply of status %d', async (status) => {
    await fetch(`${sandbox.url}__sandbox/override`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ path: 'Auth/countries', status, body: { status: false } }),
    });
    const response = await fetch(`${sandbox.url}Auth/countries`, {
      signal: AbortSignal.timeout(2000),
    });
    expect(response.status).toBe(status);
    // Reads to the end under the same time limit, and as bytes because an empty body would not
    // parse as JSON.
    await response.arrayBuffer();
  });
});

/**
 * Builds a table row's request with a raw cookie value. As a hoisted function declaration it can
 * be called in the table above.
 */
function cookie(value: string): { path: string; init: RequestInit } {
  return { path: 'Api/V1/Member/profile', init: { headers: { cookie: value } } };
}
