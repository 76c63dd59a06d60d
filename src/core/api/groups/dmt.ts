// Domestic money transfer: remitters, beneficiaries and IMPS transfers.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type Fields, pick, type ReportPage, type ReportQuery, reportFields } from '../fields';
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

export type FundTransferFields = Fields<
  | 'remitter_mobile'
  | 'beneficiary_id'
  | 'beneficiary_name'
  | 'account_no'
  | 'ifsc_code'
  | 'bank_name'
  | 'transfer_mode'
  | 'amount'
  | 'latitude'
  | 'longitude'
  | 'otp'
  | 'otp_uid'
>;

export const DMT = {
  getRemitter: async (fields: Fields<'remitter_mobile'>): ApiCall<ApiResponse<RemitterRecord>> =>
    ApiClient.post(url.getRemitter, pick(fields, ['remitter_mobile'])),
  remitterRegisteration: async (
    fields: Fields<'mobile' | 'first_name' | 'last_name' | 'pin_code'>,
  ): ApiCall<OtpReferenceReply> =>
    ApiClient.post(
      url.remitterRegisteration,
      pick(fields, ['mobile', 'first_name', 'last_name', 'pin_code']),
    ),
  verifyRemitterOtp: async (fields: OtpCheckFields): ApiCall =>
    ApiClient.post(url.verifyRemitterOtp, pick(fields, ['mobile', 'otp', 'otp_refrence_id'])),
  submitKyc: async (
    fields: Fields<
      'mobile' | 'aadhar_number' | 'consent' | 'email' | 'pan' | 'latitude' | 'longitude'
    >,
  ): ApiCall =>
    ApiClient.post(
      url.submitKYC,
      pick(fields, ['mobile', 'aadhar_number', 'consent', 'email', 'pan', 'latitude', 'longitude']),
    ),
  verifyOTP: async (fields: Fields<'otp'>): ApiCall =>
    ApiClient.post(url.verifyOTP, pick(fields, ['otp'])),
  beneficiaryDelete: async (
    fields: Fields<'remitter_mobile' | 'beneficiary_id'>,
  ): ApiCall<OtpReferenceReply> =>
    ApiClient.post(url.beneficiaryDelete, pick(fields, ['remitter_mobile', 'beneficiary_id'])),
  beneficiaryRegistration: async (
    fields: Fields<'remitter_mobile' | 'account_number' | 'ifsc' | 'first_name' | 'bank_id'>,
  ): ApiCall<OtpReferenceReply> =>
    ApiClient.post(
      url.beneficiaryRegistration,
      pick(fields, ['remitter_mobile', 'account_number', 'ifsc', 'first_name', 'bank_id']),
    ),
  verifyBeneficiaryOtp: async (fields: OtpCheckFields): ApiCall =>
    ApiClient.post(url.verifyBeneficiaryOtp, pick(fields, ['mobile', 'otp', 'otp_refrence_id'])),
  getDmtBanks: async (): ApiCall<ApiResponse<{ banks?: DmtBankRecord[] }>> =>
    ApiClient.get(url.getDmtBanks),
  verifyBeneficiaryDeleteOtp: async (fields: Fields<'otp' | 'otp_refrence_id'>): ApiCall =>
    ApiClient.post(url.verifyBeneficiaryDeleteOtp, pick(fields, ['otp', 'otp_refrence_id'])),
  /** A wrong transaction OTP fails with HTTP 406. */
  fundTransfer: async (fields: FundTransferFields): ApiCall<ApiResponse<DmtTransferEntry[]>> =>
    ApiClient.post(
      url.fundTransfer,
      pick(fields, [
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
      ]),
    ),
  dmtReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.dmtReport, pick(query, reportFields)),
};
