// The dashboard's own loads: balance and member services, run when the dashboard shows and, at
// sign-in, by the signed-in stack as soon as the session opens, so that the replies are on their
// way while the dashboard's code is still arriving. A load started at sign-in stands in for the
// dashboard's first one.
import { readBalanceReply, readServicesReply } from '@/core/api/groups/member.replies';
import { runRequest, showFailure } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import type { AppDispatch } from '@/core/store';
import { setServices } from '@/core/store/servicesSlice';
import { setUser } from '@/core/store/userSlice';

/** How long a load started at sign-in stands in for the dashboard's first one. */
const EARLY_LOAD_FRESH_MS = 10_000;

export async function loadWalletBalance(dispatch: AppDispatch): Promise<void> {
  // A balance that is not an amount is dropped, so the panel shows "-" rather than it.
  const outcome = await runRequest(API.Member.getWalletBalance, readBalanceReply);
  if (outcome.kind === 'ok') dispatch(setUser({ balance: outcome.body || undefined }));
  else showFailure(outcome, 'Error Occured', (envelope) => envelope.msg);
}

export async function loadMemberServices(dispatch: AppDispatch): Promise<void> {
  // Ids are kept as the back end sent them; the service gate admits only ids sent as text.
  const outcome = await runRequest(API.Member.memberServices, readServicesReply);
  if (outcome.kind === 'ok') dispatch(setServices(outcome.body as string[]));
  else showFailure(outcome, 'Error Occured', (envelope) => envelope.msg);
}

let startedAt: number | null = null;

/** Starts the dashboard's loads for a session that has just opened. */
export function startDashboardLoads(dispatch: AppDispatch): void {
  startedAt = Date.now();
  void loadWalletBalance(dispatch);
  void loadMemberServices(dispatch);
}

/** True once when loads were started at sign-in a moment ago: the dashboard skips its own. */
export function takeStartedLoads(): boolean {
  const isFresh = startedAt !== null && Date.now() - startedAt < EARLY_LOAD_FRESH_MS;
  startedAt = null;
  return isFresh;
}
