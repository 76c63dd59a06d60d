// The first bank's merchant set-up: onboarding and the merchant's e-KYC. Onboarding checks the
// form as the bank would and marks the member onboarded (`aeps_onboard` "1"), which the next
// profile read shows. The e-KYC is an OTP to the member's mobile (123456), then the member's
// fingerprint with the OTP's handles, which marks `ekyc_status` "1".
import { iciciMasters } from '../seed/catalog';
import type { MemberRecord, OtpHandle, SandboxState } from '../state';
import { fail, ok, type RouteTable, type SandboxReply, type SandboxRequest } from '../types';
import { hasBankPidValues, PID_VALUES_REFUSAL, transactionId } from './common';

/**
 * The purpose an OTP is issued under. It is compared when the handles come back and again when the
 * code is checked, so an OTP issued for some other purpose cannot carry an e-KYC.
 */
const EKYC_OTP = 'aeps1.ekyc';

const pictureFields = ['merchant_pan_image', 'masked_aadhar_image', 'background_image_of_shop'];

/**
 * These fields need only be non-empty. Email, mobile, PIN code, PAN and the like are absent
 * because their own checks below already refuse an empty value. The order here decides which field
 * is named when several are missing.
 */
const required = [
  'user_first_name',
  'user_last_name',
  'user_address1',
  'user_address2',
  'user_city',
  'user_district',
  'merchant_name',
  'shop_address',
  'shop_city',
  'shop_district',
];

/**
 * The blank test is needed because Number('') is 0, which would pass as a valid position. Text
 * that is not a number becomes NaN, and NaN <= limit is false, so it is refused too.
 */
const isCoordinate = (value: string | undefined, limit: number) =>
  value !== undefined && value.trim() !== '' && Math.abs(Number(value)) <= limit;

/**
 * Checks the form of the data URL only and does not decode the picture. At least one base64
 * character must follow the comma, so a bare prefix fails.
 */
const isPicture = (value: string | undefined) =>
  /^data:image\/(jpeg|png);base64,[A-Za-z0-9+/]+=*$/.test(value ?? '');

/**
 * The ids are compared as text, so '27' can match a state 27 but '027' cannot. State 99 is refused
 * even when the list holds it.
 */
const isStateId = (value: string | undefined) =>
  iciciMasters.state.some((state) => String(state.stateId) === value && state.stateId !== 99);

/** The bank's own checks of an onboarding form; the answer is the first refusal, if any. */
export function onboardingRefusal(form: Record<string, string>): string | undefined {
  // An absent key and an empty string both count as missing. The name of the field goes into the
  // message as it is spelled in the form.
  const missing = required.find((key) => (form[key] ?? '') === '');
  if (missing) return `${missing} is required.`;
  if (!/^\S+@\S+\.[a-z]{2,}$/i.test(form.email_id ?? '')) return 'Invalid email address.';
  if (!/^[6-9]\d{9}$/.test(form.user_mobile ?? '')) return 'Invalid mobile number.';
  if (!isStateId(form.user_state) || !isStateId(form.shop_state)) return 'Invalid state.';
  for (const key of ['user_pin_code', 'shop_pin_code']) {
    // Six digits, the first not zero: 411002 passes, 041100 does not. Both addresses share one
    // message, so the reply does not tell which is wrong.
    if (!/^[1-9]\d{5}$/.test(form[key] ?? '')) return 'Invalid PIN code.';
  }
  for (const key of ['user_pan', 'company_pan']) {
    // Five capitals, four digits and a capital, as in ABCDE1234F. The pattern has no
    // case-insensitive flag, so pqrst6789k is refused and not converted.
    if (!/^[A-Z]{5}\d{4}[A-Z]$/.test(form[key] ?? '')) return 'Invalid PAN.';
  }
  if (!/^[2-9]\d{11}$/.test(form.user_aadhaar_number ?? '')) return 'Invalid Aadhaar number.';
  if (!iciciMasters.user_type.some((type) => type.id === form.company_type)) {
    return 'Invalid company type.';
  }
  if (!iciciMasters.banks.some((bank) => bank.id === form.bank_id)) return 'Invalid bank.';
  if (!iciciMasters.account_name.includes(form.account_name ?? '')) {
    return 'Invalid account type.';
  }
  // Latitude runs to 90 degrees either side of zero and longitude to 180, hence the two limits.
  if (!isCoordinate(form.latitude, 90) || !isCoordinate(form.longitude, 180)) {
    return 'Invalid device location.';
  }
  if (!isCoordinate(form.shop_latitude, 90) || !isCoordinate(form.shop_longitude, 180)) {
    return 'Invalid business location.';
  }
  const badPicture = pictureFields.find((key) => !isPicture(form[key]));
  if (badPicture) return `${badPicture} must be a JPEG or PNG picture.`;
  return undefined;
}

/** What the bank keeps of one e-KYC, beside the OTP it sent. */
interface EkycSession {
  encodeFPTxnId: string;
  device_imei: string;
  isOtpValidated: boolean;
}

/**
 * Keyed by the handle object itself and not by its uid, so a lookup works only with the very
 * object that issueOtp returned. Being weak, the map does not keep a session alive once nothing
 * else holds its handle.
 */
const sessions = new WeakMap<OtpHandle, EkycSession>();

/**
 * Used for the first OTP and for a resend alike, so a resend also starts unvalidated, with a new
 * transaction id. The reply carries the two handles but not the code itself.
 */
