// The replies of the payout operations, read into checked values. A VevaroRavare transfer
// answers with the same ids, and its screens read them here too.
import { isObjectNotArray } from '@/core/guards';
import type { PayoutStatusParams } from '@/core/routes/params';
import { type Envelope, listOf, requireData, textOf } from '../outcome';
import type { BankAccountRecord } from './member';
import { readBankAccount } from './member.replies';

export const readPayoutBanks = (envelope: Envelope): BankAccountRecord[] =>
  listOf(isObjectNotArray(envelope.data) ? envelope.data.banks : undefined, readBankAccount);

export type TransferIds = Pick<
  PayoutStatusParams,
  'transaction_id' | 'api_transaction_id' | 'payment_status'
>;

/** The ids and status of a transfer reply (a refusal's too); each absent when the reply has none. */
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

/** The accepted transfer's ids; a reply without its `data` cannot make a receipt. */
export function readTransferReply(envelope: Envelope): TransferIds {
  requireData(envelope);
  return readTransferIds(envelope);
}
