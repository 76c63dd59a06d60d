// How a money transaction's `payment_status` reads on a receipt. The payout, VevaroRavare and
// bill-payment replies carry it as a number or as its text ("1"), and both read the same.
import type { IconName } from '@/platform/icons/types';
import { type StatusTone, statusLooks } from './statusLook';

/** The status words by code; the DMT and recharge replies carry these words themselves. */
export const paymentStatusNames = { 1: 'SUCCESS', 0: 'PENDING', 2: 'FAILED' } as const;

export type PaymentStatusCode = keyof typeof paymentStatusNames;

export interface PaymentStatusLook {
  /** The word under the icon. */
  word: string;
  icon: IconName;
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

const look = (word: string, tone: StatusTone, sentenceEnd: string): PaymentStatusLook => ({
  word,
  icon: statusLooks[tone].icon,
  tone,
  sentenceEnd,
});

export function paymentStatusLook(status: unknown): PaymentStatusLook {
  switch (paymentStatusCode(status)) {
    case 1:
      return look(paymentStatusNames[1], 'success', ' successful');
    case 0:
      return look(paymentStatusNames[0], 'pending', ' pending');
    case 2:
      return look(paymentStatusNames[2], 'failure', ' having some error.');
    case null:
      return look('Waiting', isAbsent(status) ? 'pending' : 'failure', ' having some error.');
  }
}
