import { type Outcome, runRequest, showFailure } from '@/core/api/outcome';
import type { ApiReply } from '@/core/api/types';
import { dispatchSnackBar } from '@/core/snackbar';
import type { SignInColors } from '../sessionStart';

const FAILED = 'Something Went Worng...';

/** Sends a reset and reports it; true when the back end took the new secret. */
export async function submitReset(
  send: () => Promise<ApiReply<unknown> | undefined>,
  colors: SignInColors,
): Promise<boolean> {
  const outcome: Outcome<null> = await runRequest(send, () => null);
  if (outcome.kind === 'ok') {
    if (outcome.message) dispatchSnackBar({ text: outcome.message, color: colors.success });
    return true;
  }
  showFailure(outcome, FAILED);
  return false;
}
