// The replies of the second bank's operations, read into checked values.
import { maskAadhaar } from '@/core/format';
import { isObjectNotArray } from '@/core/guards';
import { type Envelope, listOf, MalformedReply, textOf } from '../outcome';
import { type CustomerBankItem, readCustomerBank } from './aepsIcici.replies';

/** The member KYC data the form shows, in its order. */
export const kycDataKeys = [
  'aadhar_name',
  'member_id',
  'mobile',
  'pan_id_number',
  'aadhar_id_number',
  'aadhar_gender',
  'aadhar_dob',
] as const;

export type KycDataKey = (typeof kycDataKeys)[number];
export type KycData = Record<KycDataKey, string>;

export const emptyKycData = (): KycData =>
  Object.fromEntries(kycDataKeys.map((key) => [key, ''])) as KycData;

/** `getKycData`: the KYC data as text, the Aadhaar number already masked. */
export function readKycData(envelope: Envelope): KycData {
  const data = isObjectNotArray(envelope.data) ? envelope.data : {};
  const values = Object.fromEntries(kycDataKeys.map((key) => [key, textOf(data[key])])) as KycData;
  return { ...values, aadhar_id_number: maskAadhaar(values.aadhar_id_number) };
}

/** `uploadDocument`: the uploaded picture's path; an accepted upload without one kept nothing. */
export function readImagePath(envelope: Envelope): string {
  const path = isObjectNotArray(envelope.data) ? textOf(envelope.data.image_path) : '';
  if (!path) throw new MalformedReply('image_path');
  return path;
}

/** The second bank's customers' banks: `aeps_banks` of its masters. */
export const readSecondBankCustomerBanks = (envelope: Envelope): CustomerBankItem[] =>
  listOf(isObjectNotArray(envelope.data) ? envelope.data.aeps_banks : undefined, readCustomerBank);

/** The WADH the e-KYC capture needs; '' when the reply has none. */
export const readWadh = (envelope: Envelope): string =>
  isObjectNotArray(envelope.data) ? textOf(envelope.data.wadh) : '';

/** A 2FA reply's status and the id a withdrawal then carries; empty texts where missing. */
export function readTwoFactor(envelope: Envelope) {
  const data = isObjectNotArray(envelope.data) ? envelope.data : {};
  return { status: textOf(data.status), twofaTxnId: textOf(data.twofaTxnId) };
}
