// @vitest-environment node
// Calls every operation of the registry against the sandbox, whose contract table answers 422
// for a missing or unexpected field and 404 for a wrong path word.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { callOperation } from '@/test/replyRoad';
import { type Operation, operations } from '../../../sandbox/contract';
import { type Form, replyShapeOf, sampleReply } from '../../../sandbox/replies';
import { sampleFields, samplePath } from '../../../sandbox/samples';
import { MASK } from '../../../sandbox/secrets';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { resetSandbox } from '../../../sandbox/testing';
import { type Envelope, failureResponse, runRequest } from './outcome';
import type { ApiReply } from './types';

let sandbox: Sandbox;
/**
 * A `typeof import` type loads nothing at run time, so neither module is evaluated before
 * `beforeAll` has put the sandbox's address in the environment.
 */
let API: typeof import('./registry').API;
let endPoints: typeof import('./endpoints').endPoints;

// The order is fixed: the address exists only once the sandbox runs, and the modules are imported
// after the stub so that an address read while they load is the sandbox's.
beforeAll(async () => {
  sandbox = await startSandbox(0);
  vi.stubEnv('TALVORO_API_ROOT', sandbox.url);
  // Drops cached modules; without this the imports below could return instances evaluated before
  // the stub.
  vi.resetModules();
  ({ API } = await import('./registry'));
  ({ endPoints } = await import('./endpoints'));
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await sandbox.close();
});
// Tests compare the whole request log, so requests left from an earlier test would break their
// counts.
beforeEach(async () => {
  await resetSandbox(sandbox.url);
  sandbox.state.assumeSignedIn('9876543211');
});

/**
 * Fields come as name and value pairs, not as an object, so tests can compare their order and
 * would notice a repeated name.
 */
async function requests(): Promise<{ method: string; path: string; fields: [string, string][] }[]> {
  return (await fetch(`${sandbox.url}__sandbox/requests`)).json();
}

describe('every operation', () => {
  it.each(operations.map((operation) => [`${operation.group}.${operation.name}`, operation]))(
    '%s reaches its route with exactly its fields, in order',
    async (_id, operation) => {
      // A rejected call is turned into an outcome too, so an error status can be examined below
      // instead of ending the test here.
      const outcome = await callOperation(API, operation).catch((error: unknown) =>
        failureResponse(error),
      );
      // The status stays undefined when the call resolved with undefined or failed without an
      // answer; the next line fails then and prints the reply's data.
      const status = (outcome as { status?: number } | undefined)?.status;
      expect(status, JSON.stringify((outcome as { data?: unknown })?.data)).toBeDefined();
      // Other error statuses may pass: this test is about route and fields, not about whether the
      // sandbox grants the request.
      expect([404, 405, 422, 500]).not.toContain(status);

      // Exactly one request must have gone out; a second would land in `more`.
      const [request, ...more] = await requests();
      expect(more).toEqual([]);
      expect(request?.method).toBe(operation.method);
      expect(request?.path).toBe(samplePath(operation));
      const sent = Object.entries(sampleFields(operation));
      // An operation of kind 'empty' sends a single field called "empty". Kind 'some' leaves out
      // unfilled samples, and other kinds send every field: with samples a = '1' and b = '',
      // 'some' expects ['a'] and the others ['a', 'b'].
      const expected =
        operation.fields.kind === 'empty'
          ? ['empty']
          : sent.filter(([, value]) => operation.fields.kind !== 'some' || value).map(([n]) => n);
      // Only names are compared, and array equality makes their order count.
      expect(request?.fields.map(([name]) => name)).toEqual(expected);
    },
  );

  // Compares both ways, so an operation missing from either the table or the registry fails.
  it('exposes no operation the table lacks', () => {
    const listed = new Set(operations.map((operation) => `${operation.group}.${operation.name}`));
    // A function directly on the registry, such as `dashboard`, gets the id "top.dashboard"; a
    // group contributes one id per key, such as "AUTH.login".
    const exposed = Object.entries(API).flatMap(([group, value]) =>
      typeof value === 'function'
        ? [`top.${group}`]
        : Object.keys(value).map((name) => `${group}.${name}`),
    );
    expect(exposed.filter((id) => !listed.has(id))).toEqual([]);
    expect([...listed].filter((id) => !exposed.includes(id))).toEqual([]);
  });
});

