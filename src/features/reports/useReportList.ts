// Binds a report's loader to the screen: the loading flag of its URL, its held state and the
// snackbar for failures.

import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { type FailedOutcome, type RefusedOutcome, runRequest } from '@/core/api/outcome';
import { readReportPage } from '@/core/api/reportPage';
import { showError } from '@/core/snackbar';
import type { RootState } from '@/core/store';
import { selectApiBusy } from '@/core/store/apiStatusSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { ReportConfig } from './reportConfig';
import {
  createReportLoader,
  initialReportListState,
  type ReportListState,
  type ReportLoader,
} from './reportLoader';
import type { ReportFilters } from './reportQuery';

/**
 * A reply whose `status` was not success says "Error Occured" when it has no message; a request
 * that failed at the HTTP level (or got no answer) says "Something went wrong".
 */
export function reportFailureText(outcome: RefusedOutcome | FailedOutcome): [string, string] {
  const isStatusRefusal =
    outcome.kind === 'refused' && outcome.httpStatus >= 200 && outcome.httpStatus < 300;
  return [outcome.message, isStatusRefusal ? 'Error Occured' : 'Something went wrong'];
}

/** `initialFilters` must stay the same object for the visit: the opening request is made once. */
export function useReportList(config: ReportConfig, initialFilters: ReportFilters) {
  const isBusy = useAppSelector(selectApiBusy(config.url));
  const [state, setState] = useState<ReportListState>(initialReportListState);
  const loaderRef = useRef<ReportLoader | null>(null);
  const store = useStore<RootState>();

  useEffect(() => {
    const loader = createReportLoader({
      send: (query) => runRequest(() => config.fetch(query), readReportPage),
      // Read at the moment of asking, not from the last render.
      isUrlBusy: () => selectApiBusy(config.url)(store.getState()),
      onChange: setState,
      onFailure: (outcome) => showError(...reportFailureText(outcome)),
    });
    loaderRef.current = loader;
    loader.open(initialFilters);
    return () => loader.leave();
  }, [config, store, initialFilters]);

  useEffect(() => {
    if (!isBusy) loaderRef.current?.urlFreed();
  }, [isBusy]);

  return { state, isBusy, loader: loaderRef };
}
