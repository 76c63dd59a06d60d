/*
 * Runs the payout, bank-account and VevaroRavare validators directly, without a screen, and checks
 * both what they return and what they show. On success `result` is the request, on failure a
 * message per failing field, and the snackbar gets only the first of these. The cases also fix
 * where the forms differ: a payout accepts the amount "0", a VevaroRavare does not.
 */
import { snackbar } from '@/platform/snackbar/fake';
import { validateAccountVerificationForm } from './validateAccountVerificationForm';
import { validatePayoutForm, validatePayoutOTPForm } from './validatePayoutForm';
import {
  validateVevaroRavareFinalSubmitForm,
  validateVevaroRavareProceedForm,
  validateVevaroRavareRequestOTPForm,
} from './validateVevaroRavareForms';

/**
 * Valid values shared by all groups, so a failing case fails only for what it changes.
 */
const account = { a: '20123456789', i: 'SBIN0004567', n: 'Asha Verma' };
const at = { lat: '18.5204303', lng: '73.8567437' };
/**
 * The texts shown since the last reset, read anew on each call.
 */
const shownText = () => snackbar.shown.map((shown) => shown.text);

beforeEach(() => snackbar.reset());

describe('validatePayoutOTPForm and validatePayoutForm', () => {
  // The helpers fix the beneficiary and leave open only what the cases vary.
  const preOtp = (amount: string, lat: string | undefined, lng: string | undefined) =>
    validatePayoutOTPForm(account.a, account.i, account.n, amount, lat, lng);
  const final = (amount: string, uid: string | null, otp: string) =>
    validatePayoutForm(account.a, account.i, account.n, amount, uid, otp, at.lat, at.lng);

  // Amounts stay text the whole way: turning "0500" into a number would lose its leading zero.
  it('passes any typed amount, "0" and a leading zero included, as typed', () => {
    expect(preOtp('0', at.lat, at.lng).success).toBe(true);
    expect(preOtp('0500', at.lat, at.lng).result.amount).toBe('0500');
    // The whole object is compared, so a field added to or dropped from the request fails here.
    expect(final('0', 'uid', '123456')).toEqual({
      success: true,
      result: {
        benificiary_account: account.a,
        benificiary_ifsc: account.i,
        benificiary_name: account.n,
        amount: '0',
        otp_uid: 'uid',
        otp: '123456',
        latitude: at.lat,
        longitude: at.lng,
      },
    });
  });

  // Each case is a function because validating shows a snackbar: run while the table is built, it
  // would do so before the reset and outside its test. The mapped amounts are texts that a loose
  // number conversion could accept, such as "1e2" and "0x10", or that hold a number only in part,
  // such as "100abc".
  it.each<[string, () => ReturnType<typeof preOtp>, Record<string, string>, string]>([
    [
      'an empty amount',
      () => preOtp('', at.lat, at.lng),
      { amount: 'Amount is Required' },
      'Amount is Required',
    ],
    ...['100abc', 'abc', '-5', '1e2', '0x10'].map(
      (amount): [string, () => ReturnType<typeof preOtp>, Record<string, string>, string] => [
        `the amount ${amount}`,
        () => preOtp(amount, at.lat, at.lng),
        { amount: 'Amount is Required' },
        'Amount is Required',
      ],
    ),
    [
      'no position yet',
      () => preOtp('10', undefined, undefined),
      { latitude: 'Invalid Location', longitude: 'Invalid Location' },
      'Invalid Location',
    ],
    [
      'a latitude out of range',
      () => preOtp('10', '91', at.lng),
      { latitude: 'Invalid Location' },
      'Invalid Location',
    ],
    [
      'an empty account',
      () => validatePayoutOTPForm('', '', '', '', at.lat, at.lng),
      {
        benificiary_account: 'Invalid Account Number',
        benificiary_ifsc: 'Invalid IFSC Code',
        benificiary_name: 'Name is Required',
        amount: 'Amount is Required',
      },
      'Invalid Account Number',
    ],
    [
      'no OTP handle',
      () => final('10', null, '123456'),
      { otp_uid: 'Otp data is missing' },
      'Otp data is missing',
    ],
    ['five digits', () => final('10', 'uid', '12345'), { otp: 'Otp is missing' }, 'Otp is missing'],
  ])('fails %s with the first message shown', (_case, run, errors, first) => {
    expect(run()).toEqual({ success: false, result: errors });
    // One text even when several fields fail: the empty account has four errors, and only "Invalid
    // Account Number", the first in the chain, is shown.
    expect(shownText()).toEqual([first]);
  });
});

