// How the bill payment status screen reads `payment_status`: 1 success, 0 pending, 2 failed, a
// code given as text like the number, anything else an unknown state.
import type { IconName } from '@/platform/icons/types';
import type { StatusTone } from './rechargeStatus';

export interface BillStatusLook {
  icon: IconName;
  tone: StatusTone;
  word: string;
  /** The end of "Your Bill Payment for <service> is…". */
  ending: string;
}

const looks: Record<string, BillStatusLook> = {
  '1': { icon: 'check-circle', tone: 'lightGreen', word: 'SUCCESS', ending: ' successful' },
  '0': { icon: 'error', tone: 'golden', word: 'PENDING', ending: ' pending' },
  '2': { icon: 'cancel', tone: 'error', word: 'FAILED', ending: ' having some error.' },
};

const absent: BillStatusLook = {
  icon: 'error',
  tone: 'golden',
  word: 'Waiting',
  ending: ' having some error.',
};
const unknown: BillStatusLook = { ...absent, icon: 'cancel', tone: 'error' };

export function billStatusLook(paymentStatus: unknown): BillStatusLook {
  if (paymentStatus === undefined || paymentStatus === null || paymentStatus === '') return absent;
  const code =
    typeof paymentStatus === 'number' || typeof paymentStatus === 'string'
      ? String(paymentStatus)
      : '';
  return Object.hasOwn(looks, code) ? (looks[code] as BillStatusLook) : unknown;
}
