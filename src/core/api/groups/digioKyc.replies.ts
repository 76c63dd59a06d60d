// The replies of the vendor-KYC operations, read into checked values.
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, MalformedReply, textOf } from '../outcome';

/** What the vendor's gateway needs for one KYC request. */
export interface VendorCredentials {
  documentId: string;
  accessToken: string;
  identifier: string;
}

/** A vendor request is usable only whole: a missing part would open the gateway for nobody. */
export function readVendorCredentials(envelope: Envelope): VendorCredentials {
  const data = isObjectNotArray(envelope.data) ? envelope.data : {};
  const documentId = textOf(data.digio_request_id);
  const accessToken = textOf(data.digio_access_token);
  const identifier = textOf(data.mobile);
  if (!documentId || !accessToken || !identifier) throw new MalformedReply('vendor request');
  return { documentId, accessToken, identifier };
}
