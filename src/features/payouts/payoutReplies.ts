// What the payout screens read of the back end's replies.

import type { BankAccountRecord } from '@/core/api/groups/member';
import { readBankAccount } from '@/core/api/groups/member.replies';
import { type Envelope, listOf, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';
import type { PayoutStatusParams } from '@/core/routes/params';

export const readPayoutBanks = (envelope: Envelope): BankAccountRecord[] =>
  listOf(isObjectNotArray(envelope.data) ? envelope.data.banks : undefined, readBankAccount);

type TransferIds = Pick<
  PayoutStatusParams,
  'transaction_id' | 'api_transaction_id' | 'payment_status'
>;

/** The ids and status of a transfer reply; each absent when the reply has none. */
export function readTransferIds(envelope: Envelope): TransferIds {
  const data = isObjectNotArray(envelope.data) ? envelope.data : {};
  const ids: TransferIds = {};
  const transaction = textOf(data.transaction_id);
  const operator = textOf(data.api_transaction_id);
  if (transaction) ids.transaction_id = transaction;
  if (operator) ids.api_transaction_id = operator;
  const status = data.payment_status;
  if (typeof status === 'number' || typeof status === 'string') ids.payment_status = status;
  return ids;
}
