import { useCallback, useEffect, useRef, useState } from 'react';
import { dispatchSnackBar } from '@/core/snackbar';
import { useTheme } from '@/core/theme';
import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';
import { BlockingModal } from './BlockingModal';

/**
 * Covers the app while the platform reports no connection. Only a connected flag of false
 * counts: before the first report the flag is empty, and on the web the type stays "unknown"
 * while connected, so neither may block.
 */
export function NoInternet() {
  const theme = useTheme();
  const [isVisible, setIsVisible] = useState(false);
  const lastStateRef = useRef<NetworkState | null>(null);
  const dismissOfflineRef = useRef<() => void>(() => {});

  const checkConnection = useCallback(
    (silent: boolean) => {
      const isConnected = lastStateRef.current?.isConnected;
      setIsVisible(isConnected === false);
      // Back online, a "No Internet" from an earlier RETRY would now say the opposite of what
      // is true.
      if (isConnected) dismissOfflineRef.current();
      if (silent) return;
      if (isConnected) dispatchSnackBar({ text: 'Back Online', color: theme.colors.lightGreen });
      else
        dismissOfflineRef.current = dispatchSnackBar({
          text: 'No Internet',
          color: theme.colors.error,
        });
    },
    [theme],
  );

  useEffect(
    () =>
      network.subscribe((state) => {
        lastStateRef.current = state;
        checkConnection(true);
      }),
    [checkConnection],
  );

  return (
    <BlockingModal
      testID="no-internet"
      isVisible={isVisible}
      message="Couldn't connect to internet, Please check your network settings."
      retryLabel="RETRY"
      onRetry={() => checkConnection(false)}
    />
  );
}
