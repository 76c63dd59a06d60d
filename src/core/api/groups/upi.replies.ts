// The replies of the UPI collection operations, read into checked values.
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, MalformedReply, textOf } from '../outcome';

export interface UpiCollection {
  /** The payment text, drawn as the QR and handed to UPI apps unchanged. */
  qrCode: string;
  transactionId: string;
}

/** `generateUpi`: a created collection must come with both its payment text and its id. */
export function readCollection(envelope: Envelope): UpiCollection {
  const data = isObjectNotArray(envelope.data) ? envelope.data : {};
  const collection = { qrCode: textOf(data.qr_code), transactionId: textOf(data.transaction_id) };
  if (!collection.qrCode || !collection.transactionId) throw new MalformedReply('collection');
  return collection;
}
