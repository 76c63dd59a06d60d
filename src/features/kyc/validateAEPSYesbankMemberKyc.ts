/*
 * Checks the member KYC form and builds the request fields in the same pass. Each entry of the
 * formCheck chain carries a field's name, whether it passes, the message for a failure and the
 * value to send. The two bill entries are prepared before the chain, because the rented-shop
 * choice decides both which one is required and which one goes first. Reordering the chain changes
 * the order of the request fields.
 */
import type { MemberKycFields } from '@/core/api/groups/aepsYesbank';
import {
  type FieldTexts,
  type ValidationResult,
  validateEmail,
  validateLatitude,
  validateLongitude,
} from '@/core/validation';
import { formCheck } from '@/core/validation/formCheck';
import type { DocumentKey, RentedChoice } from './memberKyc';

export interface MemberKycFormValues {
  email: string;
  shop_latitude: string;
  shop_longitude: string;
  /** The uploaded pictures' paths; a document without one is missing. */
  paths: Partial<Record<DocumentKey, string>>;
  /**
   * "" means that no choice has been made: this field then fails, and neither bill is required.
   */
  is_shop_rented: RentedChoice | '';
  shop_name: string;
  shop_address: string;
}

/**
 * The thirteen request fields in the order the back end takes them; only the bill picture of
 * the rented-shop choice is asked for, and the other one travels as "".
 */
export function validateAEPSYesbankMemberKyc(
  values: MemberKycFormValues,
): ValidationResult<FieldTexts<MemberKycFields>> {
  // A missing key and an empty path both become "", so one comparison covers both.
  const path = (key: DocumentKey) => values.paths[key] ?? '';
  // The asked-for bill picture comes first; without a choice yet neither is asked for.
  const billPicture = (
    key: 'electricity_bill_image' | 'rent_agreement_image',
    isAsked: boolean,
    message: string,
  ) => [key, !isAsked || path(key) !== '', message, isAsked ? path(key) : ''] as const;
  // For the choice "0" and the path "p/bill.jpg" the entry passes and carries that path; without a
  // path it fails. For "1" or "" it passes and carries "", even if a picture was uploaded earlier.
  const electricity = billPicture(
    'electricity_bill_image',
    values.is_shop_rented === '0',
    'Please upload electricity image',
  );
  const agreement = billPicture(
    'rent_agreement_image',
    values.is_shop_rented === '1',
    'Please upload rent agreement image',
  );
  // Both entries stay in the chain whatever the choice; just their order changes. Without a choice
  // the electricity entry goes first, and both pass with "".
  const [firstBill, secondBill] =
    values.is_shop_rented === '1' ? [agreement, electricity] : [electricity, agreement];
  return formCheck()
    .field('email', validateEmail(values.email), 'Please Enter Email', values.email)
    .field(
      'shop_latitude',
      validateLatitude(values.shop_latitude),
      'Invalid Location',
      values.shop_latitude,
    )
    .field(
      'shop_longitude',
      validateLongitude(values.shop_longitude),
      'Invalid Location',
      values.shop_longitude,
    )
    .field('pan_image', path('pan_image') !== '', 'Please upload pan image', path('pan_image'))
    .field(
      'aadhar_image',
      path('aadhar_image') !== '',
      'Please upload aadhar image',
      path('aadhar_image'),
    )
    .field('shop_image', path('shop_image') !== '', 'Please upload shop image', path('shop_image'))
    .field(
      'is_shop_rented',
      values.is_shop_rented !== '',
      'Please select a option',
      values.is_shop_rented,
    )
    .field(...firstBill)
    .field(...secondBill)
    .field(
      'selfie_with_agent',
      path('selfie_with_agent') !== '',
      'Please upload selfie with agent',
      path('selfie_with_agent'),
    )
    .field(
      'shop_stablish_proof',
      path('shop_stablish_proof') !== '',
      'Please upload shop stablish proof',
      path('shop_stablish_proof'),
    )
    .field('shop_name', values.shop_name !== '', 'Please Enter shop name', values.shop_name)
    .field(
      'shop_address',
      values.shop_address !== '',
      'Please Enter shop address',
      values.shop_address,
    )
    .done();
}
