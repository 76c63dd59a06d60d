// What the e-KYC steps keep of an accepted OTP request, and the wait before a resend.
import { MalformedReply, textOf } from '@/core/api/outcome';
import { convertSecsToMinutes } from '@/core/format';
import { isObjectNotArray } from '@/core/guards';

/** The bank's wait before another OTP may be asked for. */
export const RESEND_WAIT_MS = 180_000;

/** The payload of the accepted OTP reply, kept whole, and when a resend opens. */
export interface OtpDetails extends Record<string, unknown> {
  primaryKeyId: string;
  encodeFPTxnId: string;
  nextFetchAT: number;
}

/** An OTP reply's payload; without both handles nothing later could be sent. */
export function readOtpDetails(envelope: Record<string, unknown>, now: number): OtpDetails {
  const data = envelope.data;
  if (!isObjectNotArray(data)) throw new MalformedReply('otp data');
  const primaryKeyId = textOf(data.primaryKeyId);
  const encodeFPTxnId = textOf(data.encodeFPTxnId);
  if (primaryKeyId === '' || encodeFPTxnId === '') throw new MalformedReply('otp handles');
  return { ...data, primaryKeyId, encodeFPTxnId, nextFetchAT: now + RESEND_WAIT_MS };
}

/** Whole seconds until a resend opens; 0 or less once it is open. */
export const secondsLeft = (nextFetchAT: number, now: number) =>
  Math.floor(nextFetchAT / 1000) - Math.floor(now / 1000);

export const resendWaitText = (seconds: number) =>
  `Resend OTP in ${convertSecsToMinutes(seconds)} sec`;
