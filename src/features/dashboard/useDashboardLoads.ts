import { useCallback, useEffect, useState } from 'react';
import { isErrorReply, listOf, runRequest, showFailure, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useAppState } from '@/core/hooks';
import { readProfileReply } from '@/core/session/profileReply';
import { showError } from '@/core/snackbar';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setServices } from '@/core/store/servicesSlice';
import { selectUser, setUser } from '@/core/store/userSlice';
import { deviceInfo } from '@/platform/deviceInfo';
import { type NewsItem, readNewsItem, servicesFromReply } from './dashboard';

const NEWS_DELAY_MS = 5000;

/**
 * The dashboard's loads: profile, balance and services when it is first shown and every time
 * the app comes back to the foreground (whichever screen is on top), the profile again while
 * the session has none, and the news once, a little after the banners. A request the client
 * skips because the same one is in flight gives no reply and ends quietly.
 */
export function useDashboardLoads() {
  const dispatch = useAppDispatch();
  const appState = useAppState();
  const user = useAppSelector(selectUser);
  const [news, setNews] = useState<NewsItem[]>([]);

  const handleGetUserProfile = useCallback(async () => {
    const outcome = await runRequest(API.Member.profile, readProfileReply);
    if (outcome.kind === 'ok') dispatch(setUser(outcome.body));
    else if (outcome.kind === 'refused' && !isErrorReply(outcome)) {
      showError(outcome.message, 'Error Occured');
    } else showFailure(outcome, 'Something went wrong');
  }, [dispatch]);

  const handleGetWalletBalance = useCallback(async () => {
    // A balance that is not an amount is dropped, so the panel shows "-" rather than it.
    const outcome = await runRequest(API.Member.getWalletBalance, (envelope) =>
      textOf(envelope.balance),
    );
    if (outcome.kind === 'ok') dispatch(setUser({ balance: outcome.body || undefined }));
    else showFailure(outcome, 'Error Occured', (envelope) => envelope.msg);
  }, [dispatch]);

  const handleGetMemberServices = useCallback(async () => {
    // Ids are kept as the back end sent them; the service gate admits only ids sent as text.
    const outcome = await runRequest(API.Member.memberServices, (envelope) =>
      servicesFromReply(envelope.services),
    );
    if (outcome.kind === 'ok') dispatch(setServices(outcome.body as string[]));
    else showFailure(outcome, 'Error Occured', (envelope) => envelope.msg);
  }, [dispatch]);

  const handleGetDashboardData = useCallback(async () => {
    const outcome = await runRequest(API.dashboard, (envelope) =>
      listOf(envelope.news, readNewsItem),
    );
    if (outcome.kind === 'ok') {
      if (outcome.body.length > 0) setNews(outcome.body);
    } else if (outcome.kind === 'failed' || (outcome.kind === 'refused' && isErrorReply(outcome))) {
      showError(outcome.message, 'Error Fetching dashboard data...');
    }
  }, []);

  useEffect(() => {
    if (appState !== 'active') return;
    handleGetUserProfile();
    handleGetWalletBalance();
    handleGetMemberServices();
  }, [appState, handleGetUserProfile, handleGetWalletBalance, handleGetMemberServices]);

  // A failed first profile is asked for again at the next change of the session record.
  const hasProfile = Boolean(user?.profile);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new session record is a new chance
  useEffect(() => {
    if (!hasProfile) handleGetUserProfile();
  }, [user, hasProfile, handleGetUserProfile]);

  useEffect(() => {
    dispatch(setUser({ deviceInfo: { deviceId: deviceInfo.deviceId() } }));
    const timer = setTimeout(handleGetDashboardData, NEWS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, handleGetDashboardData]);

  return { news, handleGetWalletBalance };
}
