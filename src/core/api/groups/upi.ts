// UPI collection by QR code.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type FieldsOf, pick, type ReportPage, type ReportQuery, reportFields } from '../fields';
import type { ApiCall, ApiResponse } from '../types';

const checkUpiPaymentStatusFieldNames = ['transaction_id'] as const;

/**
 * `as const` keeps the literal names from which `GenerateUpiFields` is derived; a plain array
 * would widen them to `string`. The same list goes to `pick`, so the type and the request body
 * change together.
 */
const generateUpiFieldNames = ['amount', 'latitude', 'longitude'] as const;

export type GenerateUpiFields = FieldsOf<typeof generateUpiFieldNames>;

export const Upi = {
  /** `status` is truthy once the customer has paid. */
  checkUpiPaymentStatus: async (
    fields: FieldsOf<typeof checkUpiPaymentStatusFieldNames>,
  ): ApiCall =>
    ApiClient.post(
      endPoints.Upi.checkUpiPaymentStatus,
      pick(fields, checkUpiPaymentStatusFieldNames),
    ),
  // Both payload fields stay optional here because nothing has checked them yet; `readCollection`
  // throws when either is missing or reads as empty text.
  generateUpi: async (
    fields: GenerateUpiFields,
  ): ApiCall<ApiResponse<{ qr_code?: string; transaction_id?: string }>> =>
    ApiClient.post(endPoints.Upi.generateUpi, pick(fields, generateUpiFieldNames)),
  upiReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(endPoints.Upi.upiReport, pick(query, reportFields)),
};
