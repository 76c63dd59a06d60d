// The second bank's member KYC: its states, the read-only KYC data, and the document pictures
// with the request key under which each uploaded picture's path is sent.
import { MalformedReply, textOf } from '@/core/api/outcome';
import { maskAadhaar } from '@/core/format';
import { isObjectNotArray } from '@/core/guards';
import type { DropDownItem } from '@/kit/DropDown';

/** `bank2_aeps_memberkyc` in its text form ("0" and 0 are the same). */
export type MemberKycState = 'approved' | 'pending' | 'rejected' | 'notDone' | 'unknown';

export function memberKycState(value: unknown): MemberKycState {
  switch (textOf(value)) {
    case '1':
      return 'approved';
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

export const MEMBER_PENDING_MESSAGE =
  'Member KYC Approval Pending\nfrom Admin side\nPlease contact Admin';

export const memberRejectedMessage = (remark: unknown) =>
  `Member KYC rejected by Admin\n${textOf(remark)}`;

export const kycDataFields = [
  { key: 'aadhar_name', label: 'Member Name' },
  { key: 'member_id', label: 'Member Id' },
  { key: 'mobile', label: 'Mobile' },
  { key: 'pan_id_number', label: 'Pan Number' },
  { key: 'aadhar_id_number', label: 'AADHAR Number' },
  { key: 'aadhar_gender', label: 'Gender' },
  { key: 'aadhar_dob', label: 'DOB' },
] as const;

export type KycDataKey = (typeof kycDataFields)[number]['key'];
export type KycData = Record<KycDataKey, string>;

export const emptyKycData = (): KycData =>
  Object.fromEntries(kycDataFields.map(({ key }) => [key, ''])) as KycData;

/** The KYC data as text, the Aadhaar number already masked; it never leaves this screen. */
export function readKycData(envelope: Record<string, unknown>): KycData {
  const data = isObjectNotArray(envelope.data) ? envelope.data : {};
  const values = Object.fromEntries(
    kycDataFields.map(({ key }) => [key, textOf(data[key])]),
  ) as KycData;
  return { ...values, aadhar_id_number: maskAadhaar(values.aadhar_id_number) };
}

/** Whether the shop is rented: "1" or "0" as sent. */
export type RentedChoice = '1' | '0';

export const rentedItems: readonly DropDownItem<RentedChoice>[] = [
  { label: 'Yes', data: '1' },
  { label: 'No', data: '0' },
];

export const documents = [
  { key: 'pan_image', title: 'Upload Pan Image', type: 'pan' },
  { key: 'aadhar_image', title: 'Upload Aadhar Image', type: 'aadhar' },
  { key: 'shop_image', title: 'Upload shop Image', type: 'shop' },
  {
    key: 'electricity_bill_image',
    title: 'Upload electricity bill Image',
    type: 'electricity',
    shownWhen: '0',
  },
  {
    key: 'rent_agreement_image',
    title: 'Upload Rent Aggrement Image',
    type: 'rent',
    shownWhen: '1',
  },
  { key: 'selfie_with_agent', title: 'Upload Selfie With Agent', type: 'selfie' },
  { key: 'shop_stablish_proof', title: 'Upload Shop Stablish Proof', type: 'shopProof' },
] as const satisfies readonly {
  key: string;
  title: string;
  type: string;
  shownWhen?: RentedChoice;
}[];

export type DocumentKey = (typeof documents)[number]['key'];

/** The picture inputs shown for a rented-shop choice (neither bill input before one is made). */
export function shownDocuments(rented: RentedChoice | undefined) {
  return documents.filter(
    (document) => !('shownWhen' in document) || document.shownWhen === rented,
  );
}

/** The uploaded picture's path; an accepted upload without one kept nothing. */
export function readImagePath(envelope: Record<string, unknown>): string {
  const path = isObjectNotArray(envelope.data) ? textOf(envelope.data.image_path) : '';
  if (!path) throw new MalformedReply('image_path');
  return path;
}