/** The next reply to the operation's path is `body`, whatever the sandbox would have said. */
async function answerOnce(operation: Operation, body: unknown): Promise<void> {
  // The override is matched by path and used up after one reply, so it must be set just before the
  // call it is meant for.
  const response = await fetch(`${sandbox.url}__sandbox/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: samplePath(operation), body, times: 1 }),
  });
  // Stops here if the override was not taken; otherwise the caller would be judging the sandbox's
  // ordinary reply.
  expect(response.ok).toBe(true);
}

/**
 * Returns a function because `runRequest` starts the call itself. The cast gives money-moving
 * operations the plain reply type as well, since `runRequest` does not take a `MoneyCall`.
 */
const send = (operation: Operation) => () =>
  callOperation(API, operation) as Promise<ApiReply<unknown> | undefined>;

describe('every reply shape', () => {
  // Two rows per operation, one for each form in which the sample values can be written.
  const cases = operations.flatMap((operation) =>
    (['text', 'number'] as Form[]).map((form) => [
      `${operation.group}.${operation.name} with ${form} values`,
      operation,
      form,
    ]),
  ) as [string, Operation, Form][];

  it.each(cases)('%s is accepted with the values its row names', async (_id, operation, form) => {
    const shape = replyShapeOf(operation.group, operation.name);
    const body = sampleReply(shape, form);
    await answerOnce(operation, body);
    // The reader hands the envelope back unchanged, so the check below covers the whole body.
    const outcome = await runRequest(send(operation), (envelope: Envelope) => envelope);
    expect(outcome).toEqual({ kind: 'ok', body, message: 'sample message' });
  });

  it.each(operations.map((operation) => [`${operation.group}.${operation.name}`, operation]))(
    '%s is refused when its flag says no where the row puts it',
    async (_id, operation) => {
      const shape = replyShapeOf(operation.group, operation.name);
      const body = sampleReply(shape);
      // Only the first flag of the shape is turned to a refusal.
      const [flag] = shape.flags;
      if (flag === undefined) {
        // A reply without a flag is its data; a `status` false beside it changes nothing.
        await answerOnce(operation, { ...body, status: false });
        expect((await runRequest(send(operation), () => null)).kind).toBe('ok');
        return;
      }
      const data = body.data as Record<string, unknown>;
      // For a flag inside `data` the outer `status` is set to true, so the refusal can only come
      // from the inner one: false for 'data.status', the word 'FAILED' for the 'SUCCESS' flag.
      const refused =
        flag === 'status'
          ? { ...body, status: false }
          : {
              ...body,
              status: true,
              data: { ...data, status: flag === 'data.status' ? false : 'FAILED' },
            };
      await answerOnce(operation, refused);
      const outcome = await runRequest(send(operation), () => null);
      expect(outcome).toMatchObject({ kind: 'refused', message: 'sample message' });
    },
  );
});

describe('members', () => {
  // Numbers arrive as text, so 10 becomes '10', while '' and a page number of 0 are left out
  // altogether.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['only a filter keyword', { filter_keyword: 'asha' }, [['filter_keyword', 'asha']]],
    [
      'a first page with empty search texts',
      { per_page: 10, page_no: 1, search_keyword: '', search_column: '' },
      [
        ['per_page', '10'],
        ['page_no', '1'],
      ],
    ],
    ['a page number of 0', { per_page: 10, page_no: 0 }, [['per_page', '10']]],
    ['nothing filled, which sends a form without fields', { search_keyword: '' }, []],
  ])('sends only filled fields: %s', async (_case, query, fields) => {
    await API.Member.members(query);
    // Had nothing been sent, this would be undefined and not equal [], so the last row also proves
    // that a form without fields still goes out.
    expect((await requests())[0]?.fields).toEqual(fields);
  });
});

describe('picked operations', () => {
  // The failure must arrive as a rejected promise, not as a synchronous throw, and before any
  // request leaves.
  it('reject without an object and send nothing', async () => {
    // @ts-expect-error: a call without its fields object
    await expect(API.AUTH.login()).rejects.toThrow(TypeError);
    await expect(API.AepsIcici.sendOtp(null as never)).rejects.toThrow(TypeError);
    expect(await requests()).toEqual([]);
  });

  // Unlike the member list, which omits unfilled values, login keeps its full field list: the
  // absent latitude and longitude go out as ''. The log shows the mask in place of the password.
  it('send a listed field the object lacks as an empty field', async () => {
    // The reply does not matter here, so a rejection is swallowed and only the logged request is
    // checked.
    await API.AUTH.login({ mobile: '9876543210', password: 'Demo@123' }).catch(() => undefined);
    expect((await requests())[0]?.fields).toEqual([
      ['mobile', '9876543210'],
      ['password', MASK],
      ['latitude', ''],
      ['longitude', ''],
    ]);
  });
});

describe('endPoints', () => {
  // Each entry is read through a function because the table is built before `beforeAll` has
  // assigned `endPoints`.
  it.each([
    ['auth.signup', () => endPoints.auth.signup, 'Auth/register'],
    ['dmt.submitKYC', () => endPoints.dmt.submitKYC, 'Api/V1/Dmt/submitKyc'],
    ['dmt.verifyOTP', () => endPoints.dmt.verifyOTP, 'Api/V1/Dmt/verifyOtp'],
    [
      'AepsIcici.cashWithdrawl',
      () => endPoints.AepsIcici.cashWithdrawl,
      'Api/V1/AepsIcici/cashWithdrawl',
    ],
    [
      'AepsYesbank.cashWithdrawl',
      () => endPoints.AepsYesbank.cashWithdrawl,
      'Api/V1/AepsYesbank/cashWithdrawal',
    ],
    [
      'bbps.formParameters',
      () => endPoints.bbps.formParameters('fasttag', 'ICIC0001'),
      'Api/V1/Bbps/formParameters/fasttag/ICIC0001',
    ],
    [
      'member.certificateDownload',
      () => endPoints.member.certificateDownload,
      'Api/V1/Member/certificateDownload?primary_color=055ca3&secondary_color=37a2f9',
    ],
    ['dashboard', () => endPoints.dashboard, 'Api/V1/dashboard'],
  ])('%s', (_name, entry, tail) => {
    expect(entry()).toBe(`${sandbox.url}${tail}`);
  });

  it('keeps a biller id with "/", "?" or "#" inside its own path segment', async () => {
    // Unencoded, "?" would begin the query and "#" the fragment, cutting the id short.
    expect(endPoints.bbps.formParameters('fasttag', 'A/B?c#d')).toBe(
      `${sandbox.url}Api/V1/Bbps/formParameters/fasttag/A%2FB%3Fc%23d`,
    );
    // With plain slashes, URL parsing would fold "gas/../x" into "x" and reach another path.
    await API.BBPS.operators('gas/../x').catch(() => undefined);
    expect((await requests())[0]?.path).toBe('Api/V1/Bbps/operators/gas%2F..%2Fx');
  });

  it('falls back to the page origin when no base URL is built in', async () => {
    // An empty setting counts as no base URL. The reset must precede the import below, or the
    // cached module with the sandbox's address would come back.
    vi.stubEnv('TALVORO_API_ROOT', '');
    vi.resetModules();
    // `doMock` is not hoisted, so it affects only imports made after this point.
    vi.doMock('@/platform/host', () => ({
      host: {
        origin: () => 'https://agent.example/',
        rootElement: () => null,
        isDevelopment: false,
      },
    }));
    // A separate instance; the shared `endPoints` and `API` keep pointing at the sandbox.
    const fresh = await import('./endpoints');
    expect(fresh.apiRoot).toBe('https://agent.example/');
    expect(fresh.endPoints.auth.login).toBe('https://agent.example/Auth/login');
    // Puts mock and address back for modules imported later.
    vi.doUnmock('@/platform/host');
    vi.stubEnv('TALVORO_API_ROOT', sandbox.url);
  });
});
