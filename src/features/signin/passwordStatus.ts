import { isSuccessStatus } from '@/core/api/outcome';

export const SET_PASSWORD_MESSAGE = 'Set your password.';
export const NOT_REGISTERED_MESSAGE = 'Mobile number not registered!';

export interface PasswordStatusReply {
  status?: unknown;
  message?: unknown;
}

/** A status reply with the number it was asked for. */
export interface CheckedStatus {
  mobile: string;
  reply: PasswordStatusReply;
}

export type StatusArea = 'loader' | 'notRegistered' | 'password' | 'none';

/**
 * What the login screen shows under the mobile field. A status is shown only for the number
 * that the field holds.
 */
export function statusAreaOf(
  checked: CheckedStatus | null,
  typedMobile: string,
  isBusy: boolean,
): StatusArea {
  if (isBusy) return 'loader';
  if (!checked || checked.mobile !== typedMobile) return 'none';
  if (checked.reply.message === NOT_REGISTERED_MESSAGE) return 'notRegistered';
  if (isSuccessStatus(checked.reply.status)) return 'password';
  return 'none';
}

/** The number is known but has no password yet: its OTP is requested without a press. */
export const needsFirstPassword = (reply: PasswordStatusReply): boolean =>
  reply.message === SET_PASSWORD_MESSAGE;
