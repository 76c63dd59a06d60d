// The agent's own KYC as the profile holds it, and the vendor request the back end hands out.
import { MalformedReply, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';

/** `digio_kyc` as the back end writes it, compared as text: other values are no state at all. */
export type DigioKycState = 'verified' | 'pending' | 'rejected' | 'notDone' | 'unknown';

export function digioKycState(value: unknown): DigioKycState {
  switch (value) {
    case '1':
      return 'verified';
    case '0':
      return 'pending';
    case '2':
      return 'rejected';
    case '3':
      return 'notDone';
    default:
      return 'unknown';
  }
}

export const PENDING_MESSAGE = 'KYC Approval Pending\nfrom Admin side\nPlease contact Admin';

export const rejectedMessage = (remark: unknown) => `KYC rejected by Admin\n${textOf(remark)}`;

/** What the vendor's gateway needs for one KYC request. */
export interface VendorCredentials {
  documentId: string;
  accessToken: string;
  identifier: string;
}

/** A vendor request is usable only whole: a missing part would open the gateway for nobody. */
export function readVendorCredentials(envelope: Record<string, unknown>): VendorCredentials {
  const data = isObjectNotArray(envelope.data) ? envelope.data : {};
  const documentId = textOf(data.digio_request_id);
  const accessToken = textOf(data.digio_access_token);
  const identifier = textOf(data.mobile);
  if (!documentId || !accessToken || !identifier) throw new MalformedReply('vendor request');
  return { documentId, accessToken, identifier };
}
