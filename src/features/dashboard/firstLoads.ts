// The dashboard's own loads: balance and member services, run when the dashboard shows and, at
// sign-in, by the signed-in stack as soon as the session opens, so that the replies are on their
// way while the dashboard's code is still arriving. A load started at sign-in stands in for the
// dashboard's first one.
import { API } from '@/core/api/registry';
import { failureMessage } from '@/core/api/types';
import { showError as showErrorTone } from '@/core/snackbar';
import type { AppDispatch } from '@/core/store';
import { setServices } from '@/core/store/servicesSlice';
import { setUser } from '@/core/store/userSlice';
import { servicesFromReply } from './dashboard';

/** How long a load started at sign-in stands in for the dashboard's first one. */
const EARLY_LOAD_FRESH_MS = 10_000;

type ShowError = (text: string) => void;

export async function loadWalletBalance(dispatch: AppDispatch, showError: ShowError) {
  try {
    const response = await API.Member.getWalletBalance();
    if (!response) return;
    const body = response.data;
    if (!body.status) return showError(body.msg || 'Error Occured');
    dispatch(setUser({ balance: body.balance }));
  } catch (error) {
    showError(failureMessage(error, 'Error Occured'));
  }
}

export async function loadMemberServices(dispatch: AppDispatch, showError: ShowError) {
  try {
    const response = await API.Member.memberServices();
    if (!response) return;
    const body = response.data;
    if (!body.status) return showError(body.msg || 'Error Occured');
    // Ids are kept as the back end sent them; the service gate admits only ids sent as text.
    dispatch(setServices(servicesFromReply(body.services) as string[]));
  } catch (error) {
    showError(failureMessage(error, 'Error Occured'));
  }
}

let startedAt: number | null = null;

/** Starts the dashboard's loads for a session that has just opened. */
export function startDashboardLoads(dispatch: AppDispatch): void {
  startedAt = Date.now();
  const showError = (text: string) => showErrorTone(text, text);
  void loadWalletBalance(dispatch, showError);
  void loadMemberServices(dispatch, showError);
}

/** True once when loads were started at sign-in a moment ago: the dashboard skips its own. */
export function takeStartedLoads(): boolean {
  const isFresh = startedAt !== null && Date.now() - startedAt < EARLY_LOAD_FRESH_MS;
  startedAt = null;
  return isFresh;
}
