// How a recharge or a bill payment ends on its form. A refusal or a failure the server explained
// leaves the form for another try; a reply that never came may hide a payment that went
// through, so the form is emptied and the agent is pointed to the report instead.
import type { Outcome } from '@/core/api/outcome';
import { showError } from '@/core/snackbar';

export interface PaymentEnds<T> {
  onOk: (body: T, message: string) => void;
  /** The reply was lost: the form is emptied and the report pointed to. */
  onUnknown: () => void;
  /** The snackbar text when the server gave none. */
  fallback: string;
}

export function settlePayment<T>(outcome: Outcome<T>, ends: PaymentEnds<T>): void {
  switch (outcome.kind) {
    case 'ok':
      ends.onOk(outcome.body, outcome.message);
      return;
    case 'refused':
      showError(outcome.message, ends.fallback);
      return;
    case 'failed':
      if (outcome.isReplyLost) ends.onUnknown();
      else showError(outcome.message, ends.fallback);
      return;
    case 'skipped':
      return;
    default: {
      const unexpected: never = outcome;
      throw new Error(`Unknown outcome ${String(unexpected)}`);
    }
  }
}
