import { useEffect, useState } from 'react';
import { appState } from '@/platform/appState';
import type { ForegroundState } from '@/platform/appState/types';

export type { ForegroundState } from '@/platform/appState/types';

/** The app's foreground state, redrawing the caller on every change. */
export function useAppState(): ForegroundState {
  const [state, setState] = useState<ForegroundState>(() => appState.current());
  useEffect(() => {
    // A change between the first render and this subscription would otherwise be missed.
    setState(appState.current());
    return appState.subscribe(setState);
  }, []);
  return state;
}
