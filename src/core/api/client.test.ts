// @vitest-environment node
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import type { SnackBarMessage } from '@/core/snackbar';
import { type ApiStatusState, apiStatusReducer } from '@/core/store/apiStatusSlice';
import { resetSandbox, sandboxPerFile } from '../../../sandbox/testing';
import { createApiClient, SESSION_EXPIRED_TEXT } from './client';
import { type Outcome, readNothing, runRequest } from './outcome';
import type { ApiCall } from './types';
import { getURLInitials } from './urlKey';

/**
 * The hooks registered here reseed the sandbox before each test, which is why tests can compare
 * the whole request log. Each test also starts signed in, without a sign-in request of its own.
 */
const sandbox = sandboxPerFile({ signedInAs: '9876543210' });

/**
 * Builds a client whose flags, snackbars and dispatched actions are kept in memory, new for each
 * call, so no state passes from one test to the next through the client.
 */
function harness(timeoutMs = 10_000) {
  const flags = new Map<string, unknown>();
  const snackbars: SnackBarMessage[] = [];
  const resets: unknown[] = [];
  let apiStatus: ApiStatusState = {};
  const client = createApiClient({
    flags: {
      // A key that was never set answers null, so an assertion of false proves that the client
      // wrote the flag off and did not just leave it alone.
      get: <T>(key: string) => (flags.has(key) ? (flags.get(key) as T) : null),
      set: (key, value) => flags.set(key, value),
    },
    // Session resets are only collected. Other actions go through the real reducer, so the tests
    // see the state that the app's store would hold.
    dispatch: (action) => {
      if (action.type === 'user/resetUser') resets.push(action);
      else
        apiStatus = apiStatusReducer(apiStatus, action as Parameters<typeof apiStatusReducer>[1]);
    },
    showSnackBar: (message) => snackbars.push(message),
    timeoutMs,
    shouldLog: false,
  });
  // The status is a function because each dispatch replaces the apiStatus variable; a plain
  // property would keep showing the empty object from the start.
  return { client, flags, snackbars, resets, status: () => apiStatus };
}

