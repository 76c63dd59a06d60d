/*
 * Checks the VevaroRavare form at three moments: on "Proceed", before the OTP is requested and at
 * the last OTP digit. Each validator starts from the same bank, beneficiary and position checks
 * and adds its own fields, and `done()` closes the chain with the result. The order of the chain
 * matters, since the message of the first failing field is the one shown.
 */
import type { VevaroRavareFields } from '@/core/api/groups/vevaroRavare';
import { type FieldTexts, type ValidationResult, validateAmount } from '@/core/validation';
import { type FormCheck, formCheck, withPosition } from '@/core/validation/formCheck';
import { isFilled, withBeneficiary, withOtp } from './beneficiaryChecks';

/** The bank, the beneficiary, then the position. */
function checkBeneficiary(
  bank_id: string | undefined,
  account: string,
  ifsc: string,
  name: string,
  latitude: string | undefined,
  longitude: string | undefined,
) {
  // The value must be text, so a missing bank is entered as ''; it has already failed `isFilled`
  // by then.
  const check = formCheck().field('bank_id', isFilled(bank_id), 'Invalid Bank Id', bank_id ?? '');
  return withPosition(withBeneficiary(check, account, ifsc, name), latitude, longitude);
}

/**
 * Stricter than the payout form: "0", "000" and '' fail, while "05" passes and stays "05". `Keys`
 * carries the fields checked so far through to the result's type.
 */
const withAmount = <Keys extends string>(check: FormCheck<Keys>, amount: string) =>
  check.field('amount', validateAmount(amount), 'Amount is required', amount);

/** The check of "Proceed" on the VevaroRavare home. */
export function validateVevaroRavareProceedForm(
  bank_id: string | undefined,
  benificiary_account: string,
  benificiary_ifsc: string,
  benificiary_name: string,
  latitude: string | undefined,
  longitude: string | undefined,
) {
  // No amount here: it is checked from the OTP request on.
  return checkBeneficiary(
    bank_id,
    benificiary_account,
    benificiary_ifsc,
    benificiary_name,
    latitude,
    longitude,
  ).done();
}

/** The check before the transaction OTP is asked for. */
export function validateVevaroRavareRequestOTPForm(
  bank_id: string | undefined,
  benificiary_account: string,
  benificiary_ifsc: string,
  benificiary_name: string,
  latitude: string | undefined,
  longitude: string | undefined,
  amount: string,
) {
  const check = checkBeneficiary(
    bank_id,
    benificiary_account,
    benificiary_ifsc,
    benificiary_name,
    latitude,
    longitude,
  );
  // The amount comes after the position, so with both wrong the location message is shown.
  return withAmount(check, amount).done();
}

/** The check at the sixth OTP digit; on success `result` is the VevaroRavare request. */
export function validateVevaroRavareFinalSubmitForm(
  bank_id: string | undefined,
  benificiary_account: string,
  benificiary_ifsc: string,
  benificiary_name: string,
  amount: string,
  latitude: string | undefined,
  longitude: string | undefined,
  otp_uid: string | null | undefined,
  otp: string,
): ValidationResult<FieldTexts<VevaroRavareFields>> {
  // `amount` stands before the position in this signature but last in the OTP request's; swapped
  // strings would still compile.
  const check = checkBeneficiary(
    bank_id,
    benificiary_account,
    benificiary_ifsc,
    benificiary_name,
    latitude,
    longitude,
  );
  return withOtp(withAmount(check, amount), otp_uid, otp).done();
}
