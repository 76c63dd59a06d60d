// VevaroRavare: transfers from the wallet to any bank account.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type FieldsOf, pick, type ReportPage, type ReportQuery, reportFields } from '../fields';
import type { ApiCall, ApiResponse } from '../types';
import type { TransferResult } from './payout';

export interface SavedBeneficiary {
  bank_id: string;
  bank_name: string;
  account_holder: string;
  /**
   * The one field an entry cannot lack: `readBeneficiary` drops a record whose number reads as ''.
   * The others may be ''.
   */
  account_no: string;
  ifsc_code: string;
}

/**
 * These request keys differ from those of `SavedBeneficiary`: `account_no` there is
 * `benificiary_account` here, and `ifsc_code` is `benificiary_ifsc`. A saved entry therefore has
 * to be mapped before it is sent.
 */
const vevaroRavareFieldNames = [
  'bank_id',
  'benificiary_account',
  'benificiary_ifsc',
  'benificiary_name',
  'amount',
  'otp_uid',
  'otp',
  'latitude',
  'longitude',
] as const;

export type VevaroRavareFields = FieldsOf<typeof vevaroRavareFieldNames>;

const getBeneficiariesFieldNames = ['search_keyword'] as const;

export const VevaroRavare = {
  // The list sits in `data.banks`, unlike the top-level `banks` of `Verification.getBanks`;
  // `readBeneficiaries` answers an empty list when `data` is not an object.
  getBeneficiaries: async (
    fields: FieldsOf<typeof getBeneficiariesFieldNames>,
  ): ApiCall<ApiResponse<{ banks?: SavedBeneficiary[] }>> =>
    ApiClient.post(
      endPoints.VevaroRavare.getBeneficiaries,
      pick(fields, getBeneficiariesFieldNames),
    ),
  /** A wrong transaction OTP fails with HTTP 406. */
  vevaroRavare: async (fields: VevaroRavareFields): ApiCall<ApiResponse<TransferResult>> =>
    ApiClient.post(endPoints.VevaroRavare.vevaroRavare, pick(fields, vevaroRavareFieldNames)),
  vevaroRavareReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(endPoints.VevaroRavare.vevaroRavareReport, pick(query, reportFields)),
};