async function override(body: Record<string, unknown>) {
  const response = await fetch(`${sandbox.url}__sandbox/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A scenario that the sandbox rejects fails here, not later as a puzzling result of the request
  // under test.
  expect(response.status).toBe(200);
}

async function logged(): Promise<{ method: string; path: string; fields: [string, string][] }[]> {
  return (await fetch(`${sandbox.url}__sandbox/requests`)).json();
}

/**
 * A function, because reading sandbox.url throws until beforeAll has started the sandbox; a
 * constant would be evaluated while the tests are still being collected.
 */
const countries = () => `${sandbox.url}Auth/countries`;

/** What a screen would make of the call: the outcome, with the HTTP status when a reply came. */
const outcomeOf = (call: ApiCall<unknown>): Promise<Outcome<null>> =>
  runRequest(() => call, readNothing);
/**
 * Only these two kinds are read for a status. It is undefined for a success, and also for a
 * failure in which no reply arrived.
 */
const httpStatusOf = (outcome: Outcome<null>) =>
  outcome.kind === 'refused' || outcome.kind === 'failed' ? outcome.httpStatus : undefined;

describe('one request per URL', () => {
  // The 100 ms delay holds the first request open long enough for the second call to meet its
  // flag.
  it('sends the first of two calls and answers the second at once with no reply', async () => {
    const { client, flags, status } = harness();
    await override({ path: 'Auth/countries', delayMs: 100 });
    const first = client.get(countries());
    // Checked without awaiting: the flag must be on by the time get returns, or a second call made
    // in the same tick would slip through.
    expect(flags.get(countries())).toBe(true);
    expect(status()[countries()]).toBe(true);

    await expect(client.get(countries())).resolves.toBeUndefined();
    // The call that was turned away must not clear the flag, which still belongs to the first.
    expect(status()[countries()]).toBe(true);

    const reply = await first;
    expect(reply?.data).toMatchObject({ status: true, countries: [{ name: 'India' }] });
    expect(flags.get(countries())).toBe(false);
    expect(status()[countries()]).toBe(false);
    expect((await logged()).filter((entry) => entry.path === 'Auth/countries')).toHaveLength(1);

    // Once the reply is handled the URL is open again.
    await expect(client.get(countries())).resolves.toMatchObject({ status: 200 });
  });

  it('keys by the URL before "?", so two queries of one path share a flag', async () => {
    const { client, status } = harness();
    const path = `${sandbox.url}Api/V1/Member/profile`;
    const first = client.get(`${path}?page=1`);
    await expect(client.get(`${path}?page=2`)).resolves.toBeUndefined();
    // Comparing the whole state shows that neither query string made a key of its own.
    expect(status()).toEqual({ [path]: true });
    await first;
    expect(status()).toEqual({ [path]: false });
    // The cut is at the first "?", so a second one further on changes nothing.
    expect(getURLInitials(`${path}?a=1?b=2`)).toBe(path);
  });

  it.each([
    ['a failure status', { status: 500, body: { status: false, message: 'Down' } }, 500],
    ['a time-out', { delayMs: 1_000 }, undefined],
  ])(
    'turns the flag off after %s, and the URL can be asked again',
    async (_case, scenario, code) => {
      // With a limit of 200 ms, the reply delayed by 1,000 ms times out and leaves no HTTP status,
      // while the 500 arrives in time and keeps its own.
      const { client, flags, status } = harness(200);
      await override({ path: 'Auth/countries', ...scenario });
      const outcome = await outcomeOf(client.get(countries()));
      expect(outcome.kind).not.toBe('ok');
      expect(httpStatusOf(outcome)).toBe(code);
      expect(flags.get(countries())).toBe(false);
      expect(status()[countries()]).toBe(false);
      await expect(client.get(countries())).resolves.toMatchObject({ status: 200 });
    },
  );

  it('rejects a body that cannot be sent, with its flag written off and the URL left free', async () => {
    const { client, flags, status } = harness();
    const url = `${sandbox.url}Auth/checkPasswordStatus`;
    // @ts-expect-error: a caller outside the type system may still hand over null.
    await expect(client.post(url, null)).rejects.toThrow(TypeError);
    // False and not null: the flag was written, although no request left, as the empty log below
    // confirms.
    expect(flags.get(url)).toBe(false);
    expect(status()[url]).toBe(false);
    expect(await logged()).toEqual([]);
    await expect(client.post(url, { mobile: '9876543210' })).resolves.toBeDefined();
  });

  // The busy check has to come before the body is encoded. In the other order this call would
  // reject with a TypeError, and its clean-up could turn off the flag of the request still under
  // way.
  it('keeps a busy URL busy when a second call brings a body that cannot be sent', async () => {
    const { client, flags } = harness();
    const url = `${sandbox.url}Auth/checkPasswordStatus`;
    const first = client.post(url, { mobile: '9876543210' });
    // @ts-expect-error: as above.
    await expect(client.post(url, null)).resolves.toBeUndefined();
    expect(flags.get(url)).toBe(true);
    // Waits for the open request so that it does not run on into the next test.
    await first;
  });
});

describe('form fields', () => {
  // A missing body and an empty object are different cases: the first sends the marker field, the
  // second nothing. Null and undefined values still send their field, with empty text, so a name
  // is not dropped.
  it.each<[string, Record<string, unknown> | undefined, [string, string][]]>([
    ['no body sends only the empty marker', undefined, [['empty', '1']]],
    ['an empty object sends no fields', {}, []],
    [
      'fields leave in the order set, every value as text',
      { mobile: '9876543210', amount: 250, consent: true, remark: undefined, pan: null, otp: '' },
      [
        ['mobile', '9876543210'],
        ['amount', '250'],
        ['consent', 'true'],
        ['remark', ''],
        ['pan', ''],
        ['otp', ''],
      ],
    ],
  ])('%s', async (_case, body, fields) => {
    const { client } = harness();
    // Members' list accepts any of its fields or none, so the body arrives as sent.
    await override({ path: 'Api/V1/Member/members', status: 200, body: { status: true } });
    await client.post(`${sandbox.url}Api/V1/Member/members`, body as never);
    expect(await logged()).toEqual([{ method: 'POST', path: 'Api/V1/Member/members', fields }]);
  });

  // A bare server records the raw headers, since the sandbox's log as read here gives only method,
  // path and fields.
  it('lets the encoder write the multipart boundary, sends no Content-Type on a GET, and asks no cache to keep a reply', async () => {
    const seen: IncomingHttpHeaders[] = [];
    const probe = createServer((req, res) => {
      seen.push(req.headers);
      req.resume();
      req.on('end', () => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}'));
    });
    // Port 0 lets the system choose a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(probe.address() as AddressInfo).port}/`;
    try {
      const { client } = harness();
      await client.get(`${base}a`);
      await client.post(`${base}b`, { mobile: '1' });
    } finally {
      probe.close();
    }
    expect(seen[0]?.['content-type']).toBeUndefined();
    // The boundary must be in the header, because the receiver needs it to split the body; a
    // Content-Type set by hand would lack it.
    expect(seen[1]?.['content-type']).toMatch(/^multipart\/form-data; boundary=.{10,}/);
    expect(seen.map((headers) => headers['cache-control'])).toEqual(['no-store', 'no-store']);
  });
});

