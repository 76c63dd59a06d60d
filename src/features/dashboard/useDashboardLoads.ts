import { useCallback, useEffect, useRef, useState } from 'react';
import { API } from '@/core/api/registry';
import { failureMessage } from '@/core/api/types';
import { useAppState } from '@/core/hooks';
import { dispatchSnackBar } from '@/core/snackbar';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUser, setUser } from '@/core/store/userSlice';
import { useTheme } from '@/core/theme';
import { deviceInfo } from '@/platform/deviceInfo';
import { type NewsItem, nonEmptyList } from './dashboard';
import { loadMemberServices, loadWalletBalance, takeStartedLoads } from './firstLoads';

const NEWS_DELAY_MS = 5000;

/**
 * The dashboard's loads: profile, balance and services when it is first shown and every time
 * the app comes back to the foreground (whichever screen is on top), the profile again while
 * the session has none, and the news once, a little after the banners. A request the client
 * skips because the same one is in flight gives no reply and ends quietly.
 */
export function useDashboardLoads() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const appState = useAppState();
  const user = useAppSelector(selectUser);
  const [news, setNews] = useState<NewsItem[]>([]);

  const showError = useCallback(
    (text: string) => dispatchSnackBar({ text, color: colors.error }),
    [colors.error],
  );

  const handleGetUserProfile = useCallback(async () => {
    try {
      const response = await API.Member.profile();
      if (!response) return;
      const body = response.data;
      if (!body.status) return showError(body.message || 'Error Occured');
      dispatch(
        setUser({
          profile: { ...(body.data?.profile ?? {}) },
          parent_detail: { ...(body.data?.parent_detail ?? {}) },
        }),
      );
    } catch (error) {
      showError(failureMessage(error, 'Something went wrong'));
    }
  }, [dispatch, showError]);

  const handleGetWalletBalance = useCallback(
    () => loadWalletBalance(dispatch, showError),
    [dispatch, showError],
  );

  const handleGetMemberServices = useCallback(
    () => loadMemberServices(dispatch, showError),
    [dispatch, showError],
  );

  const handleGetDashboardData = useCallback(async () => {
    try {
      const response = await API.dashboard();
      const list = nonEmptyList<NewsItem>(response?.data?.news);
      if (list) setNews(list);
    } catch (error) {
      showError(failureMessage(error, 'Error Fetching dashboard data...'));
    }
  }, [showError]);

  const isFirstShowRef = useRef(true);
  useEffect(() => {
    if (appState !== 'active') return;
    handleGetUserProfile();
    // Balance and services asked for at sign-in a moment ago are on their way already.
    const wereStarted = isFirstShowRef.current && takeStartedLoads();
    isFirstShowRef.current = false;
    if (wereStarted) return;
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
