/*
 * Checks how replies and rejections turn into outcomes, for money-moving requests through
 * `runMoneyRequest` and for plain ones through `runRequest`. Stubbed sends stand in for the API
 * client, so the real classification runs from the raw reply to the outcome. The last groups
 * follow a refusal's text further, to what the snackbar shows. Two pieces of module state outlive
 * a case: the count of money requests in flight and the fake snackbar's list, so requests are
 * awaited to their end and the list is reset before use.
 */
import { describe, expect, it } from 'vitest';
import { snackbar } from '@/platform/snackbar/fake';
import { failure } from '@/test/builders';
import {
  isMoneyRequestOut,
  type MoneyOutcome,
  requireData,
  runMoneyRequest,
  runRequest,
  showFailure,
  textOf,
} from './outcome';
import type { MoneyCall } from './types';

type Send = () => MoneyCall<unknown>;

/**
 * Sets no `flag` on the reply, so `isAccepted` falls back to the envelope's top-level `status`.
 */
const answered =
  (status: number, data: unknown): Send =>
  () =>
    Promise.resolve({ status, data }) as MoneyCall<unknown>;
/**
 * The rejection is created only when the send is called. Made while the table is built, it would
 * sit unhandled until its case ran.
 */
const rejected =
  (error: unknown): Send =>
  () =>
    Promise.reject(error) as MoneyCall<unknown>;

/**
 * A string body is not an envelope, so it ends as `failed` and then `unknown`, with a 200 as much
 * as with a 503.
 */
const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';
// The payout's reader: a receipt needs the transfer's `data`.
const readTransfer = (envelope: Record<string, unknown>) =>
  textOf(requireData(envelope).transaction_id);

/**
 * Leaves the envelope out of a refusal, so that `toEqual` can compare the rest exactly without
 * each row repeating its reply.
 */
const truth = (outcome: MoneyOutcome<string>) =>
  outcome.kind === 'refused'
    ? {
        kind: outcome.kind,
        message: outcome.message,
        isWrongOtp: outcome.isWrongOtp,
        isErrorReply: outcome.isErrorReply,
      }
    : outcome;

