// The UTI PAN portal.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { pick, type ReportPage, type ReportQuery, reportFields } from '../fields';
import type { ApiCall, ApiResponse } from '../types';

export const UTI = {
  /** `msg` holds the failure text. */
  autoLogin: async (): ApiCall<ApiResponse<{ redirectUrl?: string }>> =>
    ApiClient.get(endPoints.uti.autoLogin),
  // The query goes through the shared `reportFields` list, as in the other groups' reports, so a
  // new filter belongs in that list rather than here.
  utiReport: async (query: ReportQuery): ApiCall<ReportPage> =>
    ApiClient.post(endPoints.uti.utiReport, pick(query, reportFields)),
};
