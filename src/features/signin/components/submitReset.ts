/*
 * Turns a reset request into a yes or no for the form and one snackbar message for the member,
 * with failures reported here instead of thrown to the caller.
 */
import { textOf } from '@/core/api/outcome';
import { failureMessage } from '@/core/api/types';
import { dispatchSnackBar } from '@/core/snackbar';
import type { SignInColors } from '../sessionStart';

const FAILED = 'Something Went Worng...';

interface ResetReply {
  data?: { status?: unknown; message?: unknown };
}

/** Sends a reset and reports it; true when the back end took the new secret. */
export async function submitReset(
  send: () => Promise<ResetReply | undefined>,
  colors: SignInColors,
): Promise<boolean> {
  try {
    const body = (await send())?.data;
    // Sends a missing reply down the same path as a rejected request, so both are reported in the
    // catch.
    if (!body) throw new Error('no reply');
    if (body.status) {
      const message = textOf(body.message);
      // An accepted reset without a text message stays silent but still counts as accepted.
      if (message) dispatchSnackBar({ text: message, color: colors.success });
      return true;
    }
    dispatchSnackBar({ text: textOf(body.message) || FAILED, color: colors.error });
  } catch (error) {
    dispatchSnackBar({ text: failureMessage(error, FAILED), color: colors.error });
  }
  return false;
}
