// The replies of the VevaroRavare operations, read into checked values. A transfer's ids are
// read as a payout's (`payout.replies`).
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, listOf, textOf } from '../outcome';
import type { SavedBeneficiary } from './vevaroRavare';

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
