import { type Envelope, isRecord, textOf } from '@/core/api/outcome';

/** The portal address of a reply's `data` under `key`; '' when there is none. */
export const portalAddressOf =
  (key: 'redirectUrl' | 'redirect_url') =>
  (envelope: Envelope): string =>
    isRecord(envelope.data) ? textOf(envelope.data[key]).trim() : '';
