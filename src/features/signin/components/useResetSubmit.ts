import { type Outcome, runRequest, showFailure } from '@/core/api/outcome';
import type { ApiReply } from '@/core/api/types';
import { dispatchSnackBar } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import { useTheme } from '@/core/theme';
import type { ValidationResult } from '@/core/validation';
import { useSingleFlight } from '@/kit/forms/useSingleFlight';

const FAILED = 'Something Went Worng...';

export interface ResetSubmit<Fields extends object> {
  /** The reset operation's address, whose loading flag keeps the button busy. */
  url: string;
  check: () => ValidationResult<Fields>;
  send: (fields: Fields) => Promise<ApiReply<unknown> | undefined>;
  setErrors: (errors: Record<string, string>) => void;
  /** The back end took the new secret. */
  onAccepted: () => void;
}

/** The new-secret step's "Continue": the form's check, then one reset request, then its report. */
export function useResetSubmit<Fields extends object>({
  url,
  check,
  send,
  setErrors,
  onAccepted,
}: ResetSubmit<Fields>) {
  const { colors } = useTheme();
  const isBusy = useAppSelector(selectApiBusy(url));
  const handleSubmit = useSingleFlight(async () => {
    const checked = check();
    if (!checked.success) return setErrors(checked.result);
    const outcome: Outcome<null> = await runRequest(
      () => send(checked.result),
      () => null,
    );
    if (outcome.kind === 'ok') {
      if (outcome.message) dispatchSnackBar({ text: outcome.message, color: colors.lightGreen });
      onAccepted();
      return;
    }
    showFailure(outcome, FAILED);
  });
  return { isBusy, handleSubmit };
}
