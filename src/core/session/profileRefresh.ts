// The profile refresh a screen runs on the agent's behalf, and the series of refreshes that
// carries a state the back end has just changed (a finished KYC) into the session record, so the
// navigator's gates see it. The series belongs to the session, not to the screen that started
// it: it goes on after that screen has closed, a new series takes the place of one still
// running (two would only collide on the one profile URL), and signing out by any road (logout,
// "Access denied") ends it. A reply that lands after the session it was asked for has ended is
// dropped: merged, it would bring a signed-out record back to life.

import { useStore } from 'react-redux';
import { readProfileRecord } from '@/core/api/groups/member.replies';
import { isErrorReply, runRequest, textOf } from '@/core/api/outcome';
import { API } from '@/core/api/registry';
import { setIntervalX } from '@/core/format';
import { showError, showSuccess } from '@/core/snackbar';
import type { AppStore } from '@/core/store';
import { selectIsSignedIn, setUser } from '@/core/store/userSlice';

export const PLEASE_WAIT = 'Please Wait ...';

/** The series after a finished KYC: every 5 s, 5 times. */
export const REFRESH_SERIES = { everyMs: 5000, times: 5 } as const;

export type SessionStore = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

/** What came of one refresh: merged, refused or failed (its snackbar shown), or nothing sent. */
export type RefreshResult = 'merged' | 'notMerged' | 'skipped' | 'dropped';

interface Tracker {
  /** Counts sign-outs; a refresh asked in an earlier session is not merged. */
  sessionCount: number;
  stopSeries?: () => void;
}

const trackers = new WeakMap<SessionStore, Tracker>();

function trackerOf(store: SessionStore): Tracker {
  const known = trackers.get(store);
  if (known) return known;
  const tracker: Tracker = { sessionCount: 0 };
  let wasSignedIn = selectIsSignedIn(store.getState());
  store.subscribe(() => {
    const isSignedIn = selectIsSignedIn(store.getState());
    if (wasSignedIn && !isSignedIn) {
      tracker.sessionCount += 1;
      tracker.stopSeries?.();
    }
    wasSignedIn = isSignedIn;
  });
  trackers.set(store, tracker);
  return tracker;
}

/**
 * Says "Please Wait ..." (unless `announce` is false), asks for the profile and merges the profile
 * and parent account whole into the session record. A refusal shows the reply's `msg` (an error
 * reply's `message`), a failure "Something went wrong"; a request skipped because another is in
 * flight shows nothing.
 */
export async function refreshProfile(
  store: SessionStore,
  { announce = true }: { announce?: boolean } = {},
): Promise<RefreshResult> {
  const tracker = trackerOf(store);
  const session = tracker.sessionCount;
  if (announce) showSuccess(PLEASE_WAIT);
  const outcome = await runRequest(API.Member.profile, readProfileRecord);
  if (tracker.sessionCount !== session || !selectIsSignedIn(store.getState())) return 'dropped';
  switch (outcome.kind) {
    case 'ok':
      store.dispatch(setUser(outcome.body));
      return 'merged';
    case 'refused':
      if (isErrorReply(outcome)) showError(outcome.message, 'Something went wrong');
      else showError(textOf(outcome.envelope.msg), 'Error Occured');
      return 'notMerged';
    case 'failed':
      showError(outcome.message, 'Something went wrong');
      return 'notMerged';
    case 'skipped':
      return 'skipped';
    default: {
      const unreachable: never = outcome;
      return unreachable;
    }
  }
}

/** Starts the refresh series of this session, in place of one still running. */
export function startProfileRefreshSeries(
  store: SessionStore,
  { everyMs, times }: { everyMs: number; times: number } = REFRESH_SERIES,
): void {
  const tracker = trackerOf(store);
  tracker.stopSeries?.();
  tracker.stopSeries = undefined;
  if (!selectIsSignedIn(store.getState())) return;
  const stop = () => {
    clearInterval(handle);
    if (tracker.stopSeries === stop) tracker.stopSeries = undefined;
  };
  const handle = setIntervalX(() => void refreshProfile(store), everyMs, times, stop);
  tracker.stopSeries = stop;
}

/** Whether a refresh series of this session is still running. */
export function isProfileRefreshSeriesRunning(store: SessionStore): boolean {
  return trackerOf(store).stopSeries !== undefined;
}

/** The store of the screen's own provider, for the refresh and the series. */
export const useSessionStore = (): SessionStore => useStore() as SessionStore;
