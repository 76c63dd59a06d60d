// Bill payment: the category (and biller) are path segments of the URL.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { pick, type ReportPage, type ReportQuery, reportFields, whole } from '../fields';
import type { ApiCall, ApiResponse, FieldValue, FormFields } from '../types';

const url = endPoints.bbps;

export interface BillerRecord {
  billerName: string;
  biller_id: string;
  is_fetch?: string | number | boolean;
}

/** One input of a biller's server-defined bill form. */
export interface FormParameterRecord {
  fieldKey: string;
  paramName: string;
  datatype?: string;
  maxlength?: string | number;
  minlength?: string | number;
  optional?: string | boolean;
}

export interface BillRecord {
  amount?: string | number;
  account_holder_name?: string;
  bill_number?: string;
  bill_date?: string;
  due_date?: string;
}

/** The fixed fields, each one present, then the biller's own form fields under their keys. */
type BillFields<Fixed extends string> = { readonly [P in Fixed]: FieldValue } & FormFields;

export const BBPS = {
  operators: async (category: string): ApiCall<ApiResponse<BillerRecord[]>> =>
    ApiClient.get(url.operators(category)),
  /** `biller_id`, `biller_name`, `amount`, position, then the bill form's fields. */
  billPayment: async (
    category: string,
    body: BillFields<'biller_id' | 'biller_name' | 'amount' | 'latitude' | 'longitude'>,
  ): ApiCall<ApiResponse<{ transaction_id?: string; payment_status?: number | string }>> =>
    ApiClient.post(url.billPayment(category), whole(body)),
  /** `biller_id`, then the bill form's fields under their `fieldKey`. */
  fetchBill: async (
    category: string,
    body: BillFields<'biller_id'>,
  ): ApiCall<ApiResponse<BillRecord>> => ApiClient.post(url.fetchBill(category), whole(body)),
  formParameters: async (
    category: string,
    billerId: string,
  ): ApiCall<ApiResponse<FormParameterRecord[]>> =>
    ApiClient.get(url.formParameters(category, billerId)),
  bbpsReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(url.bbpsReport, pick(query, reportFields)),
};
