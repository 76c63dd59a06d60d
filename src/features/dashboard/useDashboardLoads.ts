import { useCallback, useEffect, useRef, useState } from 'react';
import { type NewsItem, readDashboard } from '@/core/api/groups/dashboard.replies';
import { readProfileReply } from '@/core/api/groups/member.replies';
import { isErrorReply, moneyRequestsEndedCount, runRequest, showFailure } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { useAppState } from '@/core/hooks';
import { showError } from '@/core/snackbar';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUser, setUser } from '@/core/store/userSlice';
import { useScreenFocus } from '@/kit/useScreenFocus';
import { deviceInfo } from '@/platform/deviceInfo';
import { loadMemberServices, loadWalletBalance, takeStartedLoads } from './firstLoads';

const NEWS_DELAY_MS = 5000;

/**
 * The dashboard's loads: profile, balance and services when it is first shown (unless a sign-in
 * has just asked for them) and every time the app comes back to the foreground (whichever screen
 * is on top), the balance again when it shows again after a money-moving request ended, the
 * profile again while the session has none, and the news once, a little after the banners. A
 * request the client skips because the same one is in flight gives no reply and ends quietly.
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

  const handleGetWalletBalance = useCallback(() => loadWalletBalance(dispatch), [dispatch]);

  const handleGetMemberServices = useCallback(() => loadMemberServices(dispatch), [dispatch]);

  const handleGetDashboardData = useCallback(async () => {
    const outcome = await runRequest(API.dashboard, readDashboard);
    if (outcome.kind === 'ok') {
      if (outcome.body.news.length > 0) setNews(outcome.body.news);
    } else if (outcome.kind === 'failed' || (outcome.kind === 'refused' && isErrorReply(outcome))) {
      showError(outcome.message, 'Error Fetching dashboard data...');
    }
  }, []);

  const isFirstShowRef = useRef(true);
  useEffect(() => {
    if (appState !== 'active') return;
    // Profile, balance and services asked for at sign-in a moment ago are on their way already
    // (or here): the sign-in's own step asks for the profile.
    const wereStarted = isFirstShowRef.current && takeStartedLoads();
    isFirstShowRef.current = false;
    if (wereStarted) return;
    handleGetUserProfile();
    handleGetWalletBalance();
    handleGetMemberServices();
  }, [appState, handleGetUserProfile, handleGetWalletBalance, handleGetMemberServices]);

  // On the web, coming back to the dashboard is neither a load nor a return to the foreground:
  // without this the wallet would show the balance from before every payment since.
  const isFocused = useScreenFocus();
  const moneyEndsSeenRef = useRef(moneyRequestsEndedCount());
  useEffect(() => {
    if (!isFocused) return;
    const ended = moneyRequestsEndedCount();
    if (ended === moneyEndsSeenRef.current) return;
    moneyEndsSeenRef.current = ended;
    handleGetWalletBalance();
  }, [isFocused, handleGetWalletBalance]);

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
