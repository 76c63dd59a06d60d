// The bank records several features read: the network's and the member's own accounts, and the
// bank list of the verification group for a select field.
import type { BankRecord } from '@/core/api/groups/verification';
import { type Envelope, listOf, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';
import type { DropDownItem } from './DropDown';

export type BankChoice = DropDownItem<BankRecord>;

function readBank(item: unknown): BankChoice | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    id: textOf(item.id),
    bank_name: textOf(item.bank_name),
    bank_ifsc: textOf(item.bank_ifsc),
  };
  return record.id ? { label: record.bank_name, data: record } : undefined;
}

/** The bank list of the verification group: a top-level `banks`. */
export const readBankChoices = (envelope: Envelope): BankChoice[] =>
  listOf(envelope.banks, readBank);

/** The account holder the bank reports for a verified account; '' when the reply has none. */
export const readVerifiedName = (envelope: Envelope): string =>
  isObjectNotArray(envelope.data) ? textOf(envelope.data.beneficiary_name) : '';
