// The replies of the sign-in operations, read into checked values. The region and member-type
// look-ups answer as the signed-in ones of the member group do, and both read them here.
import { type Envelope, listOf, textOf } from '../outcome';

export interface RegionRecord {
  id: string | number;
  name: string;
}

export interface MemberTypeRecord {
  id?: string | number | null;
  type: string;
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A region as the look-ups send it; items without an id or a name to show are left out. */
export function readRegion(item: unknown): RegionRecord | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { id, name } = item as Record<string, unknown>;
  const label = typeof name === 'number' ? String(name) : name;
  return isId(id) && typeof label === 'string' && label !== '' ? { id, name: label } : undefined;
}

/** A member type as the look-up sends it; one without a type name to show is left out. */
export function readMemberType(item: unknown): MemberTypeRecord | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { id, type } = item as Record<string, unknown>;
  const label = typeof type === 'number' ? String(type) : type;
  if (typeof label !== 'string' || label === '') return undefined;
  return { id: isId(id) ? id : null, type: label };
}

// The look-ups' replies: the regions at the top of the body, the member types in `data`.
export const readCountries = (envelope: Envelope): RegionRecord[] =>
  listOf(envelope.countries, readRegion);
export const readStates = (envelope: Envelope): RegionRecord[] =>
  listOf(envelope.states, readRegion);
export const readCities = (envelope: Envelope): RegionRecord[] =>
  listOf(envelope.cities, readRegion);
export const readMemberTypes = (envelope: Envelope): MemberTypeRecord[] =>
  listOf(envelope.data, readMemberType);

/** The bearer token of an M-PIN verification; '' when the reply has none. */
export const readToken = (envelope: Envelope): string => textOf(envelope.token);

/** The handle of the first-password OTP, as text: the first-password form checks it. */
export const readFirstPasswordOtpUid = (envelope: Envelope): string => textOf(envelope.otp_uid);

/**
 * The handle of a reset OTP exactly as it came: the reset forms refuse one that is not text
 * ("OTP ID is invalid"), so it is not turned into text here.
 */
export const readResetOtpUid = (envelope: Envelope): unknown => envelope.otp_uid;
