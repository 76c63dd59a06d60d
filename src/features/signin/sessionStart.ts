// The profile step that ends a sign-in. It outlives the screen that starts it: the first write
// of a truthy `AT` makes the root navigator drop the whole sign-in stack, so this step touches
// only the state store and the snackbar, never a screen's state.

import { readProfileReply } from '@/core/api/groups/member.replies';
import { isErrorReply, isSessionEnded, runRequest, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { dispatchSnackBar } from '@/core/snackbar';
import type { AppDispatch } from '@/core/store';
import { setUser } from '@/core/store/userSlice';

export interface SignInColors {
  success: string;
  error: string;
}

export interface ProfileStepOptions {
  mobile: string;
  dispatch: AppDispatch;
  colors: SignInColors;
  /** The reply field that carries the refusal text: the M-PIN screen reads `msg`, the first-password screen `message`. */
  refusalField: 'msg' | 'message';
}

/** Loads the profile into the session record; true when the session is open with it. */
export async function handleGetUserProfile({
  mobile,
  dispatch,
  colors,
  refusalField,
}: ProfileStepOptions): Promise<boolean> {
  const outcome = await runRequest(API.Member.profile, readProfileReply);
  if (outcome.kind === 'ok') {
    if (outcome.message) dispatchSnackBar({ text: outcome.message, color: colors.success });
    dispatch(setUser({ AT: mobile, ...outcome.body }));
    return true;
  }
  if (isSessionEnded(outcome)) return false;
  if (outcome.kind === 'refused' && !isErrorReply(outcome)) {
    const text = textOf(outcome.envelope[refusalField]) || 'Error Occured';
    dispatchSnackBar({ text, color: colors.error });
  } else if (outcome.kind !== 'skipped') {
    dispatchSnackBar({ text: outcome.message || 'Something went wrong', color: colors.error });
  }
  return false;
}
