// Where an AEPS customer transaction goes once its request has ended: the receipt, the form again
// with a failure message, or a pending panel. A transaction is a success only when the reply is
// accepted and its payload says "SUCCESS"; a balance enquiry, once it is accepted. A payload that says "PENDING", and for money-moving
// transactions any end without a usable answer, is neither: the money may have moved, so the form
// does not come back one press from a second debit; the agent is pointed to the report instead.
// A request the client did not send because the same one was in flight changes nothing.
import { type Envelope, type Outcome, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';

/** The server texts a snackbar may take, tried in this order before the screen's own text. */
export type ServerText = 'message' | 'dataMessage';

export interface OutcomeTexts {
  success: { from: readonly ServerText[]; fallback: string };
  /** A payload whose status is neither "SUCCESS" nor "PENDING". */
  notSuccess: { from: readonly ServerText[]; fallback: string };
  /** A refusal, and a failure without an answer: `message`, else `data.message`, else this. */
  refusedFallback: string;
  /** Money moves (withdrawal, Aadhaar Pay): an end without a usable answer is not a failure. */
  isMoneyMoving: boolean;
  /** A balance enquiry: accepted is done, whatever its payload's word. */
  isDoneWhenAccepted?: boolean;
}

export type PendingReason = 'pending' | 'unknown';

export type TransactionEnd =
  | { view: 'receipt'; envelope: Envelope; snackbar: string }
  | { view: 'form'; snackbar: string }
  | { view: 'pending'; reason: PendingReason; serverText: string }
  | { view: 'unchanged' };

/** The payload of an envelope; a missing or malformed one counts as a payload with no fields. */
export function payloadOf(envelope: Envelope): Record<string, unknown> {
  return isObjectNotArray(envelope.data) ? envelope.data : {};
}

function serverText(envelope: Envelope, from: readonly ServerText[]): string {
  for (const source of from) {
    const text =
      source === 'message' ? textOf(envelope.message) : textOf(payloadOf(envelope).message);
    if (text.trim() !== '') return text;
  }
  return '';
}

const innerStatus = (envelope: Envelope) => textOf(payloadOf(envelope).status);
const isPending = (envelope: Envelope) => innerStatus(envelope).toUpperCase() === 'PENDING';

const bothTexts: readonly ServerText[] = ['message', 'dataMessage'];

export function transactionEnd(outcome: Outcome<Envelope>, texts: OutcomeTexts): TransactionEnd {
  switch (outcome.kind) {
    case 'skipped':
      return { view: 'unchanged' };
    case 'ok': {
      const envelope = outcome.body;
      if (texts.isDoneWhenAccepted || innerStatus(envelope) === 'SUCCESS') {
        const text = serverText(envelope, texts.success.from);
        return { view: 'receipt', envelope, snackbar: text || texts.success.fallback };
      }
      if (isPending(envelope)) {
        return { view: 'pending', reason: 'pending', serverText: serverText(envelope, bothTexts) };
      }
      const text = serverText(envelope, texts.notSuccess.from);
      return { view: 'form', snackbar: text || texts.notSuccess.fallback };
    }
    case 'refused': {
      const { envelope } = outcome;
      if (isPending(envelope)) {
        return { view: 'pending', reason: 'pending', serverText: serverText(envelope, bothTexts) };
      }
      return { view: 'form', snackbar: serverText(envelope, bothTexts) || texts.refusedFallback };
    }
    case 'failed':
      if (texts.isMoneyMoving) return { view: 'pending', reason: 'unknown', serverText: '' };
      return { view: 'form', snackbar: outcome.message || texts.refusedFallback };
    default: {
      const unreachable: never = outcome;
      return unreachable;
    }
  }
}
