// VevaroRavare: transfers from the wallet to any bank account.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type Fields, pick, type ReportPage, type ReportQuery, reportFields } from '../fields';
import type { ApiCall, ApiResponse } from '../types';
import type { TransferResult } from './payout';

export interface SavedBeneficiary {
  bank_id: string;
  bank_name: string;
  account_holder: string;
  account_no: string;
  ifsc_code: string;
}

export type VevaroRavareFields = Fields<
  | 'bank_id'
  | 'benificiary_account'
  | 'benificiary_ifsc'
  | 'benificiary_name'
  | 'amount'
  | 'otp_uid'
  | 'otp'
  | 'latitude'
  | 'longitude'
>;

export const VevaroRavare = {
  getBeneficiaries: async (
    fields: Fields<'search_keyword'>,
  ): ApiCall<ApiResponse<{ banks?: SavedBeneficiary[] }>> =>
    ApiClient.post(endPoints.VevaroRavare.getBeneficiaries, pick(fields, ['search_keyword'])),
  /** A wrong transaction OTP fails with HTTP 406. */
  vevaroRavare: async (fields: VevaroRavareFields): ApiCall<ApiResponse<TransferResult>> =>
    ApiClient.post(
      endPoints.VevaroRavare.vevaroRavare,
      pick(fields, [
        'bank_id',
        'benificiary_account',
        'benificiary_ifsc',
        'benificiary_name',
        'amount',
        'otp_uid',
        'otp',
        'latitude',
        'longitude',
      ]),
    ),
  vevaroRavareReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(endPoints.VevaroRavare.vevaroRavareReport, pick(query, reportFields)),
};
