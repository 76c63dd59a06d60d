// The agent's own KYC as the profile holds it.
import { textOf } from '@/core/api/outcome';

/** `digio_kyc` as the back end writes it, compared as text: other values are no state at all. */
export type DigioKycState = 'verified' | 'pending' | 'rejected' | 'notDone' | 'unknown';

export function digioKycState(value: unknown): DigioKycState {
  switch (value) {
    case '1':
      return 'verified';
    case '0':
      return 'pending';
    case '2':
      return 'rejected';
    case '3':
      return 'notDone';
    default:
      return 'unknown';
  }
}

export const PENDING_MESSAGE = 'KYC Approval Pending\nfrom Admin side\nPlease contact Admin';

export const rejectedMessage = (remark: unknown) => `KYC rejected by Admin\n${textOf(remark)}`;
