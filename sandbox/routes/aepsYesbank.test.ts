// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formData, sandboxPerFile } from '../testing';
import { OPENING_BALANCE } from './aepsIcici';

const DEMO = '9876543210';
const NOT_ONBOARDED = '9876543215';
const sandbox = sandboxPerFile({ signedInAs: DEMO });

/**
 * A capture document in which only the error code varies: '0' stands for a good capture, and the
 * tests pass '720' for a failed one.
 */
const pid = (errCode = '0') =>
  `<?xml version="1.0"?><PidData><Resp errCode="${errCode}" errInfo="" fCount="1" fType="2" nmPoints="38" qScore="72" /><DeviceInfo dpId="MANTRA.MSIPL" rdsId="R" rdsVer="1.0.8" mi="MFS100" mc="MC" dc="DC"><additional_info><Param name="srno" value="2180123" /></additional_info></DeviceInfo><Skey ci="20291231">S2V5</Skey><Hmac>SG1hYw==</Hmac><Data type="X">UGlk</Data></PidData>`;

const position = { latitude: '18.5204', longitude: '73.8567' };

/**
 * The changes come last, so a test can replace any field, the capture included.
 */
const customer = (changes: Record<string, string> = {}) => ({
  customer_mobile: '9123456780',
  customer_aadhaar_number: '234567891234',
  user_bank: '101',
  user_bank_name: 'State Bank of India',
  consent: 'true',
  ...position,
  serial_number: '2180123',
  mac_address: '',
  device_id: 'DEVICE-1',
  bio_metricdata: pid(),
  ...changes,
});

/**
 * Takes a record or a list of pairs. The pairs let a test spell out the order in which the fields
 * are sent.
 */
