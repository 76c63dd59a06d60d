// AEPS through the second bank: onboarding with biometric KYC, 2FA, transactions and member KYC.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import {
  type Fields,
  type FieldsOf,
  pick,
  type ReportPage,
  type ReportQuery,
  whole,
} from '../fields';
import { type ApiCall, type ApiResponse, flagAt } from '../types';
import type { AepsTransactionReply } from './aepsIcici';

const url = endPoints.AepsYesbank;

/** Balances of this bank are in paise. */
export interface YesTransactionData {
  status?: string;
  message?: string;
  balanceAmount?: number | string;
  merchant_name?: string;
  bank_name?: string;
  masked_aadhaar?: string;
  quorvexTransactionId?: string;
  userTransactionId?: string;
  bankRrn?: string;
  /** The statement as one text, a line per entry. */
  miniStatementData?: string;
}

export interface YesKycData {
  member_id?: string;
  aadhar_name?: string;
  mobile?: string;
  aadhar_id_number?: string;
  pan_id_number?: string;
  aadhar_gender?: string;
  aadhar_dob?: string;
}

type CaptureFields = Fields<'bio_metricdata' | 'latitude' | 'longitude'>;

type OnboardFields = Fields<'name' | 'mobile' | 'email' | 'pan' | 'gender' | 'dob' | 'shop_name'>;

export type BiometricKycFields = Fields<
  | 'aadhaar_number'
  | 'consent'
  | 'cert_expiry_date'
  | 'device_data_xml'
  | 'finger_data'
  | 'serial_number'
  | 'session_key'
  | 'version_number'
  | 'device_type'
  | 'latitude'
  | 'longitude'
  | 'mac_address'
  | 'device_id'
>;

/** A customer enquiry: the form, the device and the capture. */
export type YesEnquiryFields = Fields<
  | 'customer_mobile'
  | 'customer_aadhaar_number'
  | 'user_bank'
  | 'user_bank_name'
  | 'consent'
  | 'latitude'
  | 'longitude'
  | 'serial_number'
  | 'mac_address'
  | 'device_id'
  | 'bio_metricdata'
>;

/** A withdrawal: the enquiry's fields, the amount and this withdrawal's 2FA id. */
export type YesWithdrawalFields = YesEnquiryFields & Fields<'amount' | 'twofa_txn_id'>;

export type MemberKycFields = Fields<
  | 'email'
  | 'shop_latitude'
  | 'shop_longitude'
  | 'pan_image'
  | 'aadhar_image'
  | 'shop_image'
  | 'is_shop_rented'
  | 'electricity_bill_image'
  | 'rent_agreement_image'
  | 'selfie_with_agent'
  | 'shop_stablish_proof'
  | 'shop_name'
  | 'shop_address'
>;

const YESValidateOtpFieldNames = ['otp'] as const;

export const AepsYesbank = {
  /** Step 1 of the onboarding form, as is. */
  YESMerchantOnboard: async (form: OnboardFields): ApiCall =>
    ApiClient.post(url.merchantOnboard, whole(form)),
  YESValidateOtp: async (fields: FieldsOf<typeof YESValidateOtpFieldNames>): ApiCall =>
    ApiClient.post(url.validateOtp, pick(fields, YESValidateOtpFieldNames)),
  /** The e-KYC step with its capture, as is. */
  biometricKyc: async (form: BiometricKycFields): ApiCall =>
    ApiClient.post(url.biometricKyc, whole(form)),
  /** The merchant's fingerprint passed when `data.status` is "SUCCESS"; no top-level flag. */
  YESTwoFactorAuth: async (fields: CaptureFields): ApiCall<ApiResponse<{ status?: string }>> =>
    flagAt(
      'data.status:SUCCESS',
      ApiClient.post(url.twoFactorAuth, pick(fields, ['bio_metricdata', 'latitude', 'longitude'])),
    ),
  /** The enquiry form, then `bio_metricdata` and `user_bank_name`, as is. */
  YESBalanceEnquiry: async (
    form: YesEnquiryFields,
  ): ApiCall<AepsTransactionReply<YesTransactionData>> =>
    ApiClient.post(url.balanceEnquiry, whole(form)),
  /** The withdrawal form, then `user_bank_name`, `bio_metricdata` and `twofa_txn_id`, as is. */
  YESCashWithdrawl: async (
    form: YesWithdrawalFields,
  ): ApiCall<AepsTransactionReply<YesTransactionData>> =>
    ApiClient.post(url.cashWithdrawl, whole(form)),
  /** The report screen's query, as is. */
  aepsReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.aepsReport, whole(query)),
  YESMiniStatement: async (
    form: YesEnquiryFields,
  ): ApiCall<AepsTransactionReply<YesTransactionData>> =>
    ApiClient.post(url.miniStatement, whole(form)),
  getAadhaarWadh: async (): ApiCall<ApiResponse<{ wadh?: string }>> =>
    ApiClient.post(url.getAadhaarWadh),
  YESMasters: async (): ApiCall<
    ApiResponse<{ aeps_banks?: { id: string; bank_name: string }[] }>
  > => ApiClient.get(url.masters),
  YESTwoFactorAuthCashWithdrawal: async (
    fields: CaptureFields,
  ): ApiCall<ApiResponse<{ status?: string; twofaTxnId?: string }>> =>
    flagAt(
      'data.status:SUCCESS',
      ApiClient.post(
        url.twoFactorAuthCashWithdrawal,
        pick(fields, ['bio_metricdata', 'latitude', 'longitude']),
      ),
    ),
  /** `{ image_base64, type }`, as is. */
  uploadDocument: async (
    fields: Fields<'image_base64' | 'type'>,
  ): ApiCall<ApiResponse<{ image_path?: string }>> =>
    ApiClient.post(url.uploadDocument, whole(fields)),
  /** The validated member-KYC form, as is. */
  memberKyc: async (form: MemberKycFields): ApiCall => ApiClient.post(url.memberKyc, whole(form)),
  getKycData: async (): ApiCall<ApiResponse<YesKycData>> => ApiClient.get(url.getKycData),
};
