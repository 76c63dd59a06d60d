// The second bank's member KYC: its states, the labels of the KYC data, and the document pictures
// with the request key under which each uploaded picture's path is sent.
import type { KycDataKey } from '@/core/api/groups/aepsYesbank.replies';
import { textOf } from '@/core/api/outcome';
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
] as const satisfies readonly { key: KycDataKey; label: string }[];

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
