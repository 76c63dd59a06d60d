// What the AEPS screens read of their banks' masters and onboarding replies.
import { type Envelope, listOf, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';
import type { DropDownItem } from '@/kit/DropDown';
import type { CustomerBank } from './customerChecks';

function readCustomerBank(item: unknown): DropDownItem<CustomerBank> | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const bank = { id: textOf(item.id), bank_name: textOf(item.bank_name) };
  return { label: bank.bank_name, data: bank };
}

/** The first bank's customers' banks: `user_banks` of its masters. */
export const readFirstBankCustomerBanks = (envelope: Envelope): DropDownItem<CustomerBank>[] =>
  listOf(isObjectNotArray(envelope.data) ? envelope.data.user_banks : undefined, readCustomerBank);

/** The second bank's customers' banks: `aeps_banks` of its masters. */
export const readSecondBankCustomerBanks = (envelope: Envelope): DropDownItem<CustomerBank>[] =>
  listOf(isObjectNotArray(envelope.data) ? envelope.data.aeps_banks : undefined, readCustomerBank);

/** The WADH the second bank's e-KYC capture needs; '' when the reply has none. */
export const readWadh = (envelope: Envelope): string =>
  isObjectNotArray(envelope.data) ? textOf(envelope.data.wadh) : '';
