import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { NavigatorParamList } from '@/core/routes/params';
import { backButton } from '@/platform/backButton';

/**
 * The system back press (the browser's back button on a PC) steps back in the shown stack, as
 * the screens' own back does, so a screen's back guard hears it. On the first screen of a stack
 * it leaves the app only without a session: a signed-in agent stays on the dashboard.
 */
export function useSystemBack(
  navigationRef: NavigationContainerRefWithCurrent<NavigatorParamList>,
  isSignedIn: boolean,
): void {
  const isSignedInRef = useRef(isSignedIn);
  isSignedInRef.current = isSignedIn;
  useEffect(
    () =>
      backButton.subscribe(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) {
          navigationRef.goBack();
          return true;
        }
        return isSignedInRef.current;
      }),
    [navigationRef],
  );
}
