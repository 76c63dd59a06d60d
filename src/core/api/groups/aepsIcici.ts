// AEPS through the first bank: onboarding, e-KYC, merchant 2FA and customer transactions.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import {
  type Fields,
  type FieldsOf,
  type PidFields,
  pick,
  pidFields,
  type ReportPage,
  type ReportQuery,
  reportFields,
  whole,
} from '../fields';
import type { ApiCall, ApiResponse } from '../types';

const url = endPoints.AepsIcici;

/**
 * Every field is optional, so the compiler catches a misspelt name but not a missing one. The form
 * is sent through `whole`, which leaves an absent key out of the body, whereas `pick` would send
 * it empty.
 */
type OnboardFields = Fields<
  | 'user_first_name'
  | 'user_middle_name'
  | 'user_last_name'
  | 'email_id'
  | 'user_mobile'
  | 'user_address1'
  | 'user_address2'
  | 'user_city'
  | 'user_district'
  | 'user_state'
  | 'user_pin_code'
  | 'user_aadhaar_number'
  | 'user_pan'
  | 'merchant_name'
  | 'company_pan'
  | 'company_type'
  | 'shop_address'
  | 'shop_city'
  | 'shop_district'
  | 'shop_state'
  | 'shop_pin_code'
  | 'latitude'
  | 'longitude'
  | 'shop_latitude'
  | 'shop_longitude'
  | 'account_name'
  | 'bank_id'
  | 'merchant_pan_image'
  | 'masked_aadhar_image'
  | 'background_image_of_shop'
>;

/** A customer enquiry: the form, then the capture behind it. */
export type IciciEnquiryFields = Fields<
  | 'customer_mobile'
  | 'customer_aadhaar_number'
  | 'user_bank'
  | 'user_bank_name'
  | 'latitude'
  | 'longitude'
> &
  PidFields;

/** A withdrawal or an Aadhaar Pay: the enquiry's fields and the amount. */
export type IciciWithdrawalFields = IciciEnquiryFields & Fields<'amount'>;

/**
 * Describes the reply without checking it: every list may be absent, and `readMasters` does the
 * run-time checks.
 */
export interface IciciMasters {
  state?: { stateId: string; stateName: string }[];
  user_type?: { id: string; type: string }[];
  banks?: { id: string; bank_name: string }[];
  account_name?: string[];
  /** The customers' banks. */
  user_banks?: { id: string; bank_name: string }[];
}

/** The receipt fields of a transaction; which ones each receipt reads differs by kind. */
export interface IciciTransactionData {
  status?: string;
  message?: string;
  balanceAmount?: string;
  amount?: string;
  merchant_name?: string;
  user_bank_name?: string;
  bank_name?: string;
  masked_aadhaar?: string;
  merchantTransactionId?: string;
  merchantTxnId?: string;
  transaction_id?: string;
  rrn?: string;
  bankRRN?: string;
  requestTransactionTime?: string;
  miniStatementData?: { date: string; txnType: string; amount: string; narration: string }[];
}

/** `status_1` false means the merchant's 2FA is due. */
export interface AepsTransactionReply<D> extends ApiResponse<D> {
  /**
   * May be absent, which is not the same as false: testing `!status_1` would also treat a reply
   * without the flag as 2FA being due.
   */
  status_1?: boolean;
}

/**
 * Both handles are optional here because the raw reply is unchecked; `readOtpHandles` throws when
 * either is missing or empty.
 */
export type IciciOtpReply = ApiResponse<{ primaryKeyId?: string; encodeFPTxnId?: string }>;

/**
 * The handles go back under other names than they came in: primaryKeyId as primary_key_id and
 * encodeFPTxnId as encode_fptxnid. The caller does that renaming.
 */
type OtpStepFields = Fields<'device_imei' | 'primary_key_id' | 'encode_fptxnid'>;

/**
 * One list serves both as the parameter type, through FieldsOf, and as the names `pick` sends.
 * Without `as const` it would widen to string[] and any key would compile.
 */
