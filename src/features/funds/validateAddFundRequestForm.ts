import type { FundRequestFields } from '@/core/api/groups/member';
import { type FieldTexts, type ValidationResult, validateAmount } from '@/core/validation';
import { formCheck } from '@/core/validation/formCheck';
import { type ImageFile, toDataUrl } from '@/kit/imageFile';

export interface AddFundRequestForm {
  from_bank: { data: { id: string } } | null;
  to_bank: { data: { id: string } } | null;
  amount: string;
  payment_mode: { data: string } | null;
  attachment: ImageFile | null;
  /** The form has no cheque or DD controls; both travel as "". */
  cheque_or_dd_no: string;
  cheque_date: string;
  remark: string;
  transaction_id: string;
}

const idOf = (choice: { data: { id: string } } | null) => choice?.data.id ?? '';

/**
 * The nine request fields; the first failing message is shown. The amount must be a plain
 * number: "100abc" would reach the administrator as a request for some other sum.
 */
export function addFundRequestFormValidation(
  form: AddFundRequestForm,
): ValidationResult<FieldTexts<FundRequestFields>> {
  const proof = form.attachment;
  const hasProof = proof !== null && proof.type !== '' && proof.base64 !== '';
  return formCheck()
    .field('from_bank', idOf(form.from_bank) !== '', 'Please Select a Bank', idOf(form.from_bank))
    .field('to_bank', idOf(form.to_bank) !== '', 'Please Select a Bank', idOf(form.to_bank))
    .field(
      'payment_mode',
      Boolean(form.payment_mode?.data),
      'Please Select a Payment Mode',
      form.payment_mode?.data ?? '',
    )
    .field('amount', validateAmount(form.amount), 'Please Enter valid Amount', form.amount)
    .field('cheque_or_dd_no', true, '', form.cheque_or_dd_no)
    .field('cheque_date', true, '', form.cheque_date)
    .field('remark', form.remark !== '', 'Please Enter valid Remark', form.remark)
    .field(
      'transaction_id',
      form.transaction_id !== '',
      'Please Enter valid transaction id',
      form.transaction_id,
    )
    .field(
      'attachment',
      hasProof,
      'Please upload payment proof',
      hasProof && proof ? toDataUrl(proof) : '',
    )
    .done();
}
