// The member's own account: profile, wallet, look-ups, funding, network members and reports.

import type { ParentDetail, Profile } from '@/core/store/userSlice';
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import {
  type Fields,
  type FieldsOf,
  pick,
  pickFilled,
  type RegistrationFields,
  type ReportPage,
  type ReportQuery,
  reportFields,
  whole,
} from '../fields';
import type { ApiCall, ApiResponse, FieldValue } from '../types';
import type { MemberTypeRecord, OtpSentReply, RegionRecord } from './auth';

const url = endPoints.member;

/** The profile and parent account as the back end sends them, with fields the app does not read. */
export type ProfileRecord = Profile & { [key: string]: unknown };
export type ParentDetailRecord = ParentDetail & { [key: string]: unknown };

export type ProfileReply = ApiResponse<{
  profile?: ProfileRecord;
  parent_detail?: ParentDetailRecord;
}>;

export interface ServiceRecord {
  service_id: string;
  service_name?: string;
}

/** A bank account: the member's own payout accounts and the network's deposit accounts. */
export interface BankAccountRecord {
  id: string;
  bank_name: string;
  account_holder: string;
  account_no: string;
  ifsc_code: string;
}

export interface PackageRecord {
  id: string;
  package_name: string;
  selected?: boolean;
}

export interface PackageGroup {
  member_type_id: string;
  member_type: string;
  packages: PackageRecord[];
}

export interface MemberListRecord {
  id: string;
  member_id: string;
  name: string;
  mobile: string;
  email: string;
  type?: string;
  parent?: string;
  address?: string;
  status?: string;
}

const fundRequestFieldNames = [
  'from_bank',
  'to_bank',
  'amount',
  'payment_mode',
  'attachment',
  'cheque_or_dd_no',
  'cheque_date',
  'remark',
  'transaction_id',
] as const;

/** A top-up of a network member's balance from the agent's own. */
export type BalanceTransferFields = Fields<'member_id' | 'amount' | 'pin' | 'remark'>;

export type FundRequestFields = FieldsOf<typeof fundRequestFieldNames>;
const changePasswordFieldNames = ['old_password', 'new_password', 'confirm_new_password'] as const;

export type ChangePasswordFields = FieldsOf<typeof changePasswordFieldNames>;
const changePinFieldNames = ['password', 'old_pin', 'new_pin', 'confirm_new_pin'] as const;

export type ChangePinFields = FieldsOf<typeof changePinFieldNames>;
const membersQueryFieldNames = [
  'per_page',
  'page_no',
  'search_keyword',
  'search_column',
  'filter_keyword',
] as const;

export type MembersQuery = FieldsOf<typeof membersQueryFieldNames>;

const getStatesFieldNames = ['country_id'] as const;

const getCitiesFieldNames = ['state_id'] as const;

const getPackagesFieldNames = ['member_type'] as const;

export const Member = {
  profile: async (): ApiCall<ProfileReply> => ApiClient.get(url.profile),
  getWalletBalance: async (): ApiCall<ApiResponse & { balance?: string | number }> =>
    ApiClient.get(url.getWalletBalance),
  countries: async (): ApiCall<ApiResponse & { countries?: RegionRecord[] }> =>
    ApiClient.get(url.countries),
  getStates: async (
    fields: FieldsOf<typeof getStatesFieldNames>,
  ): ApiCall<ApiResponse & { states?: RegionRecord[] }> =>
    ApiClient.post(url.getStates, pick(fields, getStatesFieldNames)),
  getCities: async (
    fields: FieldsOf<typeof getCitiesFieldNames>,
  ): ApiCall<ApiResponse & { cities?: RegionRecord[] }> =>
    ApiClient.post(url.getCities, pick(fields, getCitiesFieldNames)),
  memberTypes: async (): ApiCall<ApiResponse<MemberTypeRecord[]>> => ApiClient.get(url.memberTypes),
  getPackages: async (
    fields: FieldsOf<typeof getPackagesFieldNames>,
  ): ApiCall<ApiResponse & { packages?: PackageGroup[] }> =>
    ApiClient.post(url.getPackages, pick(fields, getPackagesFieldNames)),
  /** The validated add-member form with its package keys, as is. */
  memberSubmit: async (
    form: RegistrationFields & { readonly [packageKey: `type_${string}`]: FieldValue },
  ): ApiCall => ApiClient.post(url.memberSubmit, whole(form)),
  memberServices: async (): ApiCall<ApiResponse & { services?: ServiceRecord[] }> =>
    ApiClient.get(url.memberServices),
  adminBankDetails: async (): ApiCall<
    ApiResponse & {
      banks_details?: BankAccountRecord[];
      upi_details?: {
        qr_code_status?: string;
        qr_code?: string;
        upi_status?: string;
        upi_id?: string;
      };
    }
  > => ApiClient.get(url.adminBankDetails),
  submitfundRequest: async (fields: FundRequestFields): ApiCall =>
    ApiClient.post(url.submitfundRequest, pick(fields, fundRequestFieldNames)),
  walletReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.walletReport, pick(query, reportFields)),
  fundRequestReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.fundRequestReport, pick(query, reportFields)),
  /** Sends a transaction OTP to the member. */
  getTransactionOtp: async (): ApiCall<OtpSentReply> => ApiClient.get(url.getTransactionOtp),
  changePassword: async (fields: ChangePasswordFields): ApiCall =>
    ApiClient.post(url.changePassword, pick(fields, changePasswordFieldNames)),
  changePin: async (fields: ChangePinFields): ApiCall =>
    ApiClient.post(url.changePin, pick(fields, changePinFieldNames)),
  /** Sends only the filled fields; with none filled the form goes out without fields. */
  members: async (query: MembersQuery): ApiCall<ReportPage<MemberListRecord>> =>
    ApiClient.post(url.members, pickFilled(query, membersQueryFieldNames)),
  /** The validated top-up form (`member_id`, `amount`, `pin`, `remark`), as is. */
  balanceTransfer: async (form: BalanceTransferFields): ApiCall =>
    ApiClient.post(url.balanceTransfer, whole(form)),
  /** The report screen's query, as is. */
  balanceTransferReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.balanceTransferReport, whole(query)),
};
