// The member's own KYC through the outside KYC vendor.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type FieldsOf, pick } from '../fields';
import type { ApiCall, ApiResponse } from '../types';

const generateDigioRequestFieldNames = ['latitude', 'longitude'] as const;

const checkKycStatusFieldNames = ['request_id'] as const;

export const DigioKyc = {
  generateDigioRequest: async (
    fields: FieldsOf<typeof generateDigioRequestFieldNames>,
  ): ApiCall<
    ApiResponse<{ digio_request_id?: string; digio_access_token?: string; mobile?: string }>
  > =>
    ApiClient.post(
      endPoints.DigioKyc.generateDigioRequest,
      pick(fields, generateDigioRequestFieldNames),
    ),
  /** `status` is truthy once the vendor KYC is complete. */
  checkKycStatus: async (fields: FieldsOf<typeof checkKycStatusFieldNames>): ApiCall =>
    ApiClient.post(endPoints.DigioKyc.checkKycStatus, pick(fields, checkKycStatusFieldNames)),
};
