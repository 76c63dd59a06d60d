// The replies of the money-transfer (DMT) operations, read into checked values.
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, listOf, MalformedReply, textOf } from '../outcome';
import type { BeneficiaryRecord, DmtBankRecord } from './dmt';

export interface RemitterView {
  first_name: string;
  last_name: string;
  mobile: string;
  address: string;
  city: string;
  state: string;
  /** As the record holds them: passed on as the transfer's limit. */
  limit_available: string;
  limit_consumed: string;
  beneficiaries: BeneficiaryRecord[];
}

function readBeneficiary(item: unknown): BeneficiaryRecord | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    id: textOf(item.id),
    name: textOf(item.name),
    bank: textOf(item.bank),
    account: textOf(item.account),
    ifsc: textOf(item.ifsc),
  };
  // Without an id a beneficiary can be neither paid nor deleted.
  return record.id ? record : undefined;
}

/** The remitter of an accepted look-up; a reply without a record is unusable. */
export function readRemitter(envelope: Envelope): RemitterView {
  const data = envelope.data;
  if (!isObjectNotArray(data)) throw new MalformedReply('remitter');
  return {
    first_name: textOf(data.first_name),
    last_name: textOf(data.last_name),
    mobile: textOf(data.mobile),
    address: textOf(data.address),
    city: textOf(data.city),
    state: textOf(data.state),
    limit_available: textOf(data.limit_available),
    limit_consumed: textOf(data.limit_consumed),
    beneficiaries: listOf(data.beneficiaries, readBeneficiary),
  };
}

/** The OTP reference of an accepted registration or delete; '' when the reply has none. */
export const readOtpReference = (envelope: Envelope): string =>
  isObjectNotArray(envelope.data) ? textOf(envelope.data.otprefrenceid) : '';

/** A refused beneficiary registration that names an existing beneficiary. */
export const namesExistingBeneficiary = (envelope: Envelope): boolean =>
  isObjectNotArray(envelope.data) && textOf(envelope.data.benificiaryId) !== '';

function readDmtBank(item: unknown): DmtBankRecord | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    bank_id: textOf(item.bank_id),
    bank_name: textOf(item.bank_name),
    ifsc_code: textOf(item.ifsc_code),
  };
  return record.bank_id ? record : undefined;
}

/** The banks a beneficiary can be added at: `data.banks`, each with its id. */
export const readDmtBanks = (envelope: Envelope): DmtBankRecord[] =>
  listOf(isObjectNotArray(envelope.data) ? envelope.data.banks : undefined, readDmtBank);

export interface TransferPart {
  /** As it came, written out as text; '' when absent. */
  amount: string;
  /** The status word; '' when absent. */
  status: string;
  transaction_id: string;
  api_transaction_id: string;
  message: string;
}

function readPart(item: unknown): TransferPart | undefined {
  if (!isObjectNotArray(item)) return undefined;
  return {
    amount: textOf(item.amount).trim(),
    status: textOf(item.status).trim(),
    transaction_id: textOf(item.transaction_id),
    api_transaction_id: textOf(item.api_transaction_id),
    message: textOf(item.message),
  };
}

/** The parts of a transfer reply, one per part the bank split it into; none without a `data` list. */
export function readTransferParts(response: unknown): TransferPart[] {
  return listOf(isObjectNotArray(response) ? response.data : undefined, readPart);
}

/**
 * `fundTransfer`, accepted: kept whole for the status screen, which reads its parts; a reply
 * without parts makes no status screen.
 */
export function readFundTransfer(envelope: Envelope): Envelope {
  if (readTransferParts(envelope).length === 0) throw new MalformedReply('transfer parts');
  return envelope;
}
