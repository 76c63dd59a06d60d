// Pre-login operations, answered without a session.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type Fields, pick, whole } from '../fields';
import type { ApiCall, ApiResponse, FormFields } from '../types';

const url = endPoints.auth;

export interface RegionRecord {
  id: string;
  name: string;
}

export interface MemberTypeRecord {
  id: string;
  type: string;
}

export interface OtpSentReply extends ApiResponse {
  /** Handle of the sent OTP, sent back beside the typed `otp`. */
  otp_uid?: string;
}

export interface VerifyPinReply extends ApiResponse {
  token?: string;
}

export type LoginFields = Fields<'mobile' | 'password' | 'latitude' | 'longitude'>;
export type VerifyPinFields = Fields<'mobile' | 'password' | 'latitude' | 'longitude' | 'pin'>;
export type SetPasswordAndPinFields = Fields<
  'mobile' | 'password' | 'pin' | 'otp_uid' | 'otp' | 'latitude' | 'longitude'
>;
export type MobileFields = Fields<'mobile'>;
export type ResetPasswordFields = Fields<
  'otp' | 'otp_uid' | 'new_password' | 'confirm_new_password'
>;
export type ResetPinFields = Fields<'otp' | 'otp_uid' | 'new_pin' | 'confirm_new_pin' | 'password'>;

export const AUTH = {
  login: async (fields: LoginFields): ApiCall =>
    ApiClient.post(url.login, pick(fields, ['mobile', 'password', 'latitude', 'longitude'])),
  /** Sign-out happens on the device; nothing calls this. */
  logout: async (): ApiCall => ApiClient.get(url.logout),
  verifyPin: async (fields: VerifyPinFields): ApiCall<VerifyPinReply> =>
    ApiClient.post(
      url.verifyPin,
      pick(fields, ['mobile', 'password', 'latitude', 'longitude', 'pin']),
    ),
  setPasswordAndPin: async (fields: SetPasswordAndPinFields): ApiCall =>
    ApiClient.post(
      url.setPasswordAndPin,
      pick(fields, ['mobile', 'password', 'pin', 'otp_uid', 'otp', 'latitude', 'longitude']),
    ),
  sendPasswordOtp: async (fields: MobileFields): ApiCall<OtpSentReply> =>
    ApiClient.post(url.sendPasswordOtp, pick(fields, ['mobile'])),
  checkPasswordStatus: async (fields: MobileFields): ApiCall =>
    ApiClient.post(url.checkPasswordStatus, pick(fields, ['mobile'])),
  sendAuthOtp: async (fields: MobileFields): ApiCall<OtpSentReply> =>
    ApiClient.post(url.sendOtp, pick(fields, ['mobile'])),
  resetPassword: async (fields: ResetPasswordFields): ApiCall =>
    ApiClient.post(
      url.resetPassword,
      pick(fields, ['otp', 'otp_uid', 'new_password', 'confirm_new_password']),
    ),
  resetPin: async (fields: ResetPinFields): ApiCall =>
    ApiClient.post(
      url.resetPin,
      pick(fields, ['otp', 'otp_uid', 'new_pin', 'confirm_new_pin', 'password']),
    ),
  /** The validated registration form, as is. */
  signup: async (form: FormFields): ApiCall => ApiClient.post(url.signup, whole(form)),
  /** `{ state_id }` */
  getCityAuthLess: async (fields: FormFields): ApiCall<ApiResponse & { cities?: RegionRecord[] }> =>
    ApiClient.post(url.getCityAuthLess, whole(fields)),
  /** `{ country_id }` */
  getStateAuthLess: async (
    fields: FormFields,
  ): ApiCall<ApiResponse & { states?: RegionRecord[] }> =>
    ApiClient.post(url.getStateAuthLess, whole(fields)),
  getCountryAuthless: async (): ApiCall<ApiResponse & { countries?: RegionRecord[] }> =>
    ApiClient.get(url.getCountryAuthless),
  getMemberTypeAuthLess: async (): ApiCall<ApiResponse<MemberTypeRecord[]>> =>
    ApiClient.get(url.getMemberTypeAuthLess),
};
