// The profile step that ends a sign-in. It outlives the screen that starts it: the first write
// of a truthy `AT` makes the root navigator drop the whole sign-in stack, so this step touches
// only the state store and the snackbar, never a screen's state.

import { textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { failureMessage } from '@/core/api/types';
import { dispatchSnackBar } from '@/core/snackbar';
import type { AppDispatch } from '@/core/store';
import { type ParentDetail, type Profile, setUser } from '@/core/store/userSlice';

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
  try {
    const body = (await API.Member.profile())?.data;
    if (!body) {
      dispatchSnackBar({ text: 'Something went wrong', color: colors.error });
      return false;
    }
    if (!body.status) {
      dispatchSnackBar({
        text: textOf(body[refusalField]) || 'Error Occured',
        color: colors.error,
      });
      return false;
    }
    const message = textOf(body.message);
    if (message) dispatchSnackBar({ text: message, color: colors.success });
    const data = (body.data ?? {}) as { profile?: Profile; parent_detail?: ParentDetail };
    dispatch(
      setUser({
        AT: mobile,
        profile: { ...data.profile },
        parent_detail: { ...data.parent_detail },
      }),
    );
    return true;
  } catch (error) {
    dispatchSnackBar({ text: failureMessage(error, 'Something went wrong'), color: colors.error });
    return false;
  }
}
