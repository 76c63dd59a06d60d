// How the three remitter OTP screens end: a confirmed OTP returns to the remitters screen, which
// looks the remitter up again; anything else is told and the digits stay for a correction.
import { type Outcome, readNothing, runRequest } from '@/core/api/outcome';
import type { ApiReply } from '@/core/api/types';
import { showError, showSuccess } from '@/core/snackbar';

export const OTP_FALLBACK = 'Something Went Worng...';

export async function sendRemitterOtp(
  send: () => Promise<ApiReply<unknown> | undefined>,
  onConfirmed: () => void,
): Promise<Outcome<null>> {
  const outcome = await runRequest(send, readNothing);
  switch (outcome.kind) {
    case 'ok':
      showSuccess(outcome.message);
      onConfirmed();
      break;
    case 'refused':
    case 'failed':
      showError(outcome.message, OTP_FALLBACK);
      break;
    case 'skipped':
      break;
    default: {
      const unreachable: never = outcome;
      return unreachable;
    }
  }
  return outcome;
}
