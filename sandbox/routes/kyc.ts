// The agent's own vendor KYC and the second bank's member KYC. A vendor request is handed out
// with an access token; the stand-in vendor's page (../kycVendor.ts) reports on it with that
// token, and `checkKycStatus` answers true, and marks the member verified, once the page
// reported success. The member KYC takes each picture by upload, then the form with the paths
// the uploads answered; it stays pending ("0") until the sandbox control approves or rejects it.
import { randomBytes } from 'node:crypto';
import type { MemberRecord } from '../state';
import { fail, ok, type RouteTable, refuse } from '../types';
import { transactionId } from './common';

/** The KYC data of the demo members: the Aadhaar number is sent whole, as the back end does. */
const kycNumbers: Record<string, { aadhaar: string; pan: string; gender: string; dob: string }> = {
  '9876543216': { aadhaar: '456712348216', pan: 'ARJPK4216L', gender: 'M', dob: '1988-09-21' },
};
const defaultNumbers = {
  aadhaar: '345612344321',
  pan: 'ABCDE1234F',
  gender: 'F',
  dob: '1990-04-12',
};

/** Document-kind words and the request key each uploaded picture's path is submitted under. */
export const documentKeys: Record<string, string> = {
  pan: 'pan_image',
  aadhar: 'aadhar_image',
  shop: 'shop_image',
  electricity: 'electricity_bill_image',
  rent: 'rent_agreement_image',
  selfie: 'selfie_with_agent',
  shopProof: 'shop_stablish_proof',
};

const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(text);
const isCoordinate = (text: string, limit: number) =>
  text.trim() !== '' && Number.isFinite(Number(text)) && Math.abs(Number(text)) <= limit;
/** JPEG bytes in base64 start with "/9j/"; anything else is not the picture the app compresses. */
const isJpegBase64 = (text: string) => /^\/9j\/[A-Za-z0-9+/]+=*$/.test(text);

function memberKycRefusal(
  member: MemberRecord,
  form: Record<string, string>,
  uploadOf: (path: string) => { mobile: string; type: string } | undefined,
): string | undefined {
  if (!isEmail(form.email ?? '')) return 'Please Enter Email';
  if (
    !isCoordinate(form.shop_latitude ?? '', 90) ||
    !isCoordinate(form.shop_longitude ?? '', 180)
  ) {
    return 'Invalid Location';
  }
  const rented = form.is_shop_rented;
  if (rented !== '0' && rented !== '1') return 'Please select a option';
  const required = ['pan', 'aadhar', 'shop', rented === '0' ? 'electricity' : 'rent', 'selfie'];
  for (const type of [...required, 'shopProof']) {
    const key = documentKeys[type] ?? '';
    const upload = uploadOf(form[key] ?? '');
    if (!upload || upload.mobile !== member.mobile || upload.type !== type) {
      return `${key} is not a picture uploaded for this KYC`;
    }
  }
  const unused = rented === '0' ? 'rent_agreement_image' : 'electricity_bill_image';
  if (form[unused] !== '') return `${unused} must be empty for this shop`;
  if (!form.shop_name?.trim()) return 'Please Enter shop name';
  if (!form.shop_address?.trim()) return 'Please Enter shop address';
  return undefined;
}

export const kycRoutes: RouteTable = {
  'Api/V1/DigioKyc/generateDigioRequest': {
    method: 'POST',
    handler: ({ member }, state) => {
      if (!member) return fail('Member not found', 404);
      if (member.profile.digio_kyc === '1') return refuse('KYC is already verified.');
      const request = {
        id: transactionId('KID'),
        token: `GWT${randomBytes(16).toString('hex')}`,
        mobile: member.mobile,
      };
      state.kycRequests.set(request.id, request);
      return ok(
        {
          data: {
            digio_request_id: request.id,
            digio_access_token: request.token,
            mobile: member.mobile,
          },
        },
        'KYC request created.',
      );
    },
  },
  'Api/V1/DigioKyc/checkKycStatus': {
    method: 'POST',
    handler: ({ member, form }, state) => {
      if (!member) return fail('Member not found', 404);
      const request = state.kycRequests.get(form.request_id ?? '');
      const isDone =
        request?.mobile === member.mobile && request.outcome === 'success'
          ? true
          : member.profile.digio_kyc === '1';
      if (!isDone) return refuse('KYC is pending.');
      member.profile.digio_kyc = '1';
      member.profile.digio_kyc_remark = '';
      return ok({}, 'KYC completed.');
    },
  },
  'Api/V1/AepsYesbank/getKycData': {
    method: 'GET',
    handler: ({ member }) => {
      if (!member) return fail('Member not found', 404);
      const numbers = kycNumbers[member.mobile] ?? defaultNumbers;
      return ok(
        {
          data: {
            member_id: member.profile.member_id,
            aadhar_name: `${member.profile.first_name} ${member.profile.last_name}`,
            mobile: member.mobile,
            aadhar_id_number: numbers.aadhaar,
            pan_id_number: numbers.pan,
            aadhar_gender: numbers.gender,
            aadhar_dob: numbers.dob,
          },
        },
        'KYC data fetched.',
      );
    },
  },
  'Api/V1/AepsYesbank/uploadDocument': {
    method: 'POST',
    handler: ({ member, form }, state) => {
      if (!member) return fail('Member not found', 404);
      const type = form.type ?? '';
      if (!Object.hasOwn(documentKeys, type)) return refuse('Unknown document type.');
      if (!isJpegBase64(form.image_base64 ?? '')) return refuse('Please upload a JPEG picture.');
      const path = `uploads/member-kyc/${type}/${transactionId('IMG')}.jpg`;
      state.kycUploads.set(path, { mobile: member.mobile, type });
      return ok({ data: { image_path: path } }, 'File uploaded successfully');
    },
  },
  'Api/V1/AepsYesbank/memberKyc': {
    method: 'POST',
    handler: ({ member, form }, state) => {
      if (!member) return fail('Member not found', 404);
      const memberKyc = String(member.profile.bank2_aeps_memberkyc ?? '');
      if (memberKyc === '0') return refuse('Your member KYC is already waiting for approval.');
      if (memberKyc === '1') return refuse('Your member KYC is already approved.');
      const refusal = memberKycRefusal(member, form, (path) => state.kycUploads.get(path));
      if (refusal) return refuse(refusal);
      member.profile.bank2_aeps_memberkyc = '0';
      member.profile.bank2_aeps_memberkyc_remark = '';
      return ok({}, 'KYC submitted successfully, it will be reviewed shortly.');
    },
  },
};