describe('validateAccountVerificationForm', () => {
  it('answers the request on success', () => {
    expect(
      validateAccountVerificationForm(account.a, account.i, account.n, '1', at.lat, at.lng),
    ).toEqual({
      success: true,
      result: {
        bank_id: '1',
        benificiary_account: account.a,
        benificiary_ifsc: account.i,
        benificiary_name: account.n,
        latitude: at.lat,
        longitude: at.lng,
      },
    });
  });

  it('names every empty field, the bank first', () => {
    // The bank is undefined, as before a choice, while the typed fields are empty strings; both
    // count as empty. The position is valid, so it adds no error.
    const checked = validateAccountVerificationForm('', '', '', undefined, at.lat, at.lng);
    expect(checked.result).toEqual({
      bank_id: 'Please select a bank',
      benificiary_account: 'Invalid Account Number',
      benificiary_ifsc: 'Invalid IFSC Code',
      benificiary_name: 'Name is Required',
    });
    expect(shownText()).toEqual(['Please select a bank']);
  });

  // The name is required even though the bank's answer will replace it.
  it('asks for a name before the verification that replaces it', () => {
    const checked = validateAccountVerificationForm(account.a, account.i, '', '1', at.lat, at.lng);
    expect(checked.result).toEqual({ benificiary_name: 'Name is Required' });
  });
});

describe('the VevaroRavare validators', () => {
  const proceed = (bank: string | undefined, lat: string | undefined) =>
    validateVevaroRavareProceedForm(bank, account.a, account.i, account.n, lat, at.lng);
  // The amount goes last here but before the position in `final`, following the two validators'
  // own signatures.
  const request = (amount: string) =>
    validateVevaroRavareRequestOTPForm(
      '1',
      account.a,
      account.i,
      account.n,
      at.lat,
      at.lng,
      amount,
    );
  const final = (amount: string, uid: string | null, otp: string) =>
    validateVevaroRavareFinalSubmitForm(
      '1',
      account.a,
      account.i,
      account.n,
      amount,
      at.lat,
      at.lng,
      uid,
      otp,
    );

  // `%j` prints the amount as JSON, so the empty one appears as "" in the test's name.
  it.each([
    ['0', false],
    ['000', false],
    ['', false],
    ['05', true],
    ['1', true],
  ])('amount %j passes: %s', (amount, expected) => {
    const checked = request(amount);
    expect(checked.success).toBe(expected);
    // The amount is the only error, which shows that the other fields passed; an accepted "05"
    // comes back unchanged.
    if (!expected) expect(checked.result).toEqual({ amount: 'Amount is required' });
    else expect(checked.result.amount).toBe(amount);
  });

  // `proceed` varies only the latitude and keeps a valid longitude, so "no position" gives one
  // error here and not two.
  it.each<[string, () => ReturnType<typeof proceed>, Record<string, string>]>([
    ['no bank', () => proceed(undefined, at.lat), { bank_id: 'Invalid Bank Id' }],
    ['no position', () => proceed('1', undefined), { latitude: 'Invalid Location' }],
    ['no OTP handle', () => final('5', null, '123456'), { otp_uid: 'Otp data is missing' }],
    ['a short OTP', () => final('5', 'uid', '1'), { otp: 'Otp is missing' }],
  ])('fails %s', (_case, run, errors) => {
    expect(run()).toEqual({ success: false, result: errors });
  });

  // Bank, beneficiary, position, amount and OTP all arrive in one flat object. `toEqual` ignores
  // the order of keys, so this does not test the order of the checks.
  it('answers the whole request at the sixth digit', () => {
    expect(final('05', 'uid', '123456').result).toEqual({
      bank_id: '1',
      benificiary_account: account.a,
      benificiary_ifsc: account.i,
      benificiary_name: account.n,
      latitude: at.lat,
      longitude: at.lng,
      amount: '05',
      otp_uid: 'uid',
      otp: '123456',
    });
  });
});
