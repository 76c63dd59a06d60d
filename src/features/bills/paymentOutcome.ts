// How a recharge or a bill payment ends on its form. A clear refusal leaves the form for another
// try; an end that is not known may hide a payment that went through, so the form is emptied and
// the not-known panel points to the report instead.
import { type MoneyOutcome, showRefusal } from '@/core/api/outcome';

export interface PaymentEnds<T> {
  onDone: (body: T, message: string) => void;
  /** Not known: the form is emptied and the report pointed to. */
  onUnknown: () => void;
  /** The snackbar text when the server gave none. */
  fallback: string;
}

export function settlePayment<T>(outcome: MoneyOutcome<T>, ends: PaymentEnds<T>): void {
  switch (outcome.kind) {
    case 'done':
      ends.onDone(outcome.body, outcome.message);
      return;
    case 'refused':
      showRefusal(outcome, ends.fallback);
      return;
    case 'unknown':
      ends.onUnknown();
      return;
    case 'skipped':
      return;
    default: {
      const unexpected: never = outcome;
      throw new Error(`Unknown outcome ${String(unexpected)}`);
    }
  }
}
