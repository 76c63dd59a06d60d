// The profile refresh an AEPS home sends when it opens, so that its gate judges the set-up flags
// as the back end holds them now: a stored profile may be days old. When the refresh fails, the
// stored flags are all there is and the gate judges those. When another screen's profile request
// is out, the refresh waits for it to land and asks again.
import { useCallback, useEffect, useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { refreshProfile, useSessionStore } from '@/core/session/profileRefresh';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';

type RefreshState = 'sending' | 'waitingForOther' | 'done';

/** Refreshes the profile once per opening; true once the refresh has ended, however it ended. */
export function useProfileRefresh(): boolean {
  const store = useSessionStore();
  const isProfileLoading = useAppSelector(selectApiBusy(endPoints.member.profile));
  const [refresh, setRefresh] = useState<RefreshState>('sending');

  const handleGetUserProfile = useCallback(async () => {
    const result = await refreshProfile(store, { announce: false });
    setRefresh(result === 'skipped' ? 'waitingForOther' : 'done');
  }, [store]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one refresh per opening
  useEffect(() => {
    void handleGetUserProfile();
  }, []);

  useEffect(() => {
    if (refresh === 'waitingForOther' && !isProfileLoading) {
      setRefresh('sending');
      void handleGetUserProfile();
    }
  }, [refresh, isProfileLoading, handleGetUserProfile]);

  return refresh === 'done';
}