function startEkyc(state: SandboxState, member: MemberRecord, device_imei: string): SandboxReply {
  const handle = state.issueOtp(member.mobile, EKYC_OTP);
  const session = { encodeFPTxnId: transactionId('FP'), device_imei, isOtpValidated: false };
  sessions.set(handle, session);
  return ok(
    { data: { primaryKeyId: handle.uid, encodeFPTxnId: session.encodeFPTxnId } },
    'OTP sent to your registered mobile number.',
  );
}

/** The e-KYC a request names by its handles; the answer is the refusal when there is none. */
function ekycOf(
  req: SandboxRequest,
  state: SandboxState,
): { handle: OtpHandle; session: EkycSession } | SandboxReply {
  const handle = state.otps.get(req.form.primary_key_id ?? '');
  const session = handle && sessions.get(handle);
  // The handle must exist, have a session here, be of this purpose and belong to the signed-in
  // member's mobile. All these failures give the same message, as does a wrong transaction id
  // below.
  if (!handle || !session || handle.purpose !== EKYC_OTP || handle.mobile !== req.member?.mobile) {
    return fail('Invalid OTP reference.');
  }
  if (session.encodeFPTxnId !== req.form.encode_fptxnid) return fail('Invalid OTP reference.');
  return { handle, session };
}

/**
 * A type guard: after it passes, the handler may use member without a further check for undefined.
 */
const isMerchant = (member: MemberRecord | undefined): member is MemberRecord =>
  member !== undefined && member.profile.aeps_onboard === '1';

export const aepsIciciOnboardingRoutes: RouteTable = {
  'Api/V1/AepsIcici/merchantOnboard': {
    method: 'POST',
    handler: ({ form, member }) => {
      if (!member) return fail('Member not found', 404);
      if (member.profile.aeps_onboard === '1') return fail('Merchant is already onboarded.');
      const refusal = onboardingRefusal(form);
      if (refusal) return fail(refusal);
      // Set on the live member record, and only after all checks have passed, so a refused form
      // leaves the member unchanged. From here on isMerchant lets the member ask for an OTP.
      member.profile.aeps_onboard = '1';
      return ok({}, 'Merchant onboarded successfully.');
    },
  },
  'Api/V1/AepsIcici/sendOtp': {
    method: 'POST',
    handler: ({ form, member }, state) => {
      if (!isMerchant(member)) return fail('Please complete AEPS onboarding first.');
      if (!isCoordinate(form.latitude, 90) || !isCoordinate(form.longitude, 180)) {
        return fail('Invalid location.');
      }
      if (!form.device_imei) return fail('Device serial is missing.');
      if (form.mobile !== member.mobile) {
        return fail('Mobile number is not registered with this merchant.');
      }
      return startEkyc(state, member, form.device_imei);
    },
  },
  'Api/V1/AepsIcici/resendOtp': {
    method: 'POST',
    handler: (req, state) => {
      const found = ekycOf(req, state);
      // ekycOf answers either the e-KYC or a finished refusal, and the handle key tells them
      // apart. The other e-KYC handlers do the same.
      if (!('handle' in found)) return found;
      if (found.session.device_imei !== req.form.device_imei) return fail('Device mismatch.');
      // The old OTP is spent before the new one is issued, so the earlier handles stop working.
      state.spendOtp(found.handle);
      if (!req.member) return fail('Member not found', 404);
      const reply = startEkyc(state, req.member, found.session.device_imei);
      // Keeps the new handles from startEkyc and replaces only the message. The client must go on
      // with these handles.
      return { ...reply, body: { ...(reply.body as object), message: 'OTP resent.' } };
    },
  },
  'Api/V1/AepsIcici/validateOtp': {
    method: 'POST',
    handler: (req, state) => {
      const found = ekycOf(req, state);
      if (!('handle' in found)) return found;
      if (found.session.device_imei !== req.form.device_imei) return fail('Device mismatch.');
      const checked = state.checkOtp(found.handle.uid, req.form.otp ?? '', EKYC_OTP);
      // checkOtp answers a string when it refuses, and that string is passed on as the message.
      // The session stays unvalidated, so the client can try again with the same handles.
      if (typeof checked === 'string') return fail(checked);
      // Changes the session object held in the map, which is how the biometric request later
      // learns that the OTP was right.
      found.session.isOtpValidated = true;
      return ok({}, 'OTP verified.');
    },
  },
  'Api/V1/AepsIcici/biometric': {
    method: 'POST',
    handler: (req, state) => {
      const found = ekycOf(req, state);
      if (!('handle' in found)) return found;
      if (!found.session.isOtpValidated) return fail('Please validate the OTP first.');
      const { form } = req;
      if (!form.Piddata || !form.sessionKey || !form.hmac) {
        return fail('Biometric data is missing.');
      }
      // The code must be exactly the text '0', so a form without errCode is refused as a failed
      // capture as well.
      if (form.errCode !== '0') return fail('Biometric capture failed, please capture again.');
      if (!hasBankPidValues(form)) return fail(PID_VALUES_REFUSAL);
      // Spent only once the capture has passed all the checks. Done earlier, a bad capture would
      // force the merchant to start again with a new OTP.
      state.spendOtp(found.handle);
      if (req.member) req.member.profile.ekyc_status = '1';
      return ok({}, 'e-KYC completed successfully.');
    },
  },
};
