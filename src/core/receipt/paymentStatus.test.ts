/*
 * Pins how a raw payment status turns into the word, icon, tone and sentence ending on a receipt.
 * Numbers and their text forms must agree, and a value without a known code reads "Waiting".
 */
import { paymentStatusLook, paymentStatusNames } from './paymentStatus';

describe('paymentStatusLook', () => {
  it.each<[unknown, string, string, string, string]>([
    [1, 'SUCCESS', 'check-circle', 'success', ' successful'],
    ['1', 'SUCCESS', 'check-circle', 'success', ' successful'],
    [0, 'PENDING', 'error', 'pending', ' pending'],
    ['0', 'PENDING', 'error', 'pending', ' pending'],
    [2, 'FAILED', 'cancel', 'failure', ' having some error.'],
    ['2', 'FAILED', 'cancel', 'failure', ' having some error.'],
    [undefined, 'Waiting', 'error', 'pending', ' having some error.'],
    [null, 'Waiting', 'error', 'pending', ' having some error.'],
    ['', 'Waiting', 'error', 'pending', ' having some error.'],
    [3, 'Waiting', 'cancel', 'failure', ' having some error.'],
    ['SUCCESS', 'Waiting', 'cancel', 'failure', ' having some error.'],
    [true, 'Waiting', 'cancel', 'failure', ' having some error.'],
    [1.5, 'Waiting', 'cancel', 'failure', ' having some error.'],
  ])('%j reads %s, %s, %s, "%s"', (status, word, icon, tone, sentenceEnd) => {
    // Without a code, the tone depends on whether a value came at all: undefined, null and "" stay
    // pending, while 3, true or 1.5 count as failure. 1.5 is compared as the text "1.5", so it is
    // not rounded to a code.
    expect(paymentStatusLook(status)).toEqual({ word, icon, tone, sentenceEnd });
  });

  it('uses the status words of the names table', () => {
    for (const code of [0, 1, 2] as const) {
      expect(paymentStatusLook(code).word).toBe(paymentStatusNames[code]);
    }
  });
});
