// What registration and member creation check of a new member's details.
import {
  validateAADHAR,
  validateEmail,
  validatePAN,
  validatePhoneNumber,
  validatePinCode,
} from '@/core/validation';
import { formCheck } from '@/core/validation/formCheck';
import type { MemberFormValues, MemberTypeChoice, RegionChoice } from './memberForm';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as the back end reads dates: YYYY-MM-DD. */
export function toApiDate(epochMs: number): string {
  const date = new Date(epochMs);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

const regionId = (choice: RegionChoice | null) => (choice ? String(choice.data.id) : '');

function memberTypeId(choice: MemberTypeChoice | null): string {
  const id = choice?.data.id;
  if (id === undefined || id === null) return '';
  const text = String(id);
  return text === '' || Number(text) === 0 ? '' : text;
}

const filled = (text: string) => text !== '';

/**
 * The 21 fields of a new member in the order the back end reads them; no value is trimmed. Ends
 * open, so a form with more to send (member creation's packages) adds its own checks after them.
 */
export function checkMemberFields(form: MemberFormValues) {
  return formCheck()
    .field('first_name', filled(form.first_name), 'Please Enter First Name', form.first_name)
    .field('last_name', filled(form.last_name), 'Please Enter Last Name', form.last_name)
    .field(
      'gender',
      form.gender === '0' || form.gender === '1',
      'Please Select a gender',
      form.gender,
    )
    .field(
      'dob',
      form.dob !== null,
      'Please Enter Date of Birth',
      form.dob === null ? '' : toApiDate(form.dob),
    )
    .field('mobile', validatePhoneNumber(form.mobile), 'Please Enter Mobile No', form.mobile)
    .field('email', validateEmail(form.email), 'Please Enter Email', form.email)
    .field('aadhar', validateAADHAR(form.aadhar), 'Please Enter AADHAR', form.aadhar)
    .field('pan', validatePAN(form.pan), 'Please Enter PAN', form.pan)
    .field('address', filled(form.address), 'Please Enter Address Line 1', form.address)
    .field('country', form.country !== null, 'Please Select Country', regionId(form.country))
    .field('state', form.state !== null, 'Please Select State', regionId(form.state))
    .field('city', form.city !== null, 'Please Select City', regionId(form.city))
    .field('zip', filled(form.zip) && validatePinCode(form.zip), 'Please Enter Zip Code', form.zip)
    .field('is_same_address', true, '', form.is_same_address ? '1' : '0')
    .field(
      'business_name',
      filled(form.business_name),
      'Please Enter Business Name',
      form.business_name,
    )
    .field(
      'business_address',
      filled(form.business_address),
      'Please Enter Business Address',
      form.business_address,
    )
    .field(
      'business_country',
      form.business_country !== null,
      'Please Select Business Country',
      regionId(form.business_country),
    )
    .field(
      'business_state',
      form.business_state !== null,
      'Please Select Business State',
      regionId(form.business_state),
    )
    .field(
      'business_city',
      form.business_city !== null,
      'Please Select Business City',
      regionId(form.business_city),
    )
    .field(
      'business_zip',
      filled(form.business_zip) && validatePinCode(form.business_zip),
      'Please Enter Business Zip Code',
      form.business_zip,
    )
    .field(
      'member_type',
      memberTypeId(form.member_type) !== '',
      'Please Select Member Type',
      memberTypeId(form.member_type),
    );
}
