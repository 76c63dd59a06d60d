// Sends an operation through the app's real registry and client to a sandbox on a free port,
// and has the sandbox answer it with a reply of the shape its row gives, so that a test can run
// the screen's own reader on what the back end would send.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { type Envelope, type Outcome, runRequest } from '@/core/api/outcome';
import type { ApiReply } from '@/core/api/types';
import { type Operation, operations } from '../../sandbox/contract';
import { type Form, replyShapeOf, sampleReply } from '../../sandbox/replies';
import { sampleFields, samplePath } from '../../sandbox/samples';
import { type Sandbox, startSandbox } from '../../sandbox/server';
import { resetSandbox } from '../../sandbox/testing';

type Registry = typeof import('@/core/api/registry').API;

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
export function callOperation(API: Registry, operation: Operation): Promise<unknown> {
  const id = `${operation.group}.${operation.name}`;
  const sample = sampleFields(operation);
  if (id === 'top.dashboard') return API.dashboard();
  if (id === 'BBPS.operators') return API.BBPS.operators('electricity');
  if (id === 'BBPS.formParameters') return API.BBPS.formParameters('electricity', 'MSEDC0000MAH01');
  // The fixed fields lead in the table's order, so naming them first keeps the body's order.
  const { biller_id = '', biller_name = '', amount = '', latitude = '', longitude = '' } = sample;
  if (id === 'BBPS.fetchBill') return API.BBPS.fetchBill('electricity', { biller_id, ...sample });
  if (id === 'BBPS.billPayment') {
    const fixed = { biller_id, biller_name, amount, latitude, longitude };
    return API.BBPS.billPayment('electricity', { ...fixed, ...sample });
  }
  if (id === 'Recharge.operator') return API.Recharge.operator(sample.mobile);
  const group = API[operation.group as keyof typeof API] as Record<string, AnyOperation>;
  const fn = group[operation.name];
  if (!fn) throw new Error(`API.${id} is missing`);
  if (callersObject.has(id)) return fn(sample);
  // Picked fields come out in the table's order whatever the object's order, and nothing else
  // of the object is sent.
  const shuffled = Object.fromEntries(Object.entries(sample).reverse());
  return fn({ ...shuffled, screen_state: 'not sent' });
}

export interface ReplyRoad {
  readonly url: string;
  readonly API: Registry;
  /** The next reply to the operation's path is `body`. */
  answerOnce(operation: Operation, body: unknown): Promise<void>;
  /** Sends the operation with sample fields and reads its reply with `read`. */
  run<T>(operation: Operation, read: (envelope: Envelope) => T): Promise<Outcome<T>>;
}

/** A sandbox and a registry bound to it for the tests of one file. */
export function replyRoad(): ReplyRoad {
  let sandbox: Sandbox | undefined;
  let API: Registry | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox(0);
    vi.stubEnv('TALVORO_API_ROOT', sandbox.url);
    vi.resetModules();
    ({ API } = await import('@/core/api/registry'));
  }, 60_000);
  afterAll(async () => {
    vi.unstubAllEnvs();
    await sandbox?.close();
  });
  beforeEach(async () => {
    if (!sandbox) return;
    await resetSandbox(sandbox.url);
    sandbox.state.assumeSignedIn('9876543211');
  });
  const running = () => {
    if (!sandbox || !API) throw new Error('the sandbox is not running yet');
    return { sandbox, API };
  };
  const road: ReplyRoad = {
    get url() {
      return running().sandbox.url;
    },
    get API() {
      return running().API;
    },
    async answerOnce(operation, body) {
      const response = await fetch(`${road.url}__sandbox/override`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: samplePath(operation), body, times: 1 }),
      });
      expect(response.ok).toBe(true);
    },
    run(operation, read) {
      return runRequest(
        () => callOperation(road.API, operation) as Promise<ApiReply<unknown> | undefined>,
        read,
      );
    },
  };
  return road;
}

export function operationNamed(id: string): Operation {
  const found = operations.find((operation) => `${operation.group}.${operation.name}` === id);
  if (!found) throw new Error(`No operation ${id}`);
  return found;
}

/**
 * The values a sample names, as text, each with its place ("data.banks.bank_name"): flags and the
 * message are the envelope's, not data.
 */
export function namedValues(body: Record<string, unknown>): { at: string; value: string }[] {
  const values: { at: string; value: string }[] = [];
  const walk = (value: unknown, at: string) => {
    if (typeof value === 'string' || typeof value === 'number') {
      if (!['status', 'status_1', 'message', 'data.status'].includes(at))
        values.push({ at, value: String(value) });
    } else if (Array.isArray(value)) {
      for (const item of value) walk(item, at);
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) walk(inner, at ? `${at}.${key}` : key);
    }
  };
  walk(body, '');
  return values;
}

/**
 * Sends the operation's row sample, with its text-or-number values in the given form, through
 * the client, reads it with the screen's reader and expects every value the row names in what
 * the reader made of it.
 */
export async function expectReaderKeepsRow<T>(
  road: ReplyRoad,
  id: string,
  read: (envelope: Envelope) => T,
  form: Form,
  decided: readonly string[] = [],
): Promise<void> {
  const operation = operationNamed(id);
  const body = sampleReply(replyShapeOf(operation.group, operation.name), form);
  await road.answerOnce(operation, body);
  const outcome = await road.run(operation, read);
  expect(outcome.kind).toBe('ok');
  const kept = JSON.stringify(outcome.kind === 'ok' ? outcome.body : null) ?? '';
  const lost = namedValues(body)
    .filter(({ at, value }) => !decided.includes(at) && !kept.includes(value))
    .map(({ at }) => at);
  expect(lost, `${id} read ${kept}`).toEqual([]);
}

/** A reader of any payload: the table only runs it and looks into what it made. */
export type AnyReader = (envelope: Envelope) => unknown;

/**
 * One row: the operation, its screen's reader, and the places of values the reader turns into a
 * decision (a "1" that means yes) rather than keeps.
 */
type TableRow = readonly [id: string, read: AnyReader, decided?: readonly string[]];

/** Each row of a table of operations and their readers, once in each form. */
export function readerCases(rows: readonly TableRow[]) {
  return rows.flatMap(([id, read, decided = []]) =>
    (['text', 'number'] as Form[]).map(
      (form) => [id, form, read, decided] as [string, Form, AnyReader, readonly string[]],
    ),
  );
}

/** The test of a table made by `readerCases`. */
export function keepsRow(road: ReplyRoad) {
  return (id: string, form: Form, read: AnyReader, decided: readonly string[]) =>
    expectReaderKeepsRow(road, id, read, form, decided);
}
