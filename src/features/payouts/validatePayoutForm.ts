import type { PayoutFields } from '@/core/api/groups/payout';
import { type FieldTexts, type ValidationResult, validatePlainNumber } from '@/core/validation';
import { formCheck, withPosition } from '@/core/validation/formCheck';
import { withBeneficiary, withOtp } from './beneficiaryChecks';

// Any plain number passes, "0" included: the back end decides about the amount.
const checkAccount = (account: string, ifsc: string, name: string, amount: string) =>
  withBeneficiary(formCheck(), account, ifsc, name).field(
    'amount',
    validatePlainNumber(amount),
    'Amount is Required',
    amount,
  );

/** The check before the transaction OTP is asked for. */
export function validatePayoutOTPForm(
  benificiary_account: string,
  benificiary_ifsc: string,
  benificiary_name: string,
  amount: string,
  latitude: string | undefined,
  longitude: string | undefined,
) {
  const check = checkAccount(benificiary_account, benificiary_ifsc, benificiary_name, amount);
  return withPosition(check, latitude, longitude).done();
}

/** The check at the sixth OTP digit; on success `result` is the payout request. */
export function validatePayoutForm(
  benificiary_account: string,
  benificiary_ifsc: string,
  benificiary_name: string,
  amount: string,
  otp_uid: string | null | undefined,
  otp: string,
  latitude: string | undefined,
  longitude: string | undefined,
): ValidationResult<FieldTexts<PayoutFields>> {
  const check = checkAccount(benificiary_account, benificiary_ifsc, benificiary_name, amount);
  return withPosition(withOtp(check, otp_uid, otp), latitude, longitude).done();
}
