import type { BankAccountFields } from '@/core/api/groups/verification';
import { readVerifiedName } from '@/core/api/groups/verification.replies';
import { runRequest } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError } from '@/core/snackbar';
import type { FieldTexts } from '@/core/validation';

export interface AccountAnswer {
  isVerified: boolean;
  /** The holder's name as the bank gave it; '' when it gave none. */
  name: string;
}

/**
 * Asks the bank whether the account is the holder's. A failure, or a refusal sent as an error
 * reply, says why in the error tone; a plain refusal only leaves the account unverified. Null
 * when the same request was already out and this one was not sent.
 */
export async function verifyAccount(
  fields: FieldTexts<BankAccountFields>,
): Promise<AccountAnswer | null> {
  const outcome = await runRequest(
    () => API.Verification.verifyBankDetails(fields),
    readVerifiedName,
  );
  if (outcome.kind === 'skipped') return null;
  if (outcome.kind === 'failed' || (outcome.kind === 'refused' && outcome.httpStatus >= 400)) {
    showError(outcome.message, 'Something Went Worng...');
  }
  return outcome.kind === 'ok'
    ? { isVerified: true, name: outcome.body }
    : { isVerified: false, name: '' };
}
