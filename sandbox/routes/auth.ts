import { regions } from '../seed/catalog';
import type { MemberRecord } from '../state';
import { fail, ok, type RouteTable, refuse } from '../types';

const isPin = (pin: string | undefined): pin is string => /^\d{4}$/.test(pin ?? '');

function isPosition(latitude: string | undefined, longitude: string | undefined): boolean {
  const lat = Number(latitude);
  const long = Number(longitude);
  return !!latitude && !!longitude && Math.abs(lat) <= 90 && Math.abs(long) <= 180;
}

/** A new member as registration leaves it: no password or M-PIN yet, KYC not done. */
export function registeredMember(form: Record<string, string>): MemberRecord {
  const memberType = regions.memberTypes.find((type) => type.id === form.member_type);
  const mobile = form.mobile ?? '';
  return {
    mobile,
    password: null,
    pin: null,
    balance: '0.00',
    profile: {
      member_id: `NM${mobile.slice(-4)}`,
      first_name: form.first_name ?? '',
      last_name: form.last_name ?? '',
      email: form.email ?? '',
      mobile,
      member_type: memberType?.type ?? 'Retailer',
      digio_kyc: '3',
      digio_kyc_remark: '',
      aeps_onboard: '0',
      ekyc_status: '0',
      twofa_status: 0,
      bank2_aeps_onboard: '0',
      bank2_aeps_memberkyc: '3',
      bank2_aeps_memberkyc_remark: '',
      dmt_kyc: '0',
      avatar: '',
      shop_name: form.business_name ?? '',
    },
    parent_detail: {
      logo: '',
      email: 'support@talvoro-network.example',
      mobile: '9800000001',
    },
    services: [],
  };
}

function signedInReply(member: MemberRecord) {
  return { status: true, message: 'Login successful.', token: '', data: { mobile: member.mobile } };
}

export const authRoutes: RouteTable = {
  'Auth/checkPasswordStatus': {
    method: 'POST',
    handler: ({ form }, state) => {
      const member = state.member(form.mobile);
      // The app reads these two texts word for word; both come back as a 200.
      if (!member) return fail('Mobile number not registered!', 200);
      if (member.password === null) return fail('Set your password.', 200);
      return ok({}, 'Password is set.');
    },
  },
  'Auth/sendPasswordOtp': {
    method: 'POST',
    handler: ({ form }, state) => {
      const member = state.member(form.mobile);
      if (!member) return refuse('Mobile number is not registered.');
      return ok(
        { otp_uid: state.issueOtp(member.mobile, 'password').uid },
        'OTP sent successfully.',
      );
    },
  },
  'Auth/login': {
    method: 'POST',
    handler: ({ form }, state) => {
      const member = state.member(form.mobile);
      if (!member || member.password === null || member.password !== form.password) {
        return refuse('Invalid mobile number or password.');
      }
      if (!isPosition(form.latitude, form.longitude)) return refuse('Location is required.');
      return ok({}, 'Password verified, enter your M-PIN.');
    },
  },
  'Auth/verifyPin': {
    method: 'POST',
    handler: ({ form }, state) => {
      const member = state.member(form.mobile);
      if (!member || member.password !== form.password) return refuse('Invalid credentials.');
      if (member.pin !== form.pin) return refuse('Invalid M-PIN.');
      return { body: signedInReply(member), session: { open: member.mobile } };
    },
  },
  'Auth/setPasswordAndPin': {
    method: 'POST',
    handler: ({ form }, state) => {
      const member = state.member(form.mobile);
      if (!member) return refuse('Mobile number is not registered.');
      if (!isPin(form.pin)) return refuse('M-PIN must be 4 digits.');
      const otp = state.checkOtp(form.otp_uid ?? '', form.otp ?? '', 'password');
      if (typeof otp === 'string') return refuse(otp);
      if (otp.mobile !== member.mobile) return refuse('Invalid OTP reference.');
      state.spendOtp(otp);
      member.password = form.password ?? '';
      member.pin = form.pin ?? '';
      return {
        body: { status: true, message: 'Password and M-PIN set successfully.' },
        session: { open: member.mobile },
      };
    },
  },
  'Auth/sendOtp': {
    method: 'POST',
    handler: ({ form }, state) => {
      const member = state.member(form.mobile);
      if (!member) return refuse('Mobile number is not registered.');
      return ok({ otp_uid: state.issueOtp(member.mobile, 'reset').uid }, 'OTP sent successfully.');
    },
  },
  'Auth/resetPassword': {
    method: 'POST',
    handler: ({ form }, state) => {
      if (!form.new_password) return refuse('Password is required.');
      if (form.new_password !== form.confirm_new_password) return refuse('Passwords do not match.');
      const otp = state.checkOtp(form.otp_uid ?? '', form.otp ?? '', 'reset');
      if (typeof otp === 'string') return refuse(otp);
      const member = state.member(otp.mobile);
      if (!member) return refuse('Mobile number is not registered.');
      state.spendOtp(otp);
      member.password = form.new_password;
      // Whoever knew the old password is signed out with it.
      state.endSessionsOf(member.mobile);
      return ok({}, 'Password reset successfully.');
    },
  },
  'Auth/resetPin': {
    method: 'POST',
    handler: ({ form }, state) => {
      if (!isPin(form.new_pin)) return refuse('M-PIN must be 4 digits.');
      if (form.new_pin !== form.confirm_new_pin) return refuse('M-PINs do not match.');
      const otp = state.checkOtp(form.otp_uid ?? '', form.otp ?? '', 'reset');
      if (typeof otp === 'string') return refuse(otp);
      const member = state.member(otp.mobile);
      if (!member) return refuse('Mobile number is not registered.');
      if (member.password !== form.password) return refuse('Invalid password.');
      state.spendOtp(otp);
      member.pin = form.new_pin;
      return ok({}, 'M-PIN reset successfully.');
    },
  },
  'Auth/register': {
    method: 'POST',
    handler: ({ form }, state) => {
      if (!form.mobile) return fail('Mobile number is required.', 422);
      if (state.member(form.mobile)) return fail('Mobile number is already registered.', 409);
      state.members.set(form.mobile, registeredMember(form));
      return ok({}, 'Registration successful.');
    },
  },
  'Auth/countries': { method: 'GET', handler: () => ok({ countries: regions.countries }) },
  'Auth/getStates': {
    method: 'POST',
    handler: ({ form }) => ok({ states: regions.states[form.country_id ?? ''] ?? [] }),
  },
  'Auth/getCities': {
    method: 'POST',
    handler: ({ form }) => ok({ cities: regions.cities[form.state_id ?? ''] ?? [] }),
  },
  'Auth/memberTypes': { method: 'GET', handler: () => ok({ data: regions.memberTypes }) },
  'Auth/logout': {
    method: 'GET',
    changesState: true,
    handler: () => ({ body: { status: true, message: 'Logged out.' }, session: 'close' }),
  },
};
