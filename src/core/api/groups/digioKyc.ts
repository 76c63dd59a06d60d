// The member's own KYC through the outside KYC vendor.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type Fields, pick } from '../fields';
import type { ApiCall, ApiResponse } from '../types';

export const DigioKyc = {
  generateDigioRequest: async (
    fields: Fields<'latitude' | 'longitude'>,
  ): ApiCall<
    ApiResponse<{ digio_request_id?: string; digio_access_token?: string; mobile?: string }>
  > =>
    ApiClient.post(
      endPoints.DigioKyc.generateDigioRequest,
      pick(fields, ['latitude', 'longitude']),
    ),
  /** `status` is truthy once the vendor KYC is complete. */
  checkKycStatus: async (fields: Fields<'request_id'>): ApiCall =>
    ApiClient.post(endPoints.DigioKyc.checkKycStatus, pick(fields, ['request_id'])),
};
