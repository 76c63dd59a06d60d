// The device's position. On a phone react-native-geolocation-service reads it from the OS's
// fused provider, with a flag for positions from a mock-location app. On the web the browser's
// Geolocation API gives it; the browser has no way to tell a mocked position, so none is
// reported as mocked. Used directly: no library adds anything on the web.
import type { LocationService, PositionResult } from './types';

const fallbackMessages = {
  permission: 'Location permission denied',
  timeout: 'Location request timed out',
  unavailable: 'Location is not available',
} as const;

function failure(reason: keyof typeof fallbackMessages, message?: string): PositionResult {
  return { ok: false, reason, message: message || fallbackMessages[reason] };
}

export const location: LocationService = {
  getCurrentPosition(options) {
    return new Promise((resolve) => {
      if (!('geolocation' in navigator)) {
        resolve(failure('unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            ok: true,
            position: {
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
              isMocked: false,
            },
          }),
        (error) => {
          const reason =
            error.code === error.PERMISSION_DENIED
              ? 'permission'
              : error.code === error.TIMEOUT
                ? 'timeout'
                : 'unavailable';
          resolve(failure(reason, error.message));
        },
        {
          enableHighAccuracy: options.enableHighAccuracy,
          timeout: options.timeoutMs,
          maximumAge: options.maximumAgeMs,
        },
      );
    });
  },
};