const sendOtpFieldNames = ['latitude', 'longitude', 'device_imei', 'mobile'] as const;

/**
 * The methods are async so that the TypeError `pick` or `whole` throws for a non-object reaches
 * the caller as a rejected promise, not a synchronous throw. Any of them can also resolve with
 * undefined, when its URL already has a request in flight.
 */
export const AepsIcici = {
  masters: async (): ApiCall<ApiResponse<IciciMasters>> => ApiClient.get(url.masters),
  /** The validated onboarding form, as is. */
  merchantOnboard: async (form: OnboardFields): ApiCall =>
    ApiClient.post(url.merchantOnboard, whole(form)),
  sendOtp: async (fields: FieldsOf<typeof sendOtpFieldNames>): ApiCall<IciciOtpReply> =>
    ApiClient.post(url.sendOtp, pick(fields, sendOtpFieldNames)),
  // Needs the handles from an earlier OTP reply. The body follows the order of this list, not that
  // of the caller's object.
  validateOtp: async (fields: OtpStepFields & Fields<'otp'>): ApiCall =>
    ApiClient.post(
      url.validateOtp,
      pick(fields, ['device_imei', 'otp', 'primary_key_id', 'encode_fptxnid']),
    ),
  // Answers with handles in the same shape as sendOtp, so its reply goes through `readOtpHandles`
  // too.
  resendOtp: async (fields: OtpStepFields): ApiCall<IciciOtpReply> =>
    ApiClient.post(
      url.resendOtp,
      pick(fields, ['device_imei', 'primary_key_id', 'encode_fptxnid']),
    ),
  // Sends 23 fields: the two handles, then the 21 of the capture. A capture value the scanner did
  // not supply goes out as empty text.
  biometric: async (fields: PidFields & Fields<'primary_key_id' | 'encode_fptxnid'>): ApiCall =>
    ApiClient.post(url.biometric, pick(fields, ['primary_key_id', 'encode_fptxnid', ...pidFields])),
  twoFactorAuth: async (
    fields: PidFields & Fields<'type' | 'latitude' | 'longitude'>,
  ): ApiCall<ApiResponse<{ status?: string }>> =>
    ApiClient.post(
      url.twoFactorAuth,
      pick(fields, ['type', 'latitude', 'longitude', ...pidFields]),
    ),
  /** The validated withdrawal form with the capture merged in behind it, as is. */
  cashWithdrawl: async (
    form: IciciWithdrawalFields,
  ): ApiCall<AepsTransactionReply<IciciTransactionData>> =>
    ApiClient.post(url.cashWithdrawl, whole(form)),
  /** The validated enquiry form with the capture merged in behind it, as is. */
  balanceEnquiry: async (
    form: IciciEnquiryFields,
  ): ApiCall<AepsTransactionReply<IciciTransactionData>> =>
    ApiClient.post(url.balanceEnquiry, whole(form)),
  // With `whole`, any extra key on the form object is sent as well, since the compiler does not
  // reject extra keys on an object held in a variable.
  miniStatement: async (
    form: IciciEnquiryFields,
  ): ApiCall<AepsTransactionReply<IciciTransactionData>> =>
    ApiClient.post(url.miniStatement, whole(form)),
  aadharPay: async (
    form: IciciWithdrawalFields,
  ): ApiCall<AepsTransactionReply<IciciTransactionData>> =>
    ApiClient.post(url.aadharPay, whole(form)),
  // All six query fields are sent each time: { page_no: 2 } goes out with page_no=2 and the other
  // five empty.
  miniStatementReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.miniStatementReport, pick(query, reportFields)),
  cashWithdrawlReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.cashWithdrawlReport, pick(query, reportFields)),
  aadharPayReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.aadharPayReport, pick(query, reportFields)),
  // Each report has its own URL, so loading one does not block another.
  balanceEnquiryReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.balanceEnquiryReport, pick(query, reportFields)),
};
