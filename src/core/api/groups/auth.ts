// Pre-login operations, answered without a session.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type Fields, type FieldsOf, pick, type RegistrationFields, whole } from '../fields';
import type { ApiCall, ApiResponse } from '../types';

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

const loginFieldNames = ['mobile', 'password', 'latitude', 'longitude'] as const;

export type LoginFields = FieldsOf<typeof loginFieldNames>;
const verifyPinFieldNames = ['mobile', 'password', 'latitude', 'longitude', 'pin'] as const;

export type VerifyPinFields = FieldsOf<typeof verifyPinFieldNames>;
const setPasswordAndPinFieldNames = [
  'mobile',
  'password',
  'pin',
  'otp_uid',
  'otp',
  'latitude',
  'longitude',
] as const;

export type SetPasswordAndPinFields = FieldsOf<typeof setPasswordAndPinFieldNames>;
const mobileFieldNames = ['mobile'] as const;

export type MobileFields = FieldsOf<typeof mobileFieldNames>;
const resetPasswordFieldNames = ['otp', 'otp_uid', 'new_password', 'confirm_new_password'] as const;

export type ResetPasswordFields = FieldsOf<typeof resetPasswordFieldNames>;
const resetPinFieldNames = ['otp', 'otp_uid', 'new_pin', 'confirm_new_pin', 'password'] as const;

export type ResetPinFields = FieldsOf<typeof resetPinFieldNames>;

export const AUTH = {
  login: async (fields: LoginFields): ApiCall =>
    ApiClient.post(url.login, pick(fields, loginFieldNames)),
  /**
   * Called by `endSession` (core/session) on every logout: the back end must end the session,
   * since script cannot clear the HttpOnly session cookie and a copied cookie would go on working.
   */
  logout: async (): ApiCall => ApiClient.get(url.logout),
  verifyPin: async (fields: VerifyPinFields): ApiCall<VerifyPinReply> =>
    ApiClient.post(url.verifyPin, pick(fields, verifyPinFieldNames)),
  setPasswordAndPin: async (fields: SetPasswordAndPinFields): ApiCall =>
    ApiClient.post(url.setPasswordAndPin, pick(fields, setPasswordAndPinFieldNames)),
  sendPasswordOtp: async (fields: MobileFields): ApiCall<OtpSentReply> =>
    ApiClient.post(url.sendPasswordOtp, pick(fields, mobileFieldNames)),
  checkPasswordStatus: async (fields: MobileFields): ApiCall =>
    ApiClient.post(url.checkPasswordStatus, pick(fields, mobileFieldNames)),
  sendAuthOtp: async (fields: MobileFields): ApiCall<OtpSentReply> =>
    ApiClient.post(url.sendOtp, pick(fields, mobileFieldNames)),
  resetPassword: async (fields: ResetPasswordFields): ApiCall =>
    ApiClient.post(url.resetPassword, pick(fields, resetPasswordFieldNames)),
  resetPin: async (fields: ResetPinFields): ApiCall =>
    ApiClient.post(url.resetPin, pick(fields, resetPinFieldNames)),
  /** The validated registration form, as is. */
  signup: async (form: RegistrationFields): ApiCall => ApiClient.post(url.signup, whole(form)),
  /** `{ state_id }` */
  getCityAuthLess: async (
    fields: Fields<'state_id'>,
  ): ApiCall<ApiResponse & { cities?: RegionRecord[] }> =>
    ApiClient.post(url.getCityAuthLess, whole(fields)),
  /** `{ country_id }` */
  getStateAuthLess: async (
    fields: Fields<'country_id'>,
  ): ApiCall<ApiResponse & { states?: RegionRecord[] }> =>
    ApiClient.post(url.getStateAuthLess, whole(fields)),
  getCountryAuthless: async (): ApiCall<ApiResponse & { countries?: RegionRecord[] }> =>
    ApiClient.get(url.getCountryAuthless),
  getMemberTypeAuthLess: async (): ApiCall<ApiResponse<MemberTypeRecord[]>> =>
    ApiClient.get(url.getMemberTypeAuthLess),
};
