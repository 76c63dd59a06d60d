import { type Envelope, textOf } from '@/core/api/outcome';
import { isObjectNotArray } from '@/core/guards';

/** The portal address of a reply's `data` under `key`; '' when there is none. */
export const portalAddressOf =
  (key: 'redirectUrl' | 'redirect_url') =>
  (envelope: Envelope): string =>
    isObjectNotArray(envelope.data) ? textOf(envelope.data[key]).trim() : '';
