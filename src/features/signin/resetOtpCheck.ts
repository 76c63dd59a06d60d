import { type FormCheck, isOtpHandle } from '@/core/validation/formCheck';

/** The code the member was sent and the handle of the request it answers, last in both resets. */
export function withResetOtp<Keys extends string>(
  check: FormCheck<Keys>,
  otp: string,
  otp_uid: unknown,
): FormCheck<Keys | 'otp' | 'otp_uid'> {
  return check
    .field('otp', otp.length === 6, 'OTP is invalid', otp)
    .field(
      'otp_uid',
      isOtpHandle(otp_uid),
      'OTP ID is invalid',
      isOtpHandle(otp_uid) ? otp_uid : '',
    );
}
