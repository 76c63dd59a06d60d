// Domestic money transfer: remitters, beneficiaries and IMPS transfers.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import {
  type Fields,
  type FieldsOf,
  pick,
  type ReportPage,
  type ReportQuery,
  reportFields,
} from '../fields';
import type { ApiCall, ApiResponse } from '../types';

const url = endPoints.dmt;

export interface BeneficiaryRecord {
  id: string;
  name: string;
  bank: string;
  account: string;
  ifsc: string;
}

export interface RemitterRecord {
  first_name?: string;
  last_name?: string;
  mobile?: string;
  address?: string;
  city?: string;
  state?: string;
  limit_available?: string | number;
  limit_consumed?: string | number;
  beneficiaries?: BeneficiaryRecord[];
}

export interface DmtBankRecord {
  bank_id: string;
  bank_name: string;
  ifsc_code?: string;
}

/** One sub-transfer of a transfer; the bank splits large amounts. */
export interface DmtTransferEntry {
  amount?: number | string;
  status?: string;
  transaction_id?: string;
  api_transaction_id?: string;
  message?: string;
}

/** The server's spelling of the OTP reference, unlike the `otp_refrence_id` sent back. */
export type OtpReferenceReply = ApiResponse<{ otprefrenceid?: string; benificiaryId?: string }>;

type OtpCheckFields = Fields<'mobile' | 'otp' | 'otp_refrence_id'>;

/** The transfer request, in the order the bank takes it. */
export const fundTransferFieldNames = [
  'remitter_mobile',
  'beneficiary_id',
  'beneficiary_name',
  'account_no',
  'ifsc_code',
  'bank_name',
  'transfer_mode',
  'amount',
  'latitude',
  'longitude',
  'otp',
  'otp_uid',
] as const;

export type FundTransferFields = FieldsOf<typeof fundTransferFieldNames>;

const getRemitterFieldNames = ['remitter_mobile'] as const;

const remitterRegisterationFieldNames = ['mobile', 'first_name', 'last_name', 'pin_code'] as const;

export type RemitterFields = FieldsOf<typeof remitterRegisterationFieldNames>;
export type GetRemitterFields = FieldsOf<typeof getRemitterFieldNames>;

const submitKycFieldNames = [
  'mobile',
  'aadhar_number',
  'consent',
  'email',
  'pan',
  'latitude',
  'longitude',
] as const;

export type SubmitKycFields = FieldsOf<typeof submitKycFieldNames>;

const verifyOTPFieldNames = ['otp'] as const;

const beneficiaryDeleteFieldNames = ['remitter_mobile', 'beneficiary_id'] as const;

const beneficiaryRegistrationFieldNames = [
  'remitter_mobile',
  'account_number',
  'ifsc',
  'first_name',
  'bank_id',
] as const;

export type BeneficiaryFields = FieldsOf<typeof beneficiaryRegistrationFieldNames>;

const verifyBeneficiaryDeleteOtpFieldNames = ['otp', 'otp_refrence_id'] as const;

export const DMT = {
  getRemitter: async (
    fields: FieldsOf<typeof getRemitterFieldNames>,
  ): ApiCall<ApiResponse<RemitterRecord>> =>
    ApiClient.post(url.getRemitter, pick(fields, getRemitterFieldNames)),
  remitterRegisteration: async (
    fields: FieldsOf<typeof remitterRegisterationFieldNames>,
  ): ApiCall<OtpReferenceReply> =>
    ApiClient.post(url.remitterRegisteration, pick(fields, remitterRegisterationFieldNames)),
  verifyRemitterOtp: async (fields: OtpCheckFields): ApiCall =>
    ApiClient.post(url.verifyRemitterOtp, pick(fields, ['mobile', 'otp', 'otp_refrence_id'])),
  submitKyc: async (fields: FieldsOf<typeof submitKycFieldNames>): ApiCall =>
    ApiClient.post(url.submitKYC, pick(fields, submitKycFieldNames)),
  verifyOTP: async (fields: FieldsOf<typeof verifyOTPFieldNames>): ApiCall =>
    ApiClient.post(url.verifyOTP, pick(fields, verifyOTPFieldNames)),
  beneficiaryDelete: async (
    fields: FieldsOf<typeof beneficiaryDeleteFieldNames>,
  ): ApiCall<OtpReferenceReply> =>
    ApiClient.post(url.beneficiaryDelete, pick(fields, beneficiaryDeleteFieldNames)),
  beneficiaryRegistration: async (
    fields: FieldsOf<typeof beneficiaryRegistrationFieldNames>,
  ): ApiCall<OtpReferenceReply> =>
    ApiClient.post(url.beneficiaryRegistration, pick(fields, beneficiaryRegistrationFieldNames)),
  verifyBeneficiaryOtp: async (fields: OtpCheckFields): ApiCall =>
    ApiClient.post(url.verifyBeneficiaryOtp, pick(fields, ['mobile', 'otp', 'otp_refrence_id'])),
  getDmtBanks: async (): ApiCall<ApiResponse<{ banks?: DmtBankRecord[] }>> =>
    ApiClient.get(url.getDmtBanks),
  verifyBeneficiaryDeleteOtp: async (
    fields: FieldsOf<typeof verifyBeneficiaryDeleteOtpFieldNames>,
  ): ApiCall =>
    ApiClient.post(
      url.verifyBeneficiaryDeleteOtp,
      pick(fields, verifyBeneficiaryDeleteOtpFieldNames),
    ),
  /** A wrong transaction OTP fails with HTTP 406. */
  fundTransfer: async (fields: FundTransferFields): ApiCall<ApiResponse<DmtTransferEntry[]>> =>
    ApiClient.post(url.fundTransfer, pick(fields, fundTransferFieldNames)),
  dmtReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.dmtReport, pick(query, reportFields)),
};