describe('session expiry', () => {
  it('ends the session and shows the snackbar once per "Access denied" failure', async () => {
    // Reseeding again drops the sign-in that the file's hook assumed before this test, so the
    // profile request is refused with a real 401.
    await resetSandbox(sandbox.url);
    const { client, snackbars, resets } = harness();
    const profile = `${sandbox.url}Api/V1/Member/profile`;
    // Two rounds on one client show that the expiry handling is not limited to its first use: two
    // failures give two resets and two snackbars.
    for (let round = 0; round < 2; round += 1) {
      const outcome = await outcomeOf(client.get(profile));
      expect(outcome).toMatchObject({ kind: 'refused', httpStatus: 401, message: 'Access denied' });
    }
    expect(resets).toHaveLength(2);
    expect(snackbars).toEqual([
      { text: SESSION_EXPIRED_TEXT, color: '#FD5D76' },
      { text: SESSION_EXPIRED_TEXT, color: '#FD5D76' },
    ]);
    expect(SESSION_EXPIRED_TEXT).toBe('Sessin Expired Please Login Again');
  });

  // Each row misses one condition: the message must match exactly, letter case and punctuation
  // included, and the reply must be a failure status.
  it.each([
    ['another case', { status: 401, body: { status: false, message: 'access denied' } }],
    ['a trailing full stop', { status: 401, body: { status: false, message: 'Access denied.' } }],
    ['a successful reply', { status: 200, body: { status: false, message: 'Access denied' } }],
  ])('leaves the session alone for %s', async (_case, scenario) => {
    const { client, snackbars, resets } = harness();
    await override({ path: 'Auth/countries', ...scenario });
    // The catch lets the rows share one path, as a 401 may reject while a 200 resolves.
    await client.get(countries()).catch(() => undefined);
    expect(resets).toEqual([]);
    expect(snackbars).toEqual([]);
  });

  it('leaves the session alone when no reply came', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Closing the listener leaves a port on which nothing answers, so the connection is refused at
    // once and no time-out has to be waited for.
    await new Promise((resolve) => closed.close(resolve));

    const { client, snackbars, resets } = harness();
    const outcome = await outcomeOf(client.get(`http://127.0.0.1:${port}/x`));
    expect(outcome).toEqual({ kind: 'failed', message: '', isReplyLost: true });
    expect(resets).toEqual([]);
    expect(snackbars).toEqual([]);
  });
});
