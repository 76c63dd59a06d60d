// UPI collection by QR code.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type Fields, pick, type ReportPage, type ReportQuery, reportFields } from '../fields';
import type { ApiCall, ApiResponse } from '../types';

export const Upi = {
  /** `status` is truthy once the customer has paid. */
  checkUpiPaymentStatus: async (fields: Fields<'transaction_id'>): ApiCall =>
    ApiClient.post(endPoints.Upi.checkUpiPaymentStatus, pick(fields, ['transaction_id'])),
  generateUpi: async (
    fields: Fields<'amount' | 'latitude' | 'longitude'>,
  ): ApiCall<ApiResponse<{ qr_code?: string; transaction_id?: string }>> =>
    ApiClient.post(endPoints.Upi.generateUpi, pick(fields, ['amount', 'latitude', 'longitude'])),
  upiReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(endPoints.Upi.upiReport, pick(query, reportFields)),
};
