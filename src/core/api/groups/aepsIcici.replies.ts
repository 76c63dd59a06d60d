// The replies of the first bank's operations, read into checked values. The second bank's
// withdrawal answers as this bank's does and is read here too.
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, listOf, MalformedReply, requireData, textOf } from '../outcome';

/** A record with the text it is listed under, checked to be there. */
export interface Labelled<T> {
  label: string;
  data: T;
}

/** A master-list record as the back end sent it; only the key and label fields were checked. */
export type MasterRecord = Record<string, unknown>;

/** The onboarding form's select lists, from the masters reply. */
export interface Masters {
  state: Labelled<MasterRecord>[];
  user_type: Labelled<MasterRecord>[];
  banks: Labelled<MasterRecord>[];
  account_name: Labelled<string>[];
}

const recordItem =
  (labelKey: string, keep: (record: MasterRecord) => boolean = () => true) =>
  (item: unknown): Labelled<MasterRecord> | undefined => {
    if (!isObjectNotArray(item) || !keep(item)) return undefined;
    const label = textOf(item[labelKey]);
    return label === '' ? undefined : { label, data: item };
  };

/**
 * `masters` as the onboarding form reads it: a reply that lacks one of the four lists is
 * unusable. (The transaction screens read only its customers' banks, `readFirstBankCustomerBanks`,
 * and go on without the form's lists.)
 */
export function readMasters(envelope: Envelope): Masters {
  const data = envelope.data;
  if (!isObjectNotArray(data)) throw new MalformedReply('masters');
  for (const key of ['state', 'user_type', 'banks', 'account_name']) {
    if (!Array.isArray(data[key])) throw new MalformedReply(`masters.${key}`);
  }
  return {
    // The back end lists a placeholder state under the number 99; its text form is a real id.
    state: listOf(
      data.state,
      recordItem('stateName', (record) => record.stateId !== 99),
    ),
    user_type: listOf(data.user_type, recordItem('type')),
    banks: listOf(data.banks, recordItem('bank_name')),
    account_name: listOf(data.account_name, (item) =>
      typeof item === 'string' && item !== '' ? { label: item, data: item } : undefined,
    ),
  };
}

/** A customer's bank, as both banks' masters list them. */
export type CustomerBankItem = Labelled<{ id: string; bank_name: string }>;

export function readCustomerBank(item: unknown): CustomerBankItem | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const bank = { id: textOf(item.id), bank_name: textOf(item.bank_name) };
  return { label: bank.bank_name, data: bank };
}

/** The first bank's customers' banks: `user_banks` of its masters. */
export const readFirstBankCustomerBanks = (envelope: Envelope): CustomerBankItem[] =>
  listOf(isObjectNotArray(envelope.data) ? envelope.data.user_banks : undefined, readCustomerBank);

/** The payload of an accepted OTP reply, kept whole, with both handles checked. */
export interface OtpHandles extends Record<string, unknown> {
  primaryKeyId: string;
  encodeFPTxnId: string;
}

/** `sendOtp` and `resendOtp`: without both handles nothing later could be sent. */
export function readOtpHandles(envelope: Envelope): OtpHandles {
  const data = envelope.data;
  if (!isObjectNotArray(data)) throw new MalformedReply('otp data');
  const primaryKeyId = textOf(data.primaryKeyId);
  const encodeFPTxnId = textOf(data.encodeFPTxnId);
  if (primaryKeyId === '' || encodeFPTxnId === '') throw new MalformedReply('otp handles');
  return { ...data, primaryKeyId, encodeFPTxnId };
}

/** A withdrawal's or Aadhaar Pay's reply makes a receipt only with its payload. */
export function readWithdrawal(envelope: Envelope): Envelope {
  requireData(envelope);
  return envelope;
}
