import { readOtpDetails, resendWaitText, secondsLeft } from './otpDetails';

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
    const { nextFetchAT } = readOtpDetails(
      { data: { primaryKeyId: 'PK', encodeFPTxnId: 'FP' } },
      repliedAt,
    );
    expect(secondsLeft(nextFetchAT, now)).toBe(left);
  });
});

describe('an OTP reply', () => {
  it('keeps the payload whole', () => {
    expect(
      readOtpDetails({ data: { primaryKeyId: 7, encodeFPTxnId: 'FP1', extra: 'x' } }, 0),
    ).toEqual({ primaryKeyId: '7', encodeFPTxnId: 'FP1', extra: 'x', nextFetchAT: 180_000 });
  });

  it.each([
    ['no data', {}],
    ['data that is a list', { data: [] }],
    ['no primary key', { data: { encodeFPTxnId: 'FP' } }],
    ['an empty transaction id', { data: { primaryKeyId: 'PK', encodeFPTxnId: '' } }],
    ['a handle that is not text', { data: { primaryKeyId: { id: 1 }, encodeFPTxnId: 'FP' } }],
  ])('is unusable with %s', (_case, envelope) => {
    expect(() => readOtpDetails(envelope, 0)).toThrow();
  });
});
