// The checks the payout forms share. The account fields come from the chosen payout account;
// their form is the back end's to judge, so they only have to be there.
import type { FormCheck } from '@/core/validation/formCheck';

export const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

export const isSixCharacters = (value: string) => value.length === 6;

/** Account, IFSC and name of the beneficiary, in that order. */
export function withBeneficiary<Keys extends string>(
  check: FormCheck<Keys>,
  account: string,
  ifsc: string,
  name: string,
) {
  return check
    .field('benificiary_account', isFilled(account), 'Invalid Account Number', account)
    .field('benificiary_ifsc', isFilled(ifsc), 'Invalid IFSC Code', ifsc)
    .field('benificiary_name', isFilled(name), 'Name is Required', name);
}

/** The transaction OTP and the handle it was sent under. */
export function withOtp<Keys extends string>(
  check: FormCheck<Keys>,
  otp_uid: string | null | undefined,
  otp: string,
) {
  return check
    .field('otp_uid', isFilled(otp_uid), 'Otp data is missing', otp_uid ?? '')
    .field('otp', isSixCharacters(otp), 'Otp is missing', otp);
}
