// Payout of the member's balance to the member's own bank accounts.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type FieldsOf, pick, type ReportPage, type ReportQuery, reportFields } from '../fields';
import type { ApiCall, ApiResponse } from '../types';
import type { BankAccountRecord } from './member';

const url = endPoints.payout;

/** `payment_status`: 1 success, 0 pending, 2 failed. */
export interface TransferResult {
  transaction_id?: string;
  api_transaction_id?: string;
  payment_status?: number | string;
}

const payoutFieldNames = [
  'benificiary_account',
  'benificiary_ifsc',
  'benificiary_name',
  'amount',
  'otp_uid',
  'otp',
  'latitude',
  'longitude',
] as const;

export type PayoutFields = FieldsOf<typeof payoutFieldNames>;

export const Payout = {
  /** A wrong transaction OTP fails with HTTP 406. */
  payout: async (fields: PayoutFields): ApiCall<ApiResponse<TransferResult>> =>
    ApiClient.post(url.payout, pick(fields, payoutFieldNames)),
  getPayoutBanks: async (): ApiCall<ApiResponse<{ banks?: BankAccountRecord[] }>> =>
    ApiClient.get(url.getPayoutBanks),
  payoutReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.payoutReport, pick(query, reportFields)),
};
