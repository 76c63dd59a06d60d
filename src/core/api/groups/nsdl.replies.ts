// The replies of the NSDL operations, read into checked values.
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, textOf } from '../outcome';

/**
 * The portal address of a new, correction or incomplete PAN request, in `data.redirect_url`;
 * '' when there is none.
 */
export const readPortalAddress = (envelope: Envelope): string =>
  isObjectNotArray(envelope.data) ? textOf(envelope.data.redirect_url).trim() : '';
