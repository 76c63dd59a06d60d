// When the remitters screen looks a remitter up, and what it reads of the answer.
import type { BeneficiaryRecord, DmtBankRecord } from '@/core/api/groups/dmt';
import { type Envelope, listOf, MalformedReply, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';
import type { DropDownItem } from '@/kit/DropDown';

export const REMITTER_NUMBER_LENGTH = 10;

/**
 * What an edit of the typed number starts: a look-up of it at ten characters; at any other
 * length the shown remitter goes, so a card never stands under a number it does not belong to.
 */
export function lookupOnEdit(typed: string): { lookUp: string } | 'drop' {
  return typed.length === REMITTER_NUMBER_LENGTH ? { lookUp: typed } : 'drop';
}

export interface RemittersParams {
  mobile?: string;
  autoFetch?: boolean;
}

/**
 * The number that route parameters ask to look up, or null. On opening, any `mobile` does; later
 * (back from an OTP screen or the transfer status) only a `mobile` with `autoFetch`, every time,
 * also when the parameters equal the earlier ones.
 */
export function lookupOnParams(
  params: RemittersParams | undefined,
  isOpening: boolean,
): string | null {
  const mobile = params?.mobile;
  if (typeof mobile !== 'string' || mobile === '') return null;
  return isOpening || params?.autoFetch === true ? mobile : null;
}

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

export type DmtBankItem = DropDownItem<DmtBankRecord>;

function readBank(item: unknown): DmtBankItem | undefined {
  if (!isObjectNotArray(item)) return undefined;
  const record = {
    bank_id: textOf(item.bank_id),
    bank_name: textOf(item.bank_name),
    ifsc_code: textOf(item.ifsc_code),
  };
  return record.bank_id ? { label: record.bank_name, data: record } : undefined;
}

/** The banks a beneficiary can be added at: `data.banks`, each with its id. */
export const readDmtBankChoices = (envelope: Envelope): DmtBankItem[] =>
  listOf(isObjectNotArray(envelope.data) ? envelope.data.banks : undefined, readBank);
