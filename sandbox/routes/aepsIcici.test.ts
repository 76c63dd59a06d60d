// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstBankCapture as capture, formData, sandboxPerFile } from '../testing';
import { OPENING_BALANCE } from './aepsIcici';

const DEMO = '9876543210';
/**
 * Several tests below expect the 2FA to be due although earlier ones have passed it, so each test
 * depends on starting with a member whose 2FA is not yet done.
 */
const sandbox = sandboxPerFile({ signedInAs: DEMO });

/**
 * Values that get through `checkRequest`: a ten-digit mobile outside SCENARIO_CUSTOMERS, a
 * twelve-digit Aadhaar number that starts with 2 to 9, and a bank id from the catalogue. A test
 * then changes only the field it is about.
 */
const customer = {
  customer_mobile: '9123456780',
  customer_aadhaar_number: '234567891234',
  latitude: '18.5204',
  user_bank: '101',
  user_bank_name: 'State Bank of India',
  longitude: '73.8567',
};

/**
 * Gives back the HTTP status beside the parsed body, because a declined transaction answers 200
 * and only its inner status tells it from a paid one.
 */
async function post(path: string, fields: [string, string][]) {
  const response = await fetch(`${sandbox.url}Api/V1/AepsIcici/${path}`, {
    method: 'POST',
    body: formData(fields),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * `changes` is spread last so that a test can override any field, those of the capture included.
 * Aadhaar Pay takes the same fields, so only the path differs.
 */
const withdraw = (changes: Record<string, string> = {}, path = 'cashWithdrawl') =>
  post(path, Object.entries({ ...customer, amount: '1500', ...capture, ...changes }));

const enquire = (
  path: 'balanceEnquiry' | 'miniStatement',
  changes: Record<string, string> = {},
) => {
  // The fields are picked by hand and no amount is sent: the route counts an enquiry as 0 and
  // never asks for one.
  const { customer_mobile, customer_aadhaar_number, user_bank, user_bank_name } = customer;
  return post(
    path,
    Object.entries({
      customer_mobile,
      customer_aadhaar_number,
      user_bank,
      user_bank_name,
      latitude: customer.latitude,
      longitude: customer.longitude,
      ...capture,
      ...changes,
    }),
  );
};

const passTwoFactor = (type = 'aeps') =>
  post(
    'twoFactorAuth',
    Object.entries({ type, latitude: '18.5204', longitude: '73.8567', ...capture }),
  );

/**
 * Asks for the first page of ten rows. The tests read its first row, which must be the transaction
 * they have just made.
 */
async function report(name: string) {
  const reply = await post(name, [
    ['per_page', '10'],
    ['page_no', '1'],
    ['search_keyword', ''],
    ['search_column', ''],
    ['from_date', ''],
    ['to_date', ''],
  ]);
  return reply.body.data as Record<string, unknown>[];
}

/**
 * The balance is kept as text with two decimals, so it is turned into a number before sums are
 * done with it.
 */
const wallet = () => Number(sandbox.state.member(DEMO)?.balance);

describe('first-bank merchant 2FA', () => {
  it('asks for the 2FA of the day before the first transaction and marks the profile due', async () => {
    const reply = await withdraw();
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: false, status_1: false });
    // `checkRequest` writes this 0 when it finds the 2FA due, and a passed AEPS 2FA turns it to 1
    // below. The profile therefore follows the refusal as well as the success.
    expect(sandbox.state.member(DEMO)?.profile.twofa_status).toBe(0);

    expect((await passTwoFactor()).body).toMatchObject({
      status: true,
      data: { status: 'SUCCESS' },
    });
    expect(sandbox.state.member(DEMO)?.profile.twofa_status).toBe(1);
    expect((await withdraw()).body).toMatchObject({ status: true, status_1: true });
  });

  it('keeps the Aadhaar Pay 2FA apart from the AEPS one', async () => {
    // The day of a 2FA is kept per type, so passing "aeps" must leave "aadhar_pay" due. A single
    // shared day would let the next request through.
    await passTwoFactor('aeps');
    expect((await withdraw({}, 'aadharPay')).body.status_1).toBe(false);
    await passTwoFactor('aadhar_pay');
    expect((await withdraw({}, 'aadharPay')).body.data.status).toBe('SUCCESS');
  });

  it.each([
    ['a failed capture', { errCode: '720' }],
    ["the driver's errInfo", { errInfo: 'Capture Success' }],
    ['another fType', { fType: '0' }],
  ])('refuses a 2FA with %s', async (_case, changes) => {
    const reply = await post(
      'twoFactorAuth',
      Object.entries({ type: 'aeps', latitude: '1', longitude: '1', ...capture, ...changes }),
    );
    // The failed capture is stopped by the `errCode` check, the other two cases by
    // `hasBankPidValues`. All of them return before the 2FA is marked as done.
    expect(reply.body).toMatchObject({ status: false, data: { status: 'FAILED' } });
    // The 2FA is still due.
    expect((await withdraw()).body.status_1).toBe(false);
  });
});

describe('first-bank transactions', () => {
  it('credits the wallet with a withdrawal and lists it first in its report', async () => {
    await passTwoFactor();
    const before = wallet();
    const reply = await withdraw({ amount: '1500' });
    // The customer starts at 8240 and 1500 goes out, so the receipt must say "6740.00". An earlier
    // withdrawal with the same Aadhaar ending and bank would lower this figure.
    expect(reply.body).toMatchObject({
      status: true,
      status_1: true,
      data: {
        status: 'SUCCESS',
        balanceAmount: (OPENING_BALANCE - 1500).toFixed(2),
        masked_aadhaar: 'XXXX-XXXX-1234',
        user_bank_name: 'State Bank of India',
      },
    });
    expect(wallet()).toBeCloseTo(before + 1500);
    // The report gives the outcome as a code, "1" for success, where the receipt says "SUCCESS".
    // The transaction id ties the two together.
    const [first] = await report('cashWithdrawlReport');
    expect(first).toMatchObject({
      transaction_id: reply.body.data.merchantTransactionId,
      amount: '1500.00',
      status: '1',
      customer_aadhaar_number: 'XXXX-XXXX-1234',
    });
    // The enquiry recomputes the balance from the ledger, so it shows that the withdrawal was
    // recorded and not just printed on its receipt.
    const balance = await enquire('balanceEnquiry');
    expect(balance.body.data.amount).toBe((OPENING_BALANCE - 1500).toFixed(2));
  });

  // The columns are the mobile, the HTTP status, the outer `status` and the inner one. Only a
  // refusal is an HTTP error; pending and failed are accepted requests that did not pay.
  it.each([
    ['9000000001', 400, false, 'FAILED'],
    ['9000000002', 200, true, 'PENDING'],
    ['9000000003', 200, true, 'FAILED'],
  ])(
    'takes customer %s down its road without moving money',
    async (mobile, http, status, inner) => {
      await passTwoFactor();
      const before = wallet();
      const reply = await withdraw({ customer_mobile: mobile });
      expect(reply.status).toBe(http);
      expect(reply.body).toMatchObject({ status, status_1: true, data: { status: inner } });
      // Exact equality holds here because the balance is rewritten only on success.
      expect(wallet()).toBe(before);
    },
  );

  it('records a pending withdrawal as pending in the report', async () => {
    await passTwoFactor();
    await withdraw({ customer_mobile: '9000000002' });
    const [first] = await report('cashWithdrawlReport');
    expect(first).toMatchObject({ customer_mobile: '9000000002', status: '0' });
  });

  // Only the first case reaches the bank: 8241 is within the limit of 10000 but above the 8240
  // held, so it ends as an inner "FAILED" with 200. The others are turned away earlier with 400.
  it.each([
    ['more than the customer holds', { amount: String(OPENING_BALANCE + 1) }, 200, 'FAILED'],
    ['over the per-transaction limit', { amount: '10001' }, 400, undefined],
    ['a capture the driver failed', { errCode: '720' }, 400, undefined],
    ['no PID block', { Piddata: '' }, 400, undefined],
    ["a capture with the driver's errInfo", { errInfo: 'Capture Success' }, 400, undefined],
    ['a capture of another fType', { fType: '1' }, 400, undefined],
  ])('does not pay out %s', async (_case, changes, http, inner) => {
    await passTwoFactor();
    const before = wallet();
    const reply = await withdraw(changes);
    expect(reply.status).toBe(http);
    // Those early refusals carry no `data`, hence the optional access and the expected
    // `undefined`.
    expect(reply.body.data?.status).toBe(inner);
    expect(wallet()).toBe(before);
  });

  it('answers a mini statement with its lines and records it', async () => {
    await passTwoFactor();
    const reply = await enquire('miniStatement');
    expect(reply.body.data.status).toBe('SUCCESS');
    expect(reply.body.data.miniStatementData.length).toBeGreaterThan(0);
    const [first] = await report('miniStatementReport');
    // A mini statement names its id `merchantTxnId`, not `merchantTransactionId` as a withdrawal
    // does; the report uses `transaction_id` for both.
    expect(first?.transaction_id).toBe(reply.body.data.merchantTxnId);
  });
});
