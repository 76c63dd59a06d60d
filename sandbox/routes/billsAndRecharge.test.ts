// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formData, sandboxPerFile } from '../testing';

const MEMBER = '9876543210';
const sandbox = sandboxPerFile({ signedInAs: MEMBER });
const position = { latitude: '18.5204', longitude: '73.8567' };

/**
 * Gives the HTTP status beside the parsed JSON because the two answer different questions:
 * `body.status` is the sandbox's own yes or no, while `status` tells a 422 for a missing field
 * from a 400 for a bad value.
 */
async function post(path: string, fields: Record<string, string>) {
  const response = await fetch(`${sandbox.url}Api/V1/${path}`, {
    method: 'POST',
    body: formData(fields),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Read straight from the sandbox state, without a request. `debit` stores the balance as text with
 * two decimals, hence the conversion before tests subtract.
 */
const balance = () => Number(sandbox.state.member(MEMBER)?.balance);

/**
 * Stops the test at once if the recharge is refused. Both ids are returned because the status
 * check wants them as a pair; the default 299 is the figure the settlement table expects to be
 * kept.
 */
async function recharge(mobile: string, amount = '299') {
  const { body } = await post('Recharge/recharge', {
    mobile,
    circle: 'Mumbai',
    operator: 'Jio',
    amount,
    circle_code: 'MU',
    operator_code: 'JO',
    ...position,
  });
  expect(body.status).toBe(true);
  return body.data as { transaction_id: string; api_transaction_id: string };
}

/**
 * Empty filters switch off the date and keyword checks in `reportPage`. The member's own
 * transactions come ahead of the seeded rows, newest first, so callers take the first row as the
 * payment they just made.
 */
async function reportRows(path: string) {
  const { body } = await post(path, {
    per_page: '10',
    page_no: '1',
    search_keyword: '',
    search_column: '',
    from_date: '',
    to_date: '',
  });
  return body.data as Record<string, unknown>[];
}

/** Reports carry a transaction's status as the code every report reads. */
const reportCode = { SUCCESS: '1', PENDING: '0', FAILED: '2' } as const;

describe('payments before the first position fix', () => {
  it.each([
    [
      'a recharge',
      'Recharge/recharge',
      {
        mobile: '9876500001',
        circle: 'Mumbai',
        operator: 'Jio',
        amount: '299',
        circle_code: 'MU',
        operator_code: 'JO',
      },
    ],
    [
      'a bill payment',
      'Bbps/billPayment/electricity',
      {
        biller_id: 'MSEDC0000MAH01',
        biller_name: 'MSEDCL',
        amount: '500',
        consumer_number: '123456781',
      },
    ],
  ])('takes %s with empty coordinates', async (_case, path, fields) => {
    const { status, body } = await post(path, { ...fields, latitude: '', longitude: '' });
    expect(status).toBe(200);
    expect(body.status).toBe(true);
  });
});

describe('recharge', () => {
  // Each row holds the number, the answers to successive status checks, and the rupees gone at the
  // end. The number ending in 9 has its 299 back once it fails; the one ending in 8 stays pending
  // through all three checks, so its money stays held.
  it.each([
    ['9876500001', ['PENDING', 'SUCCESS', 'SUCCESS'], 299],
    ['9876500009', ['PENDING', 'FAILED', 'FAILED'], 0],
    ['9876500008', ['PENDING', 'PENDING', 'PENDING'], 299],
  ])(
    'settles %s over its status checks as %j, keeping %i off the wallet',
    async (mobile, words, kept) => {
      const before = balance();
      const ids = await recharge(mobile);
      const seen: string[] = [];
      // The checks are awaited one after another because each answer depends on how many came
      // before it.
      for (const _ of words) {
        seen.push((await post('Recharge/checkRechargeStatus', ids)).body.message);
      }
      expect(seen).toEqual(words);
      expect(before - balance()).toBe(kept);
      const [row] = await reportRows('Recharge/rechargeReport');
      expect(row).toMatchObject({
        transaction_id: ids.transaction_id,
        mobile,
        status: reportCode[words.at(-1) as keyof typeof reportCode],
      });
    },
  );

  // Each row swaps one field of an otherwise valid ₹ 10 recharge, so a refusal can be pinned on
  // that field.
  it.each([
    ['an unknown operator', { operator: 'Nope' }],
    ['a short number', { mobile: '98765' }],
    // Read with `Number`, these would take ₹ 1000, ₹ 16, ₹ 10 and a payment of ₹ 0.
    ...['1e3', '0x10', ' 10', '0.004', '-5', '10abc', '0'].map(
      (amount): [string, Record<string, string>] => [`the amount ${amount}`, { amount }],
    ),
  ])('refuses a recharge with %s and takes nothing', async (_case, change) => {
    const before = balance();
    const { body } = await post('Recharge/recharge', {
      mobile: '9876500001',
      circle: 'Mumbai',
      operator: 'Jio',
      amount: '10',
      circle_code: 'MU',
      operator_code: 'JO',
      ...position,
      ...change,
    });
    expect(body.status).toBe(false);
    expect(balance()).toBe(before);
  });

  // The transaction id is real and only `api_transaction_id` is wrong, so one matching id must not
  // be enough.
  it('answers a status check only for the pair of ids it gave', async () => {
    const ids = await recharge('9876500001');
    const { body } = await post('Recharge/checkRechargeStatus', {
      transaction_id: ids.transaction_id,
      api_transaction_id: 'OP0',
    });
    expect(body.status).toBe(false);
  });

  it('takes a DTH recharge with the account id and "DTH" as the circle', async () => {
    const { body } = await post('Recharge/recharge', {
      mobile: '3012345671',
      circle: 'DTH',
      operator: 'Tata Play',
      amount: '350',
      circle_code: '20',
      operator_code: 'TP',
      ...position,
    });
    expect(body.status).toBe(true);
    const [row] = await reportRows('Recharge/rechargeReport');
    expect(row).toMatchObject({ service_type: 'DTH', operator: 'Tata Play', circle: 'DTH' });
  });
});

describe('bill payment', () => {
  const pay = (category: string, fields: Record<string, string>) =>
    post(`Bbps/billPayment/${category}`, { ...position, ...fields });

  // The bill report's own codes: "0" is a failed payment there.
  it.each([
    ['123451', 1, 'SUCCESS', 500, '1'],
    ['123457', 0, 'PENDING', 500, '2'],
    ['123459', 2, 'FAILED', 0, '0'],
  ])(
    'pays for consumer %s with payment_status %i, ledgered as %s',
    async (consumer, code, _word, kept, reported) => {
      // For consumer 123457, the final 7 gives payment_status 0, which `statusWord` turns into
      // PENDING and `billStatusCode` into "2", with the 500 debited all the same. A final 9 skips
      // the debit.
      const before = balance();
      const { body } = await pay('water', {
        biller_id: 'PMCWATER0MAH01',
        biller_name: 'Pune Municipal Corporation Water',
        amount: '500',
        consumer_number: consumer,
      });
      expect(body.data.payment_status).toBe(code);
      expect(before - balance()).toBe(kept);
      const [row] = await reportRows('Bbps/bbpsReport');
      expect(row).toMatchObject({ transaction_id: body.data.transaction_id, status: reported });
    },
  );

  it.each([
    ['a missing required input', {}, 422],
    ['a required input too short', { consumer_number: '12' }, 400],
  ])('refuses a payment with %s', async (_case, change, status) => {
    // With no consumer number the key is absent from the form, which `billerOf` refuses with 422
    // before it looks at values. "12" gets past that and fails the length rule in `inputFault`.
    const reply = await pay('water', {
      biller_id: 'PMCWATER0MAH01',
      biller_name: 'Pune Municipal Corporation Water',
      amount: '500',
      ...change,
    });
    expect(reply.status).toBe(status);
    expect(reply.body.status).toBe(false);
  });

  it('fetches a bill, leaving an optional input out or empty, and has none due for "…000"', async () => {
    // The value is odd on purpose: `billFor` takes the last four digits, 4567, and gives odd ones
    // a numeric amount, here 240 + 16 * 31.5 = 744. An even value would give text and fail the
    // `Number` match below.
    const fetched = await post('Bbps/fetchBill/electricity', {
      biller_id: 'MSEDC0000MAH01',
      consumer_number: '1234567',
      billing_unit: '',
    });
    expect(fetched.body.data).toMatchObject({
      amount: expect.any(Number),
      due_date: expect.any(String),
    });
    const none = await post('Bbps/fetchBill/electricity', {
      biller_id: 'MSEDC0000MAH01',
      consumer_number: '1234000',
    });
    expect(none.body.status).toBe(false);
  });
});
