/*
 * Checks the resend countdown without a timer: fixed clock values go through the wait and the
 * seconds left, and given seconds through the text.
 */
import { readOtpHandles } from '@/core/api/groups/aepsIcici.replies';
import { resendWaitText, secondsLeft, withResendWait } from './otpDetails';

describe('the resend countdown', () => {
  it.each([
    [180, 'Resend OTP in 3:00 sec'],
    [179, 'Resend OTP in 2:59 sec'],
    [65, 'Resend OTP in 1:05 sec'],
    [9, 'Resend OTP in 0:09 sec'],
  ])('shows %i seconds as "%s"', (seconds, text) => {
    expect(resendWaitText(seconds)).toBe(text);
  });

  it.each([
    // Whole seconds of each clock, as the tick reads them: 180 s after the reply, then 0.
    [1_000_000, 1_000_000, 180],
    [1_000_999, 1_000_000, 180],
    [1_000_000, 1_000_999 + 179_000, 1],
    [1_000_000, 1_180_000, 0],
    [1_000_000, 1_300_000, -120],
  ])('a reply at %i seen at %i leaves %i seconds', (repliedAt, now, left) => {
    const { nextFetchAT } = withResendWait(
      readOtpHandles({ data: { primaryKeyId: 'PK', encodeFPTxnId: 'FP' } }),
      repliedAt,
    );
    // Each clock is floored before subtracting: in the third row 1180 - 1179 leaves 1, though only
    // 1 ms remains.
    expect(secondsLeft(nextFetchAT, now)).toBe(left);
  });
});
