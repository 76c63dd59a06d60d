// What the bank-account screens read of the back end's replies.

import type { DmtBankRecord } from '@/core/api/groups/dmt';
import type { SavedBeneficiary } from '@/core/api/groups/vevaroRavare';
import { type Envelope, listOf, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';

/**
 * Turns one untyped item into a bank record, or undefined when it is not an object or has no
 * bank_id. A blank name or IFSC is let through.
 */
function readDmtBank(item: unknown): DmtBankRecord | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    bank_id: textOf(item.bank_id),
    bank_name: textOf(item.bank_name),
    ifsc_code: textOf(item.ifsc_code),
  };
  return record.bank_id ? record : undefined;
}

/**
 * When data is not an object, listOf gets undefined in place of the banks, so a malformed envelope
 * is not dereferenced.
 */
export const readDmtBanks = (envelope: Envelope): DmtBankRecord[] =>
  listOf(isObjectNotArray(envelope.data) ? envelope.data.banks : undefined, readDmtBank);

/**
 * Here account_no is the required field, not bank_id: a beneficiary with an account but a blank
 * bank_id is kept, while one with only a bank_id gives undefined.
 */
function readBeneficiary(item: unknown): SavedBeneficiary | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    bank_id: textOf(item.bank_id),
    bank_name: textOf(item.bank_name),
    account_holder: textOf(item.account_holder),
    account_no: textOf(item.account_no),
    ifsc_code: textOf(item.ifsc_code),
  };
  return record.account_no ? record : undefined;
}

export const readBeneficiaries = (envelope: Envelope): SavedBeneficiary[] =>
  listOf(isObjectNotArray(envelope.data) ? envelope.data.banks : undefined, readBeneficiary);
