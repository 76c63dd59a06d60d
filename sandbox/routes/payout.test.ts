// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reportFields } from '../contract';
import { formData, sandboxPerFile } from '../testing';

const sandbox = sandboxPerFile({ signedInAs: '9876543210' });

const position = { latitude: '18.5204', longitude: '73.8567' };
const ownAccount = {
  benificiary_account: '20123456789',
  benificiary_ifsc: 'SBIN0004567',
  benificiary_name: 'Asha Verma',
};

/**
 * Whether `fields` is given picks the method: without it the request is a GET, with it a POST of
 * form data. The reply is always parsed as JSON, so pages that answer HTML have to be fetched
 * directly.
 */
async function call(path: string, fields?: Record<string, string>) {
  const response = await fetch(`${sandbox.url}Api/V1/${path}`, {
    method: fields ? 'POST' : 'GET',
    body: fields ? formData(fields) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A payout that goes through spends its id, and sending that id again is answered with 406, so
 * each test asks for a fresh one.
 */
async function otpUid(): Promise<string> {
  const { body } = await call('Member/getTransactionOtp');
  expect(typeof body.otp_uid).toBe('string');
  return body.otp_uid;
}

/**
 * A function, not a value, so that every call reads the member's balance as it stands then. It
 * gives a two-decimal string such as '25430.50', which the tests compare as text.
 */
const balance = () => sandbox.state.member('9876543210')?.balance;

/**
 * The defaults make up a payout that is accepted, so a test passes only the part it wants to vary.
 */
async function payout(amount: string, otp_uid: string, otp = '123456', account = ownAccount) {
  return call('Payout/payout', { ...account, amount, otp_uid, otp, ...position });
}

/**
 * The blanks are spread first so that `per_page` and `page_no` win over them. Recorded rows come
 * ahead of the seeded ones, so a transfer made just before is the first element.
 */
async function report(path: string) {
  const query = Object.fromEntries(reportFields.map((name) => [name, '']));
  const { body } = await call(path, { ...query, per_page: '10', page_no: '1' });
  return body.data as Record<string, unknown>[];
}

/** Reports carry a transaction's status as the code every report reads. */
const reportCode = { SUCCESS: '1', PENDING: '0', FAILED: '2' } as const;

describe('payout', () => {
  // A loose parse would let most of these through: `Number` reads '1e3' as 1000, '0x10' as 16 and
  // ' 10' as 10, `parseFloat` reads '10abc' as 10, and '0.004' is above zero yet rounds to 0.00.
  it.each(['1e3', '0x10', ' 10', '0.004', '-5', '10abc'])(
    'refuses the amount %j and takes nothing',
    async (amount) => {
      const before = balance();
      const { status, body } = await payout(amount, await otpUid());
      expect([status, body.status]).toEqual([400, false]);
      expect(balance()).toBe(before);
    },
  );

  // Each row holds the amount, the numeric outcome, the reply's flag, the status word and the
  // balance afterwards. From 25430.50, 500 leaves 24930.50; 111 ends in 11, so it stays pending
  // with the money taken, 25319.50; 222 ends in 22, so it fails and is paid back. Each row counts
  // from the same starting balance, so state must not carry over between cases.
  it.each([
    ['500', 1, true, 'SUCCESS', '24930.50'],
    ['111', 0, true, 'PENDING', '25319.50'],
    ['222', 2, false, 'FAILED', '25430.50'],
  ])(
    'pays %s out with status %s and the row in the report',
    async (amount, code, ok, word, after) => {
      const { status, body } = await payout(amount, await otpUid());
      // A transfer the bank fails is still an HTTP 200; only the flag in the body turns false.
      expect(status).toBe(200);
      expect(body.status).toBe(ok);
      // The outcome is a number in this reply but a string code in the report row checked below.
      expect(body.data.payment_status).toBe(code);
      expect(balance()).toBe(after);
      const [row] = await report('Payout/payoutReport');
      expect(row).toMatchObject({
        transaction_id: body.data.transaction_id,
        api_transaction_id: body.data.api_transaction_id,
        benificiary_account: '20123456789',
        benificiary_ifsc: ownAccount.benificiary_ifsc,
        amount,
        status: reportCode[word as keyof typeof reportCode],
      });
      expect(row?.rrn).toMatch(/^\d{12}$/);
    },
  );

  it('answers 406 to a wrong OTP, takes the right one once, and debits nothing twice', async () => {
    const uid = await otpUid();
    // A wrong OTP must not spend the id, since the next call succeeds with the same one.
    expect((await payout('100', uid, '000000')).status).toBe(406);
    expect(balance()).toBe('25430.50');
    expect((await payout('100', uid)).body.status).toBe(true);
    // The OTP is right here, but the payout above has spent the id. Only one debit remains:
    // 25430.50 - 100 = 25330.50.
    expect((await payout('100', uid)).status).toBe(406);
    expect(balance()).toBe('25330.50');
  });

  it('refuses an account that is not among the payout accounts, spending no OTP', async () => {
    const uid = await otpUid();
    const other = { ...ownAccount, benificiary_account: '31234567890' };
    // The route compares the account with the member's list before `transfer` charges anything, so
    // the refusal leaves the id usable for the last call.
    const refused = await payout('100', uid, '123456', other);
    expect(refused).toMatchObject({ status: 400, body: { status: false } });
    expect((await payout('100', uid)).body.status).toBe(true);
  });
});

describe('bank accounts', () => {
  const account = (benificiary_account: string, benificiary_ifsc: string, bank_id: string) => ({
    benificiary_account,
    benificiary_ifsc,
    benificiary_name: 'typed name',
    bank_id,
    ...position,
  });

  // A 400 is kept for malformed input, here an IFSC of ten characters instead of eleven. A
  // well-formed account that isn't found answers 200 with a false flag, and a known number sent
  // with another bank counts as not found. The name expected for the known account differs from
  // the typed one, so it can't be an echo of the form.
  it.each([
    ['a known account', account('123456789012', 'ICIC0000001', '3'), 200, true, 'ASHA VERMA'],
    ['an unknown account', account('999999999999', 'ICIC0000001', '3'), 200, false, undefined],
    [
      'a known number at another bank',
      account('123456789012', 'HDFC0000001', '2'),
      200,
      false,
      undefined,
    ],
    ['a malformed IFSC', account('123456789012', 'ICIC000001', '3'), 400, false, undefined],
  ])('verifies %s', async (_case, fields, status, ok, name) => {
    const reply = await call('Verification/verifyBankDetails', fields);
    expect(reply.status).toBe(status);
    expect(reply.body.status).toBe(ok);
    expect(reply.body.data?.beneficiary_name).toBe(name);
  });

  it('lists an added account among the payout accounts, once', async () => {
    const fields = { ...account('999999999999', 'ICIC0000001', '3'), benificiary_name: 'Asha' };
    expect((await call('Verification/addBankAccount', fields)).body.status).toBe(true);
    expect((await call('Verification/addBankAccount', fields)).body.status).toBe(false);
    const { body } = await call('Payout/getPayoutBanks');
    // New accounts are pushed to the end of the list, so the seeded one stays first.
    expect(body.data.banks.map((bank: { account_no: string }) => bank.account_no)).toEqual([
      '20123456789',
      '999999999999',
    ]);
    const uid = await otpUid();
    // A payout needs both the number and the IFSC to match a listed account, so the pair sent here
    // is the one that was added.
    const paid = await payout('100', uid, '123456', {
      benificiary_account: '999999999999',
      benificiary_ifsc: 'ICIC0000001',
      benificiary_name: 'Asha',
    });
    expect(paid.body.status).toBe(true);
  });

  it('starts the other members without payout accounts', async () => {
    // Later requests now count as coming from this member. Only 9876543210 is seeded with an
    // account; others get an empty list, not an error.
    sandbox.state.assumeSignedIn('9876543211');
    expect((await call('Payout/getPayoutBanks')).body.data.banks).toEqual([]);
  });
});

describe('VevaroRavare', () => {
  // The keyword is only the beginning of the account number used in the next test, so a partial
  // number is enough to match.
  it('finds saved beneficiaries by account number', async () => {
    const { body } = await call('VevaroRavare/getBeneficiaries', { search_keyword: '3123456' });
    expect(body.data.banks).toEqual([expect.objectContaining({ account_holder: 'Suresh Patil' })]);
  });

  it('pays any account from the wallet with the OTP, into its own report', async () => {
    const fields = {
      bank_id: '1',
      benificiary_account: '31234567890',
      benificiary_ifsc: 'SBIN0001234',
      benificiary_name: 'Suresh Patil',
      amount: '1000',
      otp_uid: await otpUid(),
      otp: '123456',
      ...position,
    };
    // `Payout/payout` refuses this same account because it isn't on the member's own list; this
    // route takes it. The debit is 25430.50 - 1000 = 24430.50.
    const { body } = await call('VevaroRavare/vevaroRavare', fields);
    expect(body).toMatchObject({ status: true, data: { payment_status: 1 } });
    expect(balance()).toBe('24430.50');
    const [row] = await report('VevaroRavare/vevaroRavareReport');
    expect(row).toMatchObject({
      transaction_id: body.data.transaction_id,
      benificiary_account: '31234567890',
      benificiary_ifsc: 'SBIN0001234',
      status: '1',
    });
    expect(row?.rrn).toMatch(/^\d{12}$/);
    // The fields still carry the `otp_uid` spent above, so an exact repeat is refused.
    expect((await call('VevaroRavare/vevaroRavare', fields)).status).toBe(406);
  });
});

describe('PAN portals', () => {
  // The one throwaway field makes `call` send a POST to the NSDL routes, while `undefined` makes
  // it a GET for UTI. The address also sits under a different key: `redirectUrl` for UTI,
  // `redirect_url` for NSDL.
  it.each([
    ['Uti/autoLogin', undefined, 'redirectUrl', 'UTI PSA Portal'],
    ['Nsdl/generateNewPanReqest', { empty: '1' }, 'redirect_url', 'NSDL New PAN Application'],
    ['Nsdl/generateCorrectionRequest', { empty: '1' }, 'redirect_url', 'NSDL PAN Correction'],
  ])('%s points at a page the sandbox serves', async (path, fields, key, title) => {
    const { body } = await call(path, fields);
    const address = new URL(body.data[key]);
    expect(address.origin).toBe(new URL(sandbox.url).origin);
    const page = await fetch(address);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain(`<h1 id="portal-title">${title}</h1>`);
  });

  it('writes what the address carries as text, never as markup', async () => {
    // Path parts after the page name are printed as 'Reference: ...' lines, which is how the
    // decoded text reaches the HTML.
    const page = await fetch(
      `${sandbox.url}Api/V1/Nsdl/portal/resume/%3Cscript%3Ex%3C%2Fscript%3E`,
    );
    const html = await page.text();
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(html).not.toContain('<script>');
  });
});
