// The replies of the bank-verification operations, read into checked values.
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, listOf, textOf } from '../outcome';
import type { BankRecord } from './verification';

function readBank(item: unknown): BankRecord | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    id: textOf(item.id),
    bank_name: textOf(item.bank_name),
    bank_ifsc: textOf(item.bank_ifsc),
  };
  return record.id ? record : undefined;
}

/** `getBanks`: a top-level `banks`, each with its id. */
export const readBanks = (envelope: Envelope): BankRecord[] => listOf(envelope.banks, readBank);

/** The account holder the bank reports for a verified account; '' when the reply has none. */
export const readVerifiedName = (envelope: Envelope): string =>
  isObjectNotArray(envelope.data) ? textOf(envelope.data.beneficiary_name) : '';

/** The first field message of a refused verification, else its message. */
export function verificationFault(envelope: Envelope): string {
  const formErrors = envelope.formErrors;
  if (isObjectNotArray(formErrors)) {
    for (const value of Object.values(formErrors)) {
      const text = Array.isArray(value) ? textOf(value[0]) : textOf(value);
      if (text !== '') return text;
    }
  }
  return textOf(envelope.message);
}
