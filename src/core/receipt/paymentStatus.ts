// How a money transaction's `payment_status` reads on a receipt. The payout, VevaroRavare and
// bill-payment replies carry it as a number or as its text ("1"), and both read the same.

/** The status words by code; the DMT and recharge replies carry these words themselves. */
export const paymentStatusNames = { 1: 'SUCCESS', 0: 'PENDING', 2: 'FAILED' } as const;

export type PaymentStatusCode = keyof typeof paymentStatusNames;

/**
 * Which tone shows the status: icons take `lightGreen`, `golden` or `error`, words the darker
 * `successText`, `pendingText` or `errorText`.
 */
export type StatusTone = 'success' | 'pending' | 'failure';

export interface PaymentStatusLook {
  /** The word under the icon. */
  word: string;
  icon: 'check-circle' | 'error' | 'cancel';
  tone: StatusTone;
  /** How the receipt's status sentence ends, after "... is". */
  sentenceEnd: string;
}

/** The code of a status as it arrives, or null when it is absent, empty or unknown. */
export function paymentStatusCode(status: unknown): PaymentStatusCode | null {
  const text =
    typeof status === 'number' ? String(status) : typeof status === 'string' ? status.trim() : '';
  return text === '1' || text === '0' || text === '2' ? (Number(text) as PaymentStatusCode) : null;
}

const isAbsent = (status: unknown) =>
  status === undefined || status === null || (typeof status === 'string' && status.trim() === '');

export function paymentStatusLook(status: unknown): PaymentStatusLook {
  switch (paymentStatusCode(status)) {
    case 1:
      return { word: 'SUCCESS', icon: 'check-circle', tone: 'success', sentenceEnd: ' successful' };
    case 0:
      return { word: 'PENDING', icon: 'error', tone: 'pending', sentenceEnd: ' pending' };
    case 2:
      return {
        word: 'FAILED',
        icon: 'cancel',
        tone: 'failure',
        sentenceEnd: ' having some error.',
      };
    case null:
      return isAbsent(status)
        ? { word: 'Waiting', icon: 'error', tone: 'pending', sentenceEnd: ' having some error.' }
        : { word: 'Waiting', icon: 'cancel', tone: 'failure', sentenceEnd: ' having some error.' };
  }
}
