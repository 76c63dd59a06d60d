// The second bank's set-up stages: the bank's member KYC, then merchant onboarding. The member
// KYC counts as approved only when its text form is "1". Onboarding is done when the flag is
// truthy, as with the first bank: a missing value, null, false, 0 and the empty text are not
// done; the text "0" is done.
import { screens } from '@/core/routes/screens';

export interface Bank2Flags {
  bank2_aeps_memberkyc?: unknown;
  bank2_aeps_onboard?: unknown;
}

export type Bank2Stage =
  typeof screens.AEPS.YES.MEMBER_KYC | typeof screens.AEPS.YES.AEPS_ONBOARDING_YES;

export const isMemberKycApproved = (flag: unknown): boolean =>
  (typeof flag === 'string' || typeof flag === 'number') && String(flag) === '1';

export const isBank2Onboarded = (flag: unknown): boolean => Boolean(flag);

/** The first stage not done, or null when the agent may serve customers. */
export function nextBank2Stage(flags: Bank2Flags | null | undefined): Bank2Stage | null {
  if (!isMemberKycApproved(flags?.bank2_aeps_memberkyc)) return screens.AEPS.YES.MEMBER_KYC;
  if (!isBank2Onboarded(flags?.bank2_aeps_onboard)) return screens.AEPS.YES.AEPS_ONBOARDING_YES;
  return null;
}
