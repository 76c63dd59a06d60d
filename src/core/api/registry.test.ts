// @vitest-environment node
// Calls every operation of the registry against the sandbox, whose contract table answers 422
// for a missing or unexpected field and 404 for a wrong path word.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Operation, operations } from '../../../sandbox/contract';
import { sampleFields, samplePath } from '../../../sandbox/samples';
import { MASK } from '../../../sandbox/secrets';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { resetSandbox } from '../../../sandbox/testing';
import { failureResponse } from './outcome';

let sandbox: Sandbox;
let API: typeof import('./registry').API;
let endPoints: typeof import('./endpoints').endPoints;

beforeAll(async () => {
  sandbox = await startSandbox(0);
  vi.stubEnv('TALVORO_API_ROOT', sandbox.url);
  vi.resetModules();
  ({ API } = await import('./registry'));
  ({ endPoints } = await import('./endpoints'));
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await sandbox.close();
});
beforeEach(async () => {
  await resetSandbox(sandbox.url);
  sandbox.state.assumeSignedIn('9876543211');
});

async function requests(): Promise<{ method: string; path: string; fields: [string, string][] }[]> {
  return (await fetch(`${sandbox.url}__sandbox/requests`)).json();
}

/** Operations whose body is the caller's object, sent as given. */
const callersObject = new Set([
  'AUTH.signup',
  'AUTH.getCityAuthLess',
  'AUTH.getStateAuthLess',
  'Member.memberSubmit',
  'Member.balanceTransfer',
  'Member.balanceTransferReport',
  'Recharge.operatorAndCircle',
  'BBPS.fetchBill',
  'BBPS.billPayment',
  'AepsIcici.merchantOnboard',
  'AepsIcici.cashWithdrawl',
  'AepsIcici.aadharPay',
  'AepsIcici.balanceEnquiry',
  'AepsIcici.miniStatement',
  'AepsYesbank.YESMerchantOnboard',
  'AepsYesbank.biometricKyc',
  'AepsYesbank.YESBalanceEnquiry',
  'AepsYesbank.YESCashWithdrawl',
  'AepsYesbank.aepsReport',
  'AepsYesbank.YESMiniStatement',
  'AepsYesbank.uploadDocument',
  'AepsYesbank.memberKyc',
  'NSDL.generateIncompleteRequest',
  'NSDL.nsdlReport',
  'NSDL.checkPanStatus',
]);

type AnyOperation = (...args: unknown[]) => Promise<unknown>;

/** Calls one operation the way its screens do, with sample values for its fields. */
function call(operation: Operation): Promise<unknown> {
  const id = `${operation.group}.${operation.name}`;
  const sample = sampleFields(operation);
  if (id === 'top.dashboard') return API.dashboard();
  if (id === 'BBPS.operators') return API.BBPS.operators('electricity');
  if (id === 'BBPS.formParameters') return API.BBPS.formParameters('electricity', 'MSEDC0000MAH01');
  if (id === 'BBPS.fetchBill') return API.BBPS.fetchBill('electricity', sample);
  if (id === 'BBPS.billPayment') return API.BBPS.billPayment('electricity', sample);
  if (id === 'Recharge.operator') return API.Recharge.operator(sample.mobile);
  if (id === 'Recharge.recharge') {
    const [mobile, circle, operator, amount, circleCode, operatorCode, latitude, longitude] =
      Object.values(sample);
    return API.Recharge.recharge(
      mobile,
      circle,
      operator,
      amount,
      circleCode,
      operatorCode,
      latitude,
      longitude,
    );
  }
  const group = API[operation.group as keyof typeof API] as Record<string, AnyOperation>;
  const fn = group[operation.name];
  if (!fn) throw new Error(`API.${id} is missing`);
  if (callersObject.has(id)) return fn(sample);
  // Picked fields come out in the table's order whatever the object's order, and nothing else
  // of the object is sent.
  const shuffled = Object.fromEntries(Object.entries(sample).reverse());
  return fn({ ...shuffled, screen_state: 'not sent' });
}

describe('every operation', () => {
  it.each(operations.map((operation) => [`${operation.group}.${operation.name}`, operation]))(
    '%s reaches its route with exactly its fields, in order',
    async (_id, operation) => {
      const outcome = await call(operation).catch((error: unknown) => failureResponse(error));
      const status = (outcome as { status?: number } | undefined)?.status;
      expect(status, JSON.stringify((outcome as { data?: unknown })?.data)).toBeDefined();
      expect([404, 405, 422, 500]).not.toContain(status);

      const [request, ...more] = await requests();
      expect(more).toEqual([]);
      expect(request?.method).toBe(operation.method);
      expect(request?.path).toBe(samplePath(operation));
      const sent = Object.entries(sampleFields(operation));
      const expected =
        operation.fields.kind === 'empty'
          ? ['empty']
          : sent.filter(([, value]) => operation.fields.kind !== 'some' || value).map(([n]) => n);
      expect(request?.fields.map(([name]) => name)).toEqual(expected);
    },
  );

  it('exposes no operation the table lacks', () => {
    const listed = new Set(operations.map((operation) => `${operation.group}.${operation.name}`));
    const exposed = Object.entries(API).flatMap(([group, value]) =>
      typeof value === 'function'
        ? [`top.${group}`]
        : Object.keys(value).map((name) => `${group}.${name}`),
    );
    expect(exposed.filter((id) => !listed.has(id))).toEqual([]);
    expect([...listed].filter((id) => !exposed.includes(id))).toEqual([]);
  });
});

describe('members', () => {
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
    expect((await requests())[0]?.fields).toEqual(fields);
  });
});

describe('picked operations', () => {
  it('reject without an object and send nothing', async () => {
    // @ts-expect-error: a call without its fields object
    await expect(API.AUTH.login()).rejects.toThrow(TypeError);
    await expect(API.AepsIcici.sendOtp(null as never)).rejects.toThrow(TypeError);
    expect(await requests()).toEqual([]);
  });

  it('send a listed field the object lacks as an empty field', async () => {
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
    expect(endPoints.bbps.formParameters('fasttag', 'A/B?c#d')).toBe(
      `${sandbox.url}Api/V1/Bbps/formParameters/fasttag/A%2FB%3Fc%23d`,
    );
    await API.BBPS.operators('gas/../x').catch(() => undefined);
    expect((await requests())[0]?.path).toBe('Api/V1/Bbps/operators/gas%2F..%2Fx');
  });

  it('falls back to the page origin when no base URL is built in', async () => {
    vi.stubEnv('TALVORO_API_ROOT', '');
    vi.resetModules();
    vi.doMock('@/platform/host', () => ({
      host: {
        origin: () => 'https://agent.example/',
        rootElement: () => null,
        isDevelopment: false,
      },
    }));
    const fresh = await import('./endpoints');
    expect(fresh.apiRoot).toBe('https://agent.example/');
    expect(fresh.endPoints.auth.login).toBe('https://agent.example/Auth/login');
    vi.doUnmock('@/platform/host');
    vi.stubEnv('TALVORO_API_ROOT', sandbox.url);
  });
});
