import { regions } from '../seed/catalog';
import type { MemberRecord } from '../state';
import { fail, ok, type RouteTable } from '../types';

function signedInReply(member: MemberRecord) {
  return { status: true, message: 'Login successful.', token: '', data: { mobile: member.mobile } };
}

export const authRoutes: RouteTable = {
  'Auth/checkPasswordStatus': {
    method: 'POST',
    handler: ({ form }, state) => {
      const member = state.member(form.mobile);
      if (!member) return fail('Mobile number is not registered.', 404);
      if (member.password === null) return fail('Set your password.');
      return ok({}, 'Password is set.');
    },
  },
  'Auth/sendPasswordOtp': {
    method: 'POST',
    handler: ({ form }, state) => {
      const member = state.member(form.mobile);
      if (!member) return fail('Mobile number is not registered.', 404);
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
        return fail('Invalid mobile number or password.', 401);
      }
      if (!form.latitude || !form.longitude) return fail('Location is required.', 422);
      return ok({}, 'Password verified, enter your M-PIN.');
    },
  },
  'Auth/verifyPin': {
    method: 'POST',
    handler: ({ form }, state) => {
      const member = state.member(form.mobile);
      if (!member || member.password !== form.password) return fail('Invalid credentials.', 401);
      if (member.pin !== form.pin) return fail('Invalid M-PIN.', 401);
      return { body: signedInReply(member), session: { open: member.mobile } };
    },
  },
  'Auth/setPasswordAndPin': {
    method: 'POST',
    handler: ({ form }, state) => {
      const member = state.member(form.mobile);
      if (!member) return fail('Mobile number is not registered.', 404);
      const otp = state.takeOtp(form.otp_uid ?? '', form.otp ?? '', 'password');
      if (typeof otp === 'string') return fail(otp);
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
      if (!member) return fail('Mobile number is not registered.', 404);
      return ok({ otp_uid: state.issueOtp(member.mobile, 'reset').uid }, 'OTP sent successfully.');
    },
  },
  'Auth/resetPassword': {
    method: 'POST',
    handler: ({ form }, state) => {
      const otp = state.takeOtp(form.otp_uid ?? '', form.otp ?? '', 'reset');
      if (typeof otp === 'string') return fail(otp);
      const member = state.member(otp.mobile);
      if (!member) return fail('Mobile number is not registered.', 404);
      member.password = form.new_password ?? '';
      return ok({}, 'Password reset successfully.');
    },
  },
  'Auth/resetPin': {
    method: 'POST',
    handler: ({ form }, state) => {
      const otp = state.takeOtp(form.otp_uid ?? '', form.otp ?? '', 'reset');
      if (typeof otp === 'string') return fail(otp);
      const member = state.member(otp.mobile);
      if (!member) return fail('Mobile number is not registered.', 404);
      if (member.password !== form.password) return fail('Invalid password.', 401);
      member.pin = form.new_pin ?? '';
      return ok({}, 'M-PIN reset successfully.');
    },
  },
  'Auth/register': {
    method: 'POST',
    handler: ({ form }, state) => {
      if (!form.mobile) return fail('Mobile number is required.', 422);
      if (state.member(form.mobile)) return fail('Mobile number is already registered.', 409);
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
    handler: () => ({ body: { status: true, message: 'Logged out.' }, session: 'close' }),
  },
};
