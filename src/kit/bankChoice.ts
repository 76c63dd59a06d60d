// The verification group's banks as items of a select field.
import type { BankRecord } from '@/core/api/groups/verification';
import type { DropDownItem } from './DropDown';

export type BankChoice = DropDownItem<BankRecord>;

export const bankChoice = (record: BankRecord): BankChoice => ({
  label: record.bank_name,
  data: record,
});
