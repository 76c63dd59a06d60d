import { useCallback, useEffect, useRef, useState } from 'react';
import { dispatchSnackBar } from '@/core/snackbar';
import { useTheme } from '@/core/theme';
import { location } from '@/platform/location';
import { type LocationFix, toLocationFix } from './locationFix';
import { appPermissions, usePermissions } from './usePermissions';

export type { LocationFix } from './locationFix';

const READ_EVERY_MS = 5000;
const READING = { enableHighAccuracy: true, timeoutMs: 15000, maximumAgeMs: 5000 } as const;

/**
 * The device position, re-read every 5 s while location is allowed; null until the first fix.
 * The last fix is kept when the permission goes or a reading fails.
 */
export function useGeoLocation(): LocationFix | null {
  const theme = useTheme();
  const themeRef = useRef(theme);
  themeRef.current = theme;
  const { location: isAllowed } = usePermissions([appPermissions.location]);
  const [fix, setFix] = useState<LocationFix | null>(null);
  const hasFixRef = useRef(false);
  const isMountedRef = useRef(true);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const getPosition = useCallback(async () => {
    const result = await location.getCurrentPosition(READING);
    if (!isMountedRef.current) return;
    if (!result.ok) {
      dispatchSnackBar({ text: result.message, color: themeRef.current.colors.error });
      return;
    }
    // Positions from a mock-location app would let a transaction claim to be somewhere else.
    if (result.position.isMocked) return;
    const next = toLocationFix(result.position.latitude, result.position.longitude);
    hasFixRef.current = true;
    setFix((previous) =>
      previous?.latitude === next.latitude && previous.longitude === next.longitude
        ? previous
        : next,
    );
  }, []);

  useEffect(() => {
    if (!isAllowed) return;
    if (!hasFixRef.current) void getPosition();
    const timer = setInterval(getPosition, READ_EVERY_MS);
    return () => clearInterval(timer);
  }, [isAllowed, getPosition]);

  return fix;
}
