// The first bank's set-up stages, in the order a new merchant passes them: onboarding, e-KYC,
// then the merchant's 2FA. A stage is done when its profile flag is truthy: a missing value,
// null, false, 0 and the empty text are not done; the text "0" is done (the back end sends it so).
import { screens } from '@/core/routes/screens';

export interface SetUpFlags {
  aeps_onboard?: unknown;
  ekyc_status?: unknown;
  twofa_status?: unknown;
}

export const stageRoutes = [
  screens.AEPS.ICICI.AEPS_ONBOARDING_ICICI,
  screens.AEPS.ICICI.AEPS_EKYC_ICICI,
  screens.AEPS.ICICI.AEPS_2FA_ICICI,
] as const;

export type StageRoute = (typeof stageRoutes)[number];

export const isStageDone = (flag: unknown): boolean => Boolean(flag);

/** The first stage not done, or null when the merchant may serve customers. */
export function nextStage(flags: SetUpFlags | null | undefined): StageRoute | null {
  if (!isStageDone(flags?.aeps_onboard)) return screens.AEPS.ICICI.AEPS_ONBOARDING_ICICI;
  if (!isStageDone(flags?.ekyc_status)) return screens.AEPS.ICICI.AEPS_EKYC_ICICI;
  if (!isStageDone(flags?.twofa_status)) return screens.AEPS.ICICI.AEPS_2FA_ICICI;
  return null;
}

export interface StackView {
  routes: readonly { key: string; name: string }[];
  index: number;
}

export type StageMove =
  | { kind: 'stay' }
  | { kind: 'open' }
  /** Another stage screen is on top: this one takes its place instead of stacking over it. */
  | { kind: 'replace'; key: string };

/** How to bring the agent to a stage from where the stack stands. */
export function stageMove(stack: StackView, target: StageRoute): StageMove {
  const top = stack.routes[stack.index];
  if (!top || top.name === target) return { kind: 'stay' };
  if ((stageRoutes as readonly string[]).includes(top.name))
    return { kind: 'replace', key: top.key };
  return { kind: 'open' };
}
