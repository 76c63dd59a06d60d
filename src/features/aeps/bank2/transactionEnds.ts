// Where a second-bank customer transaction goes once its request has ended. A withdrawal is a
// success only when the reply is accepted and its payload says "SUCCESS"; a pending payload, or
// an end that is not known, leaves its outcome open (the cash may have been paid out), so the
// form does not come back one press from a second debit. The enquiries move no money: a
// balance enquiry the bank accepted is a receipt whatever its payload says, a mini statement
// needs "SUCCESS", and anything else is the form again with the reason.

import { type Envelope, type MoneyOutcome, type Outcome, textOf } from '@/core/api/outcome';
import {
  withdrawalEnd as moneyEnd,
  type OutcomeTexts,
  payloadOf,
  type WithdrawalEnd,
} from '../common/transactionOutcome';

const both = ['message', 'dataMessage'] as const;

const withdrawalTexts: OutcomeTexts = {
  success: { from: both, fallback: 'Successful' },
  notSuccess: { from: both, fallback: 'Error Occured' },
  refusedFallback: 'Something Went Wrong...',
};

export function withdrawalEnd(outcome: MoneyOutcome<Envelope>): WithdrawalEnd {
  return moneyEnd(outcome, withdrawalTexts);
}

export type EnquiryKind = 'balance' | 'statement';

export type EnquiryEnd =
  | { view: 'receipt'; envelope: Envelope; snackbar: string }
  | { view: 'form'; snackbar: string }
  | { view: 'unchanged' };

const REFUSED_FALLBACK = 'Something Went Wrong...';

/** `message`, else `data.message`, else ''. */
function serverText(envelope: Envelope): string {
  const message = textOf(envelope.message);
  if (message.trim() !== '') return message;
  const inner = textOf(payloadOf(envelope).message);
  return inner.trim() !== '' ? inner : '';
}

export function enquiryEnd(outcome: Outcome<Envelope>, kind: EnquiryKind): EnquiryEnd {
  switch (outcome.kind) {
    case 'skipped':
      return { view: 'unchanged' };
    case 'ok': {
      const envelope = outcome.body;
      const text = serverText(envelope);
      if (kind === 'balance') return { view: 'receipt', envelope, snackbar: text };
      if (textOf(payloadOf(envelope).status) === 'SUCCESS') {
        return { view: 'receipt', envelope, snackbar: text || 'Success' };
      }
      return { view: 'form', snackbar: text || 'Something went Wrong...' };
    }
    case 'refused':
      return { view: 'form', snackbar: serverText(outcome.envelope) || REFUSED_FALLBACK };
    case 'failed':
      return { view: 'form', snackbar: outcome.message || REFUSED_FALLBACK };
    default: {
      const unreachable: never = outcome;
      return unreachable;
    }
  }
}

/** The envelope a 2FA check reads: the accepted reply's, or the refusal's own. */
export function envelopeOf(outcome: Outcome<Envelope> | MoneyOutcome<Envelope>): Envelope | null {
  if (outcome.kind === 'ok' || outcome.kind === 'done') return outcome.body;
  if (outcome.kind === 'refused') return outcome.envelope;
  return null;
}
