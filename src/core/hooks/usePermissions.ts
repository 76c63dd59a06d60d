import { useCallback, useEffect, useRef, useState } from 'react';
import { dispatchSnackBar } from '@/core/snackbar';
import { type Theme, useTheme } from '@/core/theme';
import { appState } from '@/platform/appState';
import type { ForegroundState } from '@/platform/appState/types';
import { permissions } from '@/platform/permissions';
import type { PermissionAnswer } from '@/platform/permissions/types';

/** The runtime permissions the app asks for; location is the only one. */
export const appPermissions = { location: 'location' } as const;

export type AppPermission = (typeof appPermissions)[keyof typeof appPermissions];

export interface PermissionFlags {
  /** True while granted, and also before the first answer, so nothing blocks on a pending query. */
  location: boolean;
  /**
   * Asks the platform again now. A browser's permission can be changed from its address bar
   * without the page ever leaving the foreground, so a return to the foreground is not enough.
   */
  recheck(): void;
}

const MISSING_TEXT = 'Missing Required Permissions';

function showBlocked(theme: Theme): () => void {
  return dispatchSnackBar({
    text: MISSING_TEXT,
    color: theme.colors.error,
    duration: 'indefinite',
    action: {
      text: 'Open Settings',
      textColor: theme.colors.black,
      onPress: () => {
        void permissions.openSettings().then((result) => {
          if (!result.opened) dispatchSnackBar({ text: result.instructions, duration: 'long' });
        });
      },
    },
  });
}

/**
 * Watches the listed permissions while the app is in the foreground. A denial is asked again at
 * once; after a permanent refusal the watcher follows the foreground state, so coming back from
 * the settings checks again.
 */
export function usePermissions(list: readonly AppPermission[]): PermissionFlags {
  const theme = useTheme();
  const themeRef = useRef(theme);
  themeRef.current = theme;
  const [location, setLocation] = useState(true);
  const [lastSeen, setLastSeen] = useState<ForegroundState>(() => appState.current());
  const [isListening, setIsListening] = useState(false);
  const isMountedRef = useRef(true);
  const dismissBlockedRef = useRef<() => void>(() => {});
  const wantsLocation = list.includes(appPermissions.location);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const handleResult = useCallback(async (first: PermissionAnswer) => {
    let answer = first;
    while (isMountedRef.current) {
      switch (answer) {
        case 'granted':
          setLocation(true);
          dismissBlockedRef.current();
          return;
        case 'limited':
          setLocation(false);
          return;
        case 'unavailable':
          setLocation(false);
          dispatchSnackBar({ text: MISSING_TEXT, color: themeRef.current.colors.error });
          return;
        case 'denied':
          setLocation(false);
          setIsListening(false);
          try {
            answer = await permissions.request(appPermissions.location);
          } catch {
            return;
          }
          break;
        case 'blocked':
          setLocation(false);
          setIsListening(true);
          dismissBlockedRef.current = showBlocked(themeRef.current);
          return;
        case 'unknown':
          return;
        default: {
          const unexpected: never = answer;
          return unexpected;
        }
      }
    }
  }, []);

  useEffect(() => {
    if (!isListening) return;
    return appState.subscribe(setLastSeen);
  }, [isListening]);

  // Allowed from the site or system settings: the sheet goes at once, without a Retry. Other
  // changes wait for the next check, so a refusal is never asked again in a loop.
  useEffect(() => {
    if (location || !wantsLocation) return;
    return permissions.onChange(appPermissions.location, (answer) => {
      if (answer === 'granted' && isMountedRef.current) void handleResult(answer);
    });
  }, [location, wantsLocation, handleResult]);

  const checkLocation = useCallback(() => {
    permissions.check(appPermissions.location).then(
      (answer) => {
        if (isMountedRef.current) void handleResult(answer);
      },
      () => {},
    );
  }, [handleResult]);

  useEffect(() => {
    if (lastSeen === 'active' && wantsLocation) checkLocation();
  }, [lastSeen, wantsLocation, checkLocation]);

  const recheck = useCallback(() => {
    if (wantsLocation) checkLocation();
  }, [wantsLocation, checkLocation]);

  return { location, recheck };
}
