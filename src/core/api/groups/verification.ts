// Bank-account verification and registration of payout accounts.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type Fields, pick } from '../fields';
import type { ApiCall, ApiResponse } from '../types';

const url = endPoints.verification;

export interface BankRecord {
  /**
   * Never empty after `readBanks`, which drops an entry without an id; `bank_name` and `bank_ifsc`
   * may still come out as ''.
   */
  id: string;
  bank_name: string;
  bank_ifsc?: string;
}

/**
 * Sent as spelled, by both `addBankAccount` and `verifyBankDetails`. The verification reply spells
 * its own key `beneficiary_name`, so the two spellings must not be merged on one side alone.
 */
const accountFields = [
  'benificiary_account',
  'benificiary_ifsc',
  'benificiary_name',
  'bank_id',
  'latitude',
  'longitude',
] as const;

export type BankAccountFields = Fields<(typeof accountFields)[number]>;

export const Verification = {
  getBanks: async (): ApiCall<ApiResponse & { banks?: BankRecord[] }> =>
    ApiClient.get(url.getBanks),
  addBankAccount: async (fields: BankAccountFields): ApiCall =>
    ApiClient.post(url.addBankAccount, pick(fields, accountFields)),
  /** A refusal's body may carry `formErrors`, field to message. */
  verifyBankDetails: async (
    fields: BankAccountFields,
  ): ApiCall<ApiResponse<{ beneficiary_name?: string }>> =>
    ApiClient.post(url.verifyBankDetails, pick(fields, accountFields)),
};
