// What the e-KYC steps keep of an accepted OTP request, and the wait before a resend.
import type { OtpHandles } from '@/core/api/groups/aepsIcici.replies';
import { convertSecsToMinutes } from '@/core/format';

/** The bank's wait before another OTP may be asked for. */
export const RESEND_WAIT_MS = 180_000;

/** The accepted OTP reply's payload, and when a resend opens. */
export interface OtpDetails extends OtpHandles {
  nextFetchAT: number;
}

/** The handles of an OTP reply that came at `now`, with the bank's wait before a resend. */
export const withResendWait = (handles: OtpHandles, now: number): OtpDetails => ({
  ...handles,
  nextFetchAT: now + RESEND_WAIT_MS,
});

/** Whole seconds until a resend opens; 0 or less once it is open. */
export const secondsLeft = (nextFetchAT: number, now: number) =>
  Math.floor(nextFetchAT / 1000) - Math.floor(now / 1000);

export const resendWaitText = (seconds: number) =>
  `Resend OTP in ${convertSecsToMinutes(seconds)} sec`;
