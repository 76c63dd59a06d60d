import type { BalanceTransferFields } from '@/core/api/groups/member';
import { type FieldTexts, type ValidationResult, validateAmount } from '@/core/validation';
import { formCheck } from '@/core/validation/formCheck';

export interface TopUpForm {
  /** The chosen member's record id. */
  member_id: string;
  amount: string;
  pin: string;
  remark: string;
}

/**
 * The four transfer fields. The amount must be a plain number: "100abc" moves real balance and
 * must not be left for the back end to read as it likes.
 */
export function validateTopUpForm(
  form: TopUpForm,
): ValidationResult<FieldTexts<BalanceTransferFields>> {
  return formCheck()
    .field('member_id', form.member_id !== '', 'Please select member', form.member_id)
    .field('amount', validateAmount(form.amount), 'Please Enter valid Amount', form.amount)
    .field('pin', form.pin.length === 4, 'Please Enter valid Pin', form.pin)
    .field('remark', form.remark !== '', 'Please Enter valid Remark', form.remark)
    .done();
}
