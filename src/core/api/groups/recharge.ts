// Prepaid and DTH recharge.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import {
  type Fields,
  type FieldsOf,
  pick,
  type ReportPage,
  type ReportQuery,
  reportFields,
  whole,
} from '../fields';
import { type ApiCall, type ApiResponse, type FieldValue, flagAt } from '../types';

const url = endPoints.recharge;

export interface RechargeOperator {
  display: string;
  image?: string;
  operator: string;
  code: string;
}

export interface RechargeCircle {
  display: string;
  circle: string;
  code: string;
}

export interface PlanGroup {
  group_name: string;
  plans: { price: string; validity?: string; data?: string; description?: string }[];
}

export interface RechargeIds {
  transaction_id?: string;
  api_transaction_id?: string;
}

const plansFieldNames = ['operator', 'circle'] as const;

/** A recharge, in the order the back end takes its fields. */
export const rechargeFieldNames = [
  'mobile',
  'circle',
  'operator',
  'amount',
  'circle_code',
  'operator_code',
  'latitude',
  'longitude',
] as const;

export type RechargeFields = FieldsOf<typeof rechargeFieldNames>;

const checkRechargeStatusFieldNames = ['transaction_id', 'api_transaction_id'] as const;

export const Recharge = {
  // The three look-ups keep their success flag inside `data`, with no `status` of their own.
  /** The mobile number's operator and circle. */
  operator: async (
    mobile: FieldValue,
  ): ApiCall<ApiResponse<{ status?: boolean; circle?: string; operator?: string }>> =>
    flagAt('data.status', ApiClient.post(url.operator, { mobile })),
  /** The recharge screen passes `{ t: 't' }`, and that is what the back end receives. */
  operatorAndCircle: async (
    fields: Fields<'t'>,
  ): ApiCall<
    ApiResponse<{
      status?: boolean;
      circles_with_code?: RechargeCircle[];
      operators?: RechargeOperator[];
    }>
  > => flagAt('data.status', ApiClient.post(url.opratorAndCircle, whole(fields))),
  plans: async (
    fields: FieldsOf<typeof plansFieldNames>,
  ): ApiCall<ApiResponse<{ status?: boolean; plans?: PlanGroup[] }>> =>
    flagAt('data.status', ApiClient.post(url.plans, pick(fields, plansFieldNames))),
  recharge: async (fields: RechargeFields): ApiCall<ApiResponse<RechargeIds>> =>
    ApiClient.post(url.recharge, pick(fields, rechargeFieldNames)),
  /** `message` carries the status word: "SUCCESS", "PENDING" or "FAILED". */
  checkRechargeStatus: async (fields: FieldsOf<typeof checkRechargeStatusFieldNames>): ApiCall =>
    ApiClient.post(url.checkRechargeStatus, pick(fields, checkRechargeStatusFieldNames)),
  rechargeReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.rechargeReport, pick(query, reportFields)),
  getDthOperator: async (): ApiCall<
    ApiResponse<{ operator_name: string; operator_code: string }[]>
  > => ApiClient.post(url.getDthOperator),
};