// A refusal counts as `refused` only after several checks. A 500 is `unknown` whatever its body
// says; so is a `payment_status` of 1 or '0', while 2 is not among the moved statuses and stays
// `refused`. A 409 with status '1' contradicts itself and is `unknown`. In a 200, status 'pending'
// is neither success nor refusal, so it is `unknown` too.
describe('runMoneyRequest', () => {
  it.each<[string, Send, unknown]>([
    [
      'a success with its data',
      answered(200, { status: true, message: 'Done', data: { transaction_id: 'PO1' } }),
      { kind: 'done', body: 'PO1', message: 'Done' },
    ],
    [
      'a success given as "1"',
      answered(200, { status: '1', data: { transaction_id: 'PO2' } }),
      { kind: 'done', body: 'PO2', message: '' },
    ],
    [
      'an accepted reply with data null',
      answered(200, { status: true, data: null }),
      { kind: 'unknown' },
    ],
    ['an empty object', answered(200, {}), { kind: 'unknown' }],
    [
      'a missing status',
      answered(200, { message: 'Transaction successful', data: { transaction_id: 'PO3' } }),
      { kind: 'unknown' },
    ],
    ['a status null', answered(200, { status: null, message: 'x' }), { kind: 'unknown' }],
    ['a status that is neither', answered(200, { status: 'pending' }), { kind: 'unknown' }],
    ['a 200 that is not JSON', answered(200, html), { kind: 'unknown' }],
    ['a 200 that is a JSON list', answered(200, [{ status: true }]), { kind: 'unknown' }],
    [
      'a 500 with a JSON refusal',
      rejected(failure(500, { status: false, message: 'Nothing was paid' })),
      { kind: 'unknown' },
    ],
    [
      'a 503 from a proxy in HTML',
      rejected({ response: { status: 503, data: html } }),
      { kind: 'unknown' },
    ],
    ['a lost reply', rejected(failure()), { kind: 'unknown' }],
    [
      'a time-out',
      rejected({ code: 'ECONNABORTED', message: 'timeout of 120000ms exceeded' }),
      { kind: 'unknown' },
    ],
    ...(['false', '0', undefined] as const).map((status): [string, Send, unknown] => [
      `status ${String(status)} while payment_status says 1`,
      answered(200, { status, message: 'Failed', data: { payment_status: 1 } }),
      { kind: 'unknown' },
    ]),
    [
      'a refusal whose payment is pending',
      answered(200, { status: false, data: { payment_status: '0' } }),
      { kind: 'unknown' },
    ],
    [
      'a refusal whose bank status says SUCCESS',
      answered(200, { status: false, data: { status: 'success' } }),
      { kind: 'unknown' },
    ],
    [
      'a refusal listing a transfer part that went through',
      answered(200, {
        status: false,
        message: 'Transfer failed',
        data: [
          { amount: 5000, status: 'SUCCESS' },
          { amount: 2000, status: 'FAILED' },
        ],
      }),
      { kind: 'unknown' },
    ],
    [
      'a refusal listing a transfer part still pending',
      rejected(failure(422, { status: false, data: [{ amount: 100, status: 'PENDING' }] })),
      { kind: 'unknown' },
    ],
    [
      'a 4xx envelope whose payment went through',
      rejected(failure(422, { status: false, data: { payment_status: '1' } })),
      { kind: 'unknown' },
    ],
    ...([true, '1'] as const).map((status): [string, Send, unknown] => [
      `a 4xx envelope whose status ${String(status)} says success`,
      rejected(failure(409, { status, message: 'Recharge successful', data: {} })),
      { kind: 'unknown' },
    ]),
    [
      'a refusal in a 200',
      answered(200, { status: false, message: 'Insufficient balance' }),
      { kind: 'refused', message: 'Insufficient balance', isWrongOtp: false, isErrorReply: false },
    ],
    [
      'a refusal as "0" whose payment failed',
      answered(200, { status: '0', message: 'Failed at bank', data: { payment_status: 2 } }),
      { kind: 'refused', message: 'Failed at bank', isWrongOtp: false, isErrorReply: false },
    ],
    [
      'a refusal listing only failed transfer parts',
      answered(200, { status: false, message: 'Declined', data: [{ status: 'FAILED' }] }),
      { kind: 'refused', message: 'Declined', isWrongOtp: false, isErrorReply: false },
    ],
    [
      'a refusal whose words read as success',
      answered(200, { status: 'false', message: 'e-KYC completed successfully.' }),
      { kind: 'refused', message: '', isWrongOtp: false, isErrorReply: false },
    ],
    [
      'a wrong OTP',
      rejected(failure(406, { status: false, message: 'Invalid OTP' })),
      { kind: 'refused', message: 'Invalid OTP', isWrongOtp: true, isErrorReply: true },
    ],
    [
      'a 4xx refusal envelope',
      rejected(failure(422, { status: false, message: 'Amount must be a number' })),
      {
        kind: 'refused',
        message: 'Amount must be a number',
        isWrongOtp: false,
        isErrorReply: true,
      },
    ],
    [
      'a request the client did not send',
      () => Promise.resolve(undefined) as MoneyCall<unknown>,
      { kind: 'skipped' },
    ],
  ])('%s ends as %j', async (_shape, send, expected) => {
    // With `data: null` the status is accepted but `requireData` throws inside `readTransfer`;
    // `runAny` turns that into `failed`, which for money means `unknown`, not a refusal.
    expect(truth(await runMoneyRequest(send, readTransfer))).toEqual(expected);
  });

  it('counts as out from the send until its end, whatever the end', async () => {
    // The empty function only gives the variable a value; the promise's executor replaces it as
    // soon as `runMoneyRequest` calls the send.
    let release: (value: { status: number; data: unknown }) => void = () => {};
    const pending = runMoneyRequest(
      () => new Promise((resolve) => (release = resolve)) as MoneyCall<unknown>,
      readTransfer,
    );
    // No await is needed first: the count goes up before the send is called, in the synchronous
    // part of `runMoneyRequest`.
    expect(isMoneyRequestOut()).toBe(true);
    // An empty string is no envelope, so this request ends as `unknown`; the `finally` must lower
    // the count all the same.
    release({ status: 200, data: '' });
    await pending;
    expect(isMoneyRequestOut()).toBe(false);
    // Second way to end: the send rejects. A count left raised here would make `isMoneyRequestOut`
    // answer true from then on.
    await runMoneyRequest(rejected(failure()), readTransfer);
    expect(isMoneyRequestOut()).toBe(false);
  });
});

describe('a refusal shown to the agent', () => {
  // The success words match only as whole words. "Transaction unsuccessful" is kept because no
  // word boundary stands before the "successful" inside it.
  it.each([
    ['e-KYC completed successfully.', 'Something went wrong'],
    ['Transaction Successful', 'Something went wrong'],
    ['OTP sent Success', 'Something went wrong'],
    ['Transaction unsuccessful', 'Transaction unsuccessful'],
    ['Insufficient balance', 'Insufficient balance'],
  ])('%j on a refusing status shows %j', async (message, shown) => {
    // The fake keeps its entries between rows, and the check below compares the whole list.
    snackbar.reset();
    // The reader is never called, since status 'false' is refused before the payload is read.
    const outcome = await runRequest(
      () => Promise.resolve({ status: 200, data: { status: 'false', message } }),
      () => null,
    );
    showFailure(outcome, 'Something went wrong');
    expect(snackbar.shown.map((entry) => entry.text)).toEqual([shown]);
  });
});

describe('a refusal whose words claim a success', () => {
  // The two rows take different paths to the same blank text: the 200 is refused in `runAny`, the
  // rejected 400 in `fromError`.
  it.each<[string, () => Promise<{ status: number; data: unknown }>]>([
    [
      'in a 200',
      () =>
        Promise.resolve({
          status: 200,
          data: { status: 'false', message: 'e-KYC completed successfully.' },
        }),
    ],
    [
      'in an error reply',
      () =>
        Promise.reject(
          failure(400, { status: false, message: 'Biometric KYC completed successfully.' }),
        ),
    ],
  ])('carries no text %s, so every screen shows its own', async (_where, send) => {
    // Matches only part of the outcome, because `httpStatus` and `envelope` differ between the
    // rows.
    expect(await runRequest(send, () => null)).toMatchObject({ kind: 'refused', message: '' });
  });
});
