// The NSDL PAN portal and its report.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type Fields, type ReportPage, type ReportQuery, whole } from '../fields';
import type { ApiCall, ApiResponse } from '../types';

type PortalReply = ApiResponse<{ redirect_url?: string }>;

export const NSDL = {
  generateNewPanReqest: async (): ApiCall<PortalReply> =>
    ApiClient.post(endPoints.Nsdl.generateNewPanReqest),
  generateCorrectionRequest: async (): ApiCall<PortalReply> =>
    ApiClient.post(endPoints.Nsdl.generateCorrectionRequest),
  /** The report row's `transaction_id` and `api_transaction_id`, as is. */
  generateIncompleteRequest: async (
    fields: Fields<'transaction_id' | 'api_transaction_id'>,
  ): ApiCall<PortalReply> =>
    ApiClient.post(endPoints.Nsdl.generateIncompleteRequest, whole(fields)),
  /** The report screen's query, as is. */
  nsdlReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(endPoints.Nsdl.nsdlReport, whole(query)),
  /** The report row's `transaction_id`, as is. */
  checkPanStatus: async (fields: Fields<'transaction_id'>): ApiCall =>
    ApiClient.post(endPoints.Nsdl.checkPanStatus, whole(fields)),
};
