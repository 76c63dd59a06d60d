// The checks of the money-transfer forms, each in the order the agent is told about failures:
// the first failing field's message goes to the snackbar, and the map of all of them back to the
// screen. Passing values go into the request as text.
import {
  type BeneficiaryFields,
  type FundTransferFields,
  fundTransferFieldNames,
  type GetRemitterFields,
  type RemitterFields,
  type SubmitKycFields,
} from '@/core/api/groups/dmt';
import { textOf } from '@/core/api/outcome';
import { rupee } from '@/core/format/text';
import {
  type FieldTexts,
  type ValidationResult,
  validateAADHAR,
  validateAccountNumber,
  validateEmail,
  validateIFSC,
  validatePAN,
  validatePhoneNumber,
  validatePinCode,
  validatePlainNumber,
} from '@/core/validation';
import { formCheck, withPosition } from '@/core/validation/formCheck';

const isFilled = (value: string | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

/** The agent's own DMT KYC details; `consent` is the tick box, sent as "Y". */
export function dmtKYCValidation(
  mobile: string,
  aadhar_number: string,
  consent: boolean,
  email: string,
  pan: string,
  latitude: string | undefined,
  longitude: string | undefined,
): ValidationResult<FieldTexts<SubmitKycFields>> {
  const check = formCheck()
    .field('mobile', validatePhoneNumber(mobile), 'Please Enter Mobile No', mobile)
    .field('email', validateEmail(email), 'Please Enter Email', email)
    .field('aadhar_number', validateAADHAR(aadhar_number), 'Please Enter AADHAR', aadhar_number)
    .field('consent', consent, 'Please accept above by selecting checkbox', 'Y')
    .field('pan', validatePAN(pan), 'Please Enter PAN', pan);
  const { success, result } = withPosition(check, latitude, longitude).done();
  if (!success) return { success, result };
  // The request's own order, which differs from the order of the messages.
  const { mobile: m, aadhar_number: a, consent: c, email: e, pan: p, ...position } = result;
  return {
    success,
    result: { mobile: m, aadhar_number: a, consent: c, email: e, pan: p, ...position },
  };
}

export function getRemitterValidation(
  number: string,
): ValidationResult<FieldTexts<GetRemitterFields>> {
  return formCheck()
    .field('remitter_mobile', validatePhoneNumber(number), 'Please Enter Mobile No', number)
    .done();
}

export function remitterRegistrationValidation(fields: {
  mobile: string;
  first_name: string;
  last_name: string;
  pin_code: string;
}): ValidationResult<FieldTexts<RemitterFields>> {
  const { mobile, first_name, last_name, pin_code } = fields;
  return formCheck()
    .field('mobile', validatePhoneNumber(mobile), 'Please Enter Mobile No', mobile)
    .field('first_name', isFilled(first_name), 'Please Enter First Name', first_name)
    .field('last_name', isFilled(last_name), 'Please Enter Last Name', last_name)
    .field('pin_code', validatePinCode(pin_code), 'Please Enter Valid Pincode', pin_code)
    .done();
}

export function beneficiaryRegistrationValidation(fields: {
  remitter_mobile: string;
  account_number: string;
  ifsc: string;
  bank_id: string | undefined;
  first_name: string;
}): ValidationResult<FieldTexts<BeneficiaryFields>> {
  const { remitter_mobile, account_number, ifsc, bank_id, first_name } = fields;
  const { success, result } = formCheck()
    .field(
      'remitter_mobile',
      validatePhoneNumber(remitter_mobile),
      'invalid remitter_mobile No',
      remitter_mobile,
    )
    .field('first_name', isFilled(first_name), 'Invalid First Name', first_name)
    .field('bank_id', isFilled(bank_id), 'Invalid Bank Id', bank_id ?? '')
    .field(
      'account_number',
      validateAccountNumber(account_number),
      'Please Enter Valid Account Number',
      account_number,
    )
    .field('ifsc', ifsc.length === 11, 'Please Enter Valid IFSC Code', ifsc)
    .done();
  if (!success) return { success, result };
  return {
    success,
    result: {
      remitter_mobile: result.remitter_mobile,
      account_number: result.account_number,
      ifsc: result.ifsc,
      first_name: result.first_name,
      bank_id: result.bank_id,
    },
  };
}

/** A limit as the remitter record holds it, as a number; NaN when it is absent or not one. */
function limitNumber(available_limit: unknown): number {
  const text = textOf(available_limit).trim();
  return text === '' ? Number.NaN : Number(text);
}

/** The amount row: within the remitter's available limit, the message naming the limit. */
function amountMessage(amount: string, available_limit: unknown): string | null {
  const limit = limitNumber(available_limit);
  if (!validatePlainNumber(amount) || !Number.isFinite(limit)) return 'Amount is required';
  if (Number(amount) > limit) return `Available limit is ${rupee}${textOf(available_limit)}`;
  return null;
}

export interface TransferForm {
  remitter_mobile: string;
  beneficiary_id: string;
  beneficiary_name: string;
  account_no: string;
  ifsc_code: string;
  bank_name: string;
  transfer_mode: string;
  amount: string;
  latitude: string | undefined;
  longitude: string | undefined;
  available_limit: unknown;
}

function transferChecks(form: TransferForm) {
  const amountFault = amountMessage(form.amount, form.available_limit);
  const check = formCheck()
    .field('amount', amountFault === null, amountFault ?? '', form.amount)
    .field(
      'remitter_mobile',
      validatePhoneNumber(form.remitter_mobile),
      'No Remitter Selected',
      form.remitter_mobile,
    )
    .field('beneficiary_id', isFilled(form.beneficiary_id), 'No Beneficiary', form.beneficiary_id)
    .field(
      'beneficiary_name',
      isFilled(form.beneficiary_name),
      'No Beneficiary Name',
      form.beneficiary_name,
    )
    .field(
      'account_no',
      isFilled(form.account_no),
      'Beneficiary Account No missing',
      form.account_no,
    )
    .field('ifsc_code', validateIFSC(form.ifsc_code), 'Invalid IFSC code', form.ifsc_code)
    .field('bank_name', isFilled(form.bank_name), 'Bank name is missing', form.bank_name)
    .field(
      'transfer_mode',
      isFilled(form.transfer_mode),
      'Choose a valid Transfer Mode',
      form.transfer_mode,
    );
  return check;
}

/** The check before the transaction OTP is asked for. */
export function validateDMTtransferOTPForm(form: TransferForm): ValidationResult {
  return withPosition(transferChecks(form), form.latitude, form.longitude).done();
}

/** The check at the sixth OTP digit; on success `result` is the transfer request, in its order. */
export function validateDMTtransferForm(
  form: TransferForm,
  otp_uid: string,
  otp: string,
): ValidationResult<FieldTexts<FundTransferFields>> {
  const check = transferChecks(form)
    .field('otp_uid', isFilled(otp_uid), 'Otp data is missing', otp_uid)
    .field('otp', otp.length === 6, 'Otp is missing', otp);
  const { success, result } = withPosition(check, form.latitude, form.longitude).done();
  if (!success) return { success, result };
  return {
    success,
    result: Object.fromEntries(fundTransferFieldNames.map((key) => [key, result[key]])) as Record<
      (typeof fundTransferFieldNames)[number],
      string
    >,
  };
}
