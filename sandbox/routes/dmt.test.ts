// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reportFields } from '../contract';
import { formData, sandboxPerFile } from '../testing';
import { partOutcomes } from './dmt';

/**
 * Each test starts from the seeded state, where the remitter has used 5000 of the limit and has
 * 20000 left. That is why the refusal test sees 20000 again although the transfer before it took
 * 5000.
 */
const sandbox = sandboxPerFile({ signedInAs: '9876543210' });
const position = { latitude: '18.5204', longitude: '73.8567' };
const remitter = '9822001122';

/**
 * Leaving `fields` out makes the call a GET, as the transaction OTP request needs.
 */
async function call(path: string, fields?: Record<string, string>) {
  const response = await fetch(`${sandbox.url}Api/V1/${path}`, {
    method: fields ? 'POST' : 'GET',
    body: fields ? formData(fields) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

async function limits(mobile = remitter) {
  const { body } = await call('Dmt/getRemitter', { remitter_mobile: mobile });
  return body.data as {
    limit_available: string;
    limit_consumed: string;
    beneficiaries: { id: string }[];
  };
}

/**
 * Asks for a new OTP on every call, since a transfer that goes through spends it. The `otp_uid`
 * handle sits at the top of the reply, not under `data`, and must go back together with the code.
 */
async function transfer(amount: string, otp = '123456') {
  const { body: sent } = await call('Member/getTransactionOtp');
  return call('Dmt/fundTransfer', {
    remitter_mobile: remitter,
    beneficiary_id: '501',
    beneficiary_name: 'Kavita Patil',
    account_no: '31234567890',
    ifsc_code: 'SBIN0001234',
    bank_name: 'State Bank of India',
    transfer_mode: 'IMPS',
    amount,
    ...position,
    otp,
    otp_uid: sent.otp_uid,
  });
}

describe('DMT sandbox', () => {
  // A part carries at most 5000, so 12022 becomes 5000, 5000 and 2022. In these rows the amount's
  // ending picks the outcome: 11 leaves the last part pending, 22 fails it, and 33 leaves both
  // parts pending.
  it.each([
    [4000, ['SUCCESS']],
    [6011, ['SUCCESS', 'PENDING']],
    [12022, ['SUCCESS', 'SUCCESS', 'FAILED']],
    [7033, ['PENDING', 'PENDING']],
    [144, ['FAILED']],
  ])('splits %s into parts %j', (amount, parts) => {
    expect(partOutcomes(amount)).toEqual(parts);
  });

  it('takes the limit for parts that did not fail, pays failed parts back, and reports each part', async () => {
    const before = Number(sandbox.state.member('9876543210')?.balance);
    const { body } = await transfer('6022');
    expect(body.status).toBe(true);
    expect(body.data.map((part: { status: string }) => part.status)).toEqual(['SUCCESS', 'FAILED']);
    // 6022 splits into 5000, which succeeds, and 1022, which fails. Only the first counts, so the
    // used limit goes from 5000 to 10000 and the wallet below ends 5000 lower, not 6022.
    expect(await limits()).toMatchObject({ limit_available: '15000', limit_consumed: '10000' });
    expect(Number(sandbox.state.member('9876543210')?.balance)).toBe(before - 5000);
    const query = Object.fromEntries(reportFields.map((name) => [name, '']));
    const report = await call('Dmt/dmtReport', { ...query, per_page: '10', page_no: '1' });
    // Sorted so that the check does not depend on which part the report lists first.
    expect(
      report.body.data
        .slice(0, 2)
        .map((row: { amount: string }) => row.amount)
        .sort(),
    ).toEqual(['1022', '5000']);
    // Each part's row keeps the bank details the transfer carried, and its own bank reference.
    const parts = report.body.data.slice(0, 2);
    for (const row of parts) {
      expect(row).toMatchObject({
        bank_name: 'State Bank of India',
        ifsc_code: 'SBIN0001234',
        transfer_mode: 'IMPS',
        account_no: '31234567890',
      });
      expect(row.rrn).toMatch(/^\d{12}$/);
    }
    expect(parts[0].rrn).not.toBe(parts[1].rrn);
  });

  it('refuses a transfer above the available limit before the OTP is spent', async () => {
    // One rupee over the 20000 left, the smallest amount that must be refused. The refusal comes
    // as HTTP 200 with a false `status`, and the used limit read next has to be unchanged.
    const { status, body } = await transfer('20001');
    expect([status, body.status, body.message]).toEqual([200, false, 'Available limit is ₹20000']);
    expect(await limits()).toMatchObject({ limit_consumed: '5000' });
  });

  it('adds a remitter and a beneficiary and deletes it, each step only with its OTP', async () => {
    const unknown = await call('Dmt/getRemitter', { remitter_mobile: '9811223344' });
    expect([unknown.status, unknown.body.status]).toEqual([200, false]);
    const added = await call('Dmt/remitterRegisteration', {
      mobile: '9811223344',
      first_name: 'Anil',
      last_name: 'Rao',
      pin_code: '560001',
    });
    const reference = added.body.data.otprefrenceid;
    const otp = (value: string) => ({
      mobile: '9811223344',
      otp: value,
      otp_refrence_id: reference,
    });
    // A wrong code answers 406 but leaves the reference usable, so the right code still works with
    // the same one on the next line.
    expect((await call('Dmt/verifyRemitterOtp', otp('111111'))).status).toBe(406);
    expect((await call('Dmt/verifyRemitterOtp', otp('123456'))).body.status).toBe(true);
    // The reference is spent with the step.
    expect((await call('Dmt/verifyRemitterOtp', otp('123456'))).status).toBe(400);

    const beneficiary = await call('Dmt/beneficiaryRegistration', {
      remitter_mobile: '9811223344',
      account_number: '123456789012',
      ifsc: 'ICIC0000001',
      first_name: 'ASHA VERMA',
      bank_id: '3',
    });
    await call('Dmt/verifyBeneficiaryOtp', {
      mobile: '9811223344',
      otp: '123456',
      otp_refrence_id: beneficiary.body.data.otprefrenceid,
    });
    const [added_] = (await limits('9811223344')).beneficiaries;
    expect(added_).toBeDefined();
    // The same account and IFSC for the same remitter are refused, yet the reply still carries the
    // id of the beneficiary already saved, which is compared with the one read from the list.
    const again = await call('Dmt/beneficiaryRegistration', {
      remitter_mobile: '9811223344',
      account_number: '123456789012',
      ifsc: 'ICIC0000001',
      first_name: 'ASHA VERMA',
      bank_id: '3',
    });
    expect([again.status, again.body.status, again.body.data.benificiaryId]).toEqual([
      200,
      false,
      added_?.id,
    ]);

    const deleting = await call('Dmt/beneficiaryDelete', {
      remitter_mobile: '9811223344',
      beneficiary_id: added_?.id ?? '',
    });
    // No remitter is sent here: the reference alone ties the OTP to the deletion asked for above.
    // The list is then read back to prove the entry is gone.
    await call('Dmt/verifyBeneficiaryDeleteOtp', {
      otp: '123456',
      otp_refrence_id: deleting.body.data.otprefrenceid,
    });
    expect((await limits('9811223344')).beneficiaries).toEqual([]);
  });

  it('completes the DMT KYC only after the details and then the OTP', async () => {
    // Switches to another member, whose `dmt_kyc` is still "0", so the change to "1" can be seen.
    sandbox.state.assumeSignedIn('9876543211');
    // The code is the right one; it is refused because no details have been submitted yet.
    expect((await call('Dmt/verifyOtp', { otp: '123456' })).body.status).toBe(false);
    await call('Dmt/submitKyc', {
      mobile: '9876543211',
      aadhar_number: '234567890123',
      consent: 'Y',
      email: 'rahul@example.in',
      pan: 'ABCDE1234F',
      ...position,
    });
    // Submitting the details must not complete the KYC by itself; the flag changes only after the
    // OTP below.
    expect(sandbox.state.member('9876543211')?.profile.dmt_kyc).toBe('0');
    expect((await call('Dmt/verifyOtp', { otp: '123456' })).body.status).toBe(true);
    expect(sandbox.state.member('9876543211')?.profile.dmt_kyc).toBe('1');
  });
});
