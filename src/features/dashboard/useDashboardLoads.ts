import { useCallback, useEffect, useState } from 'react';
import { API } from '@/core/api/registry';
import { failureMessage } from '@/core/api/types';
import { useAppState } from '@/core/hooks';
import { dispatchSnackBar } from '@/core/snackbar';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setServices } from '@/core/store/servicesSlice';
import { selectUser, setUser } from '@/core/store/userSlice';
import { useTheme } from '@/core/theme';
import { deviceInfo } from '@/platform/deviceInfo';
import { type NewsItem, nonEmptyList, servicesFromReply } from './dashboard';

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

  const handleGetWalletBalance = useCallback(async () => {
    try {
      const response = await API.Member.getWalletBalance();
      if (!response) return;
      const body = response.data;
      if (!body.status) return showError(body.msg || 'Error Occured');
      dispatch(setUser({ balance: body.balance }));
    } catch (error) {
      showError(failureMessage(error, 'Error Occured'));
    }
  }, [dispatch, showError]);

  const handleGetMemberServices = useCallback(async () => {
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
  }, [dispatch, showError]);

  const handleGetDashboardData = useCallback(async () => {
    try {
      const response = await API.dashboard();
      const list = nonEmptyList<NewsItem>(response?.data?.news);
      if (list) setNews(list);
    } catch (error) {
      showError(failureMessage(error, 'Error Fetching dashboard data...'));
    }
  }, [showError]);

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