async function post(path: string, fields: Record<string, string> | [string, string][]) {
  const response = await fetch(`${sandbox.url}Api/V1/AepsYesbank/${path}`, {
    method: 'POST',
    body: formData(fields),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * This is the 2FA for a single withdrawal, on a different path from the twoFactorAuth call that
 * opens the enquiries.
 */
const withdrawalTwoFactor = async (bio = pid()) =>
  post('twoFactorAuthCashWithdrawal', { bio_metricdata: bio, ...position });

/**
 * The amount is not among the fields of customer(), so it is taken from the changes or falls back
 * to 1500 rupees. The MAC address is sent empty whatever the changes say.
 */
const withdraw = (twofa_txn_id: string, changes: Record<string, string> = {}) => {
  const { customer_mobile, customer_aadhaar_number, latitude, user_bank, user_bank_name } =
    customer(changes);
  const rest = customer(changes);
  return post('cashWithdrawal', {
    customer_mobile,
    customer_aadhaar_number,
    latitude,
    user_bank,
    user_bank_name,
    consent: rest.consent,
    longitude: rest.longitude,
    amount: changes.amount ?? '1500',
    serial_number: rest.serial_number,
    mac_address: '',
    device_id: rest.device_id,
    bio_metricdata: rest.bio_metricdata,
    twofa_txn_id,
  });
};

/**
 * Checks for success here, so a failing 2FA shows up at its source and not as a puzzling refusal
 * of the withdrawal that follows.
 */
async function twoFactorId() {
  const reply = await withdrawalTwoFactor();
  expect(reply.body.data.status).toBe('SUCCESS');
  return reply.body.data.twofaTxnId as string;
}

/**
 * Asks for the first page of ten rows with no search and no dates.
 */
async function reportRows() {
  const reply = await post('aepsReport', {
    per_page: '10',
    page_no: '1',
    search_keyword: '',
    search_column: '',
    from_date: '',
    to_date: '',
  });
  return reply.body.data as Record<string, string>[];
}

describe('second-bank withdrawals', () => {
  it('spends each per-withdrawal 2FA on one withdrawal, in paise, and credits the wallet and the report in rupees', async () => {
    const id = await twoFactorId();
    const first = await withdraw(id);
    expect(first.body).toMatchObject({ status: true, status_1: true });
    // The bank's side counts in paise: 1500 rupees are 150000 paise, taken from the customer's
    // opening balance times 100.
    expect(first.body.data).toMatchObject({
      status: 'SUCCESS',
      balanceAmount: OPENING_BALANCE * 100 - 150000,
      bank_name: 'State Bank of India',
      masked_aadhaar: 'XXXX-XXXX-1234',
    });
    // The merchant's wallet counts in rupees and gains what the customer withdrew: 25430.50 + 1500
    // = 26930.50.
    expect(sandbox.state.member(DEMO)?.balance).toBe('26930.50');

    // The same id again is refused before the bank sees it: no second debit.
    const again = await withdraw(id);
    expect(again.status).toBe(400);
    expect(again.body).toMatchObject({ status: false, status_1: true });
    // A second credit would have made this 28430.50.
    expect(sandbox.state.member(DEMO)?.balance).toBe('26930.50');

    // The report lists the withdrawal first, its amount and balance in rupees.
    const [row] = await reportRows();
    // The transaction id ties the row to the withdrawal above. The report gives its amounts as
    // text with two decimals, while the withdrawal's reply gave the balance as a number of paise.
    expect(row).toMatchObject({
      transaction_id: first.body.data.userTransactionId,
      amount: '1500.00',
      balance_amount: (OPENING_BALANCE - 1500).toFixed(2),
      status: '1',
    });
  });

  // The columns are the customer's mobile, the HTTP status, the outer status, the status inside
  // data and the wallet afterwards. PENDING and FAILED both come with HTTP 200 and an outer status
  // of true, so only the inner status tells a client that no money moved.
  it.each([
    ['9000000001', 400, false, undefined, '25430.50'],
    ['9000000002', 200, true, 'PENDING', '25430.50'],
    ['9000000003', 200, true, 'FAILED', '25430.50'],
  ])(
    'customer %s takes its road and moves no money',
    async (mobile, http, status, inner, balance) => {
      const id = await twoFactorId();
      // Only the mobile differs from a withdrawal that succeeds, so the number alone picks the
      // outcome.
      const reply = await withdraw(id, { customer_mobile: mobile });
      expect(reply.status).toBe(http);
      expect(reply.body.status).toBe(status);
      if (inner) expect(reply.body.data.status).toBe(inner);
      // 25430.50 is the wallet's starting balance, so neither a credit nor a charge was made.
      expect(sandbox.state.member(DEMO)?.balance).toBe(balance);
      // Spent whatever the end.
      expect((await withdraw(id)).status).toBe(400);
    },
  );

  it('refuses a 2FA or a withdrawal whose capture failed', async () => {
    const refused = await withdrawalTwoFactor(pid('720'));
    expect(refused.status).toBe(400);
    // This refusal carries data as well, so the inner status can be read even with HTTP 400.
    expect(refused.body.data.status).toBe('FAILED');
    const id = await twoFactorId();
    // The 2FA id is fresh and valid, which leaves the withdrawal's own failed capture as the cause
    // of the refusal.
    const reply = await withdraw(id, { bio_metricdata: pid('720') });
    expect(reply.body).toMatchObject({ status: false, status_1: true });
  });
});

describe('second-bank enquiries', () => {
  const enquire = (path: 'balanceEnquiry' | 'miniStatement') => {
    const fields = customer();
    return post(path, [
      ['customer_mobile', fields.customer_mobile],
      ['customer_aadhaar_number', fields.customer_aadhaar_number],
      ['user_bank', fields.user_bank],
      ['user_bank_name', fields.user_bank_name],
      ['consent', fields.consent],
      ['latitude', fields.latitude],
      ['longitude', fields.longitude],
      ['serial_number', fields.serial_number],
      ['mac_address', ''],
      ['device_id', fields.device_id],
      ['bio_metricdata', fields.bio_metricdata],
    ]);
  };

  it('asks for the 2FA of the day first, then answers the balance in paise', async () => {
    const due = await enquire('balanceEnquiry');
    // Both flags are false here, while a refused withdrawal has status_1 true. That difference
    // sets a 2FA that is still due apart from other refusals.
    expect(due.body).toMatchObject({ status: false, status_1: false });
    const twoFactor = await post('twoFactorAuth', { bio_metricdata: pid(), ...position });
    expect(twoFactor.body.data.status).toBe('SUCCESS');
    const balance = await enquire('balanceEnquiry');
    // Nothing is withdrawn in this test, so the full opening balance is expected. It would fail if
    // withdrawals from the tests above carried over.
    expect(balance.body.data.balanceAmount).toBe(OPENING_BALANCE * 100);
    // No second 2FA is made before this call: the one for the day covers both kinds of enquiry.
    const statement = await enquire('miniStatement');
    expect(statement.body.data.miniStatementData).toMatch(/\n$/);
    // The text ends in a line feed, so split leaves an empty last part: five parts mean four lines
    // of statement.
    expect(String(statement.body.data.miniStatementData).split('\n')).toHaveLength(5);
  });
});

describe('second-bank onboarding', () => {
  // The date of birth is written day-month-year.
  const details = {
    name: 'Meera Kulkarni',
    mobile: NOT_ONBOARDED,
    email: 'meera@example.in',
    pan: 'ABCDE1234F',
    gender: 'F',
    dob: '05-03-1990',
    shop_name: 'Meera Seva Kendra',
  };

  it('runs details, OTP and biometric KYC in order and sets the onboarding flag', async () => {
    // The file signs in a member who serves the withdrawal tests, so this one has to switch to the
    // member who is still to be onboarded.
    sandbox.state.assumeSignedIn(NOT_ONBOARDED);
    // Here the capture travels as base64 text of the XML, unlike the raw XML in bio_metricdata.
    const kyc = {
      aadhaar_number: '234567891234',
      consent: 'true',
      cert_expiry_date: '20291231',
      device_data_xml: Buffer.from(pid()).toString('base64'),
      finger_data: '3',
      serial_number: '2180123',
      session_key: 'S2V5',
      version_number: '1.0.8',
      device_type: '6',
      ...position,
      mac_address: '',
      device_id: 'DEVICE-1',
    };
    // The KYC data is complete and is accepted at the end of this test, so it is refused here only
    // because details and OTP have not come first.
    expect((await post('biometricKyc', kyc)).body.status).toBe(false);
    // The same day written year first is refused, and the correct form is still accepted
    // afterwards.
    expect((await post('merchantOnboard', { ...details, dob: '1990-03-05' })).body.status).toBe(
      false,
    );
    expect((await post('merchantOnboard', details)).body.status).toBe(true);
    // A wrong OTP does not use up the right one, which the next call shows.
    expect((await post('validateOtp', { otp: '000000' })).body.status).toBe(false);
    expect((await post('validateOtp', { otp: '123456' })).body.status).toBe(true);
    const wadh = await post('getAadhaarWadh', { empty: '1' });
    expect(wadh.body.data.wadh).toHaveLength(44);
    // Details and OTP alone do not onboard the member; the flag changes only with the biometric
    // KYC below.
    expect(sandbox.state.member(NOT_ONBOARDED)?.profile.bank2_aeps_onboard).toBe('');
    expect((await post('biometricKyc', kyc)).body.status).toBe(true);
    expect(sandbox.state.member(NOT_ONBOARDED)?.profile.bank2_aeps_onboard).toBe('1');
  });

  it('takes the date of birth with or without a trailing line feed', async () => {
    sandbox.state.assumeSignedIn(NOT_ONBOARDED);
    // Only the line feed is added to details that the test above has accepted, so a refusal here
    // would be due to it alone.
    expect((await post('merchantOnboard', { ...details, dob: '05-03-1990\n' })).body.status).toBe(
      true,
    );
  });
});
