// How the payout and VevaroRavare screens end a sent transfer. Both open their receipt for the
// bank's answer, a refusal included, and neither calls a transfer failed when its end is not
// known: it may have gone through, so the not-known panel points to the report instead.
import { readTransferIds, type TransferIds } from '@/core/api/groups/payout.replies';
import type { MoneyOutcome } from '@/core/api/outcome';
import type { PayoutStatusParams } from '@/core/routes/params';
import { showError, showSuccess } from '@/core/snackbar';
import type { TransactionOtpSendResult } from '@/kit/forms/useTransactionOtp';

export const REJECTION_FALLBACK = 'Something Went Worng...';

export type TransferEnd =
  /** The back end answered: the receipt opens with these parameters. */
  | { kind: 'receipt'; params: PayoutStatusParams; isSuccess: boolean; message: string }
  /** A wrong transaction OTP (HTTP 406). */
  | { kind: 'wrong-otp'; message: string }
  /** The request was refused before the transfer: nothing was paid. */
  | { kind: 'rejected'; message: string }
  /** Not known: the transfer may or may not have gone through. */
  | { kind: 'unknown' }
  | { kind: 'skipped' };

export function transferEnd(
  outcome: MoneyOutcome<TransferIds>,
  fields: Pick<
    PayoutStatusParams,
    'benificiary_account' | 'benificiary_ifsc' | 'benificiary_name' | 'amount'
  >,
): TransferEnd {
  switch (outcome.kind) {
    case 'done':
      return {
        kind: 'receipt',
        params: { ...fields, message: outcome.message, ...outcome.body },
        isSuccess: true,
        message: outcome.message,
      };
    case 'refused':
      if (outcome.isWrongOtp) return { kind: 'wrong-otp', message: outcome.message };
      // A reply whose `status` refuses is the bank's answer, with the transfer's ids.
      if (!outcome.isErrorReply) {
        return {
          kind: 'receipt',
          params: { ...fields, message: outcome.message, ...readTransferIds(outcome.envelope) },
          isSuccess: false,
          message: outcome.message,
        };
      }
      return { kind: 'rejected', message: outcome.message };
    case 'unknown':
      return { kind: 'unknown' };
    case 'skipped':
      return { kind: 'skipped' };
    default: {
      const unreachable: never = outcome;
      return unreachable;
    }
  }
}

export interface TransferEndHandlers {
  openReceipt: (params: PayoutStatusParams) => void;
  /** Takes the typed amount away, so the same payment is not one press away. */
  clearAmount: () => void;
  showUnknownOutcome: () => void;
}

/** Shows how a sent transfer ended; the answer tells the OTP step what to keep. */
export function showTransferEnd(
  end: TransferEnd,
  { openReceipt, clearAmount, showUnknownOutcome }: TransferEndHandlers,
): TransactionOtpSendResult {
  switch (end.kind) {
    case 'receipt':
      clearAmount();
      if (end.isSuccess) {
        showSuccess(end.message);
        openReceipt(end.params);
      } else {
        openReceipt(end.params);
        showError(end.message, REJECTION_FALLBACK);
      }
      return 'ended';
    case 'wrong-otp':
      showError(end.message, REJECTION_FALLBACK);
      return 'wrong-otp';
    case 'rejected':
      showError(end.message, REJECTION_FALLBACK);
      return 'ended';
    case 'unknown':
      clearAmount();
      showUnknownOutcome();
      return 'ended';
    case 'skipped':
      return 'ended';
    default: {
      const unreachable: never = end;
      return unreachable;
    }
  }
}
