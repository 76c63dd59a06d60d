// The replies of the UTI operations, read into checked values.
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, textOf } from '../outcome';

/** `autoLogin`: the portal address in `data.redirectUrl`; '' when there is none. */
export const readAutoLogin = (envelope: Envelope): string =>
  isObjectNotArray(envelope.data) ? textOf(envelope.data.redirectUrl).trim() : '';
