// Where an AEPS customer transaction goes once its request has ended: the receipt, the form again
// with a failure message, or a panel that points to the report. A transaction is a success only
// when the reply is accepted and its payload says "SUCCESS"; a balance enquiry, once it is
// accepted. For the enquiries, a payload that says "PENDING" shows the pending panel. A
// withdrawal or Aadhaar Pay moves money: its end is the receipt, the form again only when the
// bank clearly did nothing, and otherwise the not-known panel, so the form never comes back one
// press from a second debit.
// A request the client did not send because the same one was in flight changes nothing.
import { type Envelope, type MoneyOutcome, type Outcome, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';

/** The server texts a snackbar may take, tried in this order before the screen's own text. */
export type ServerText = 'message' | 'dataMessage';

export interface OutcomeTexts {
  success: { from: readonly ServerText[]; fallback: string };
  /** A payload whose status is neither "SUCCESS" nor "PENDING". */
  notSuccess: { from: readonly ServerText[]; fallback: string };
  /** A refusal, and a failure without an answer: `message`, else `data.message`, else this. */
  refusedFallback: string;
  /** A balance enquiry: accepted is done, whatever its payload's word. */
  isDoneWhenAccepted?: boolean;
}

export type TransactionEnd =
  | { view: 'receipt'; envelope: Envelope; snackbar: string }
  | { view: 'form'; snackbar: string }
  | { view: 'pending'; serverText: string }
  | { view: 'unchanged' };

export type WithdrawalEnd =
  | { view: 'receipt'; envelope: Envelope; snackbar: string }
  | { view: 'form'; snackbar: string }
  | { view: 'notKnown' }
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
        return { view: 'pending', serverText: serverText(envelope, bothTexts) };
      }
      const text = serverText(envelope, texts.notSuccess.from);
      return { view: 'form', snackbar: text || texts.notSuccess.fallback };
    }
    case 'refused': {
      const { envelope } = outcome;
      if (isPending(envelope)) {
        return { view: 'pending', serverText: serverText(envelope, bothTexts) };
      }
      return { view: 'form', snackbar: serverText(envelope, bothTexts) || texts.refusedFallback };
    }
    case 'failed':
      return { view: 'form', snackbar: outcome.message || texts.refusedFallback };
    default: {
      const unreachable: never = outcome;
      return unreachable;
    }
  }
}

/** The bank's words for a transaction it declined: nothing was paid out. */
const DECLINED = new Set(['FAILED', 'FAILURE']);

export function withdrawalEnd(outcome: MoneyOutcome<Envelope>, texts: OutcomeTexts): WithdrawalEnd {
  switch (outcome.kind) {
    case 'skipped':
      return { view: 'unchanged' };
    case 'done': {
      const envelope = outcome.body;
      const status = innerStatus(envelope);
      // Only the exact word is a success: the receipt's mark reads it so, and would put a
      // failure's cross over cash that was paid out.
      if (status === 'SUCCESS') {
        const text = serverText(envelope, texts.success.from);
        return { view: 'receipt', envelope, snackbar: text || texts.success.fallback };
      }
      if (DECLINED.has(status.trim().toUpperCase())) {
        const text = serverText(envelope, texts.notSuccess.from);
        return { view: 'form', snackbar: text || texts.notSuccess.fallback };
      }
      // Pending with the bank, or a payload that does not say: the cash may have been paid out.
      return { view: 'notKnown' };
    }
    case 'refused':
      return { view: 'form', snackbar: outcome.message || texts.refusedFallback };
    case 'unknown':
      return { view: 'notKnown' };
    default: {
      const unreachable: never = outcome;
      return unreachable;
    }
  }
}
