// When the remitters screen looks a remitter up, and the banks a beneficiary can be added at.
import type { DmtBankRecord } from '@/core/api/groups/dmt';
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

export type DmtBankItem = DropDownItem<DmtBankRecord>;

/** A bank of the select list, labelled with its name. */
export const dmtBankItem = (record: DmtBankRecord): DmtBankItem => ({
  label: record.bank_name,
  data: record,
});
