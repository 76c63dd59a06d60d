// The profile refresh an AEPS home sends when it opens, so that its gate judges the set-up flags
// as the back end holds them now: a stored profile may be days old. When the refresh fails, the
// stored flags are all there is and the gate judges those. When another screen's profile request
// is out, the refresh waits for it to land and asks again.
import { useCallback, useEffect, useState } from 'react';
import { endPoints } from '@/core/api/endpoints';
import { isRecord, MalformedReply, runRequest, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { showError } from '@/core/snackbar';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setUser } from '@/core/store/userSlice';

type RefreshState = 'sending' | 'waitingForOther' | 'done';

function readProfile(envelope: Record<string, unknown>) {
  const data = envelope.data;
  if (!isRecord(data) || !isRecord(data.profile)) throw new MalformedReply('profile');
  return {
    profile: { ...data.profile },
    parent_detail: isRecord(data.parent_detail) ? { ...data.parent_detail } : {},
  };
}

/** Refreshes the profile once per opening; true once the refresh has ended, however it ended. */
export function useProfileRefresh(): boolean {
  const dispatch = useAppDispatch();
  const isProfileLoading = useAppSelector(selectApiBusy(endPoints.member.profile));
  const [refresh, setRefresh] = useState<RefreshState>('sending');

  const handleGetUserProfile = useCallback(async () => {
    const outcome = await runRequest(API.Member.profile, readProfile);
    switch (outcome.kind) {
      case 'ok':
        dispatch(setUser(outcome.body));
        setRefresh('done');
        return;
      case 'refused':
        // A refusal in a reply says why in `msg`; an error reply in `message`.
        if (outcome.httpStatus < 400) showError(textOf(outcome.envelope.msg), 'Error Occured');
        else showError(outcome.message, 'Something went wrong');
        setRefresh('done');
        return;
      case 'failed':
        showError(outcome.message, 'Something went wrong');
        setRefresh('done');
        return;
      case 'skipped':
        setRefresh('waitingForOther');
        return;
      default: {
        const unreachable: never = outcome;
        return unreachable;
      }
    }
  }, [dispatch]);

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
