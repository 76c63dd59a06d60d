// Runtime permissions (only location is asked for). On a phone react-native-permissions checks
// and requests ACCESS_FINE_LOCATION on Android or location-when-in-use on iOS, and can open the
// app's page in the system settings. On the web the Permissions API tells the state of
// "geolocation": "granted" is granted, "prompt" is denied-but-askable and "denied" is blocked.
// Browsers have no separate permission request: asking means requesting a position, which
// makes the browser show its prompt. No page can open the browser's settings either, so
// `openSettings` answers with directions for allowing location for the site instead. A change
// made from the address bar arrives as the permission status's "change" event.
import type { PermissionAnswer, PermissionsService } from './types';

const SITE_SETTINGS_HELP =
  'To allow location, tap the icon beside the address bar, open the site settings, set Location to Allow, then come back to this page.';

function hasGeolocation() {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

function answerOf(state: PermissionState): PermissionAnswer {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'denied';
    case 'denied':
      return 'blocked';
    default:
      return 'unknown';
  }
}

async function queryGeolocation(): Promise<PermissionAnswer> {
  if (!hasGeolocation()) return 'unavailable';
  if (!navigator.permissions?.query) return 'unknown';
  try {
    return answerOf((await navigator.permissions.query({ name: 'geolocation' })).state);
  } catch {
    return 'unknown';
  }
}

function askForPosition(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) =>
        // A refusal here is final for this ask: a prompt the user closed (or one the browser
        // chose not to show) leaves the state at "prompt", and answering "denied" would make
        // the caller ask again at once, in a loop the user cannot get out of. A time-out or a
        // missing fix means the permission itself was given.
        resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 15000 },
    );
  });
}

export const permissions: PermissionsService = {
  check: () => queryGeolocation(),
  async request() {
    if (!hasGeolocation()) return 'unavailable';
    return askForPosition();
  },
  openSettings: async () => ({ opened: false, instructions: SITE_SETTINGS_HELP }),
  onChange(_permission, listener) {
    let isSubscribed = true;
    let stop = () => {};
    if (hasGeolocation() && navigator.permissions?.query) {
      navigator.permissions.query({ name: 'geolocation' }).then(
        (status) => {
          if (!isSubscribed) return;
          const report = () => listener(answerOf(status.state));
          status.addEventListener('change', report);
          stop = () => status.removeEventListener('change', report);
        },
        () => {},
      );
    }
    return () => {
      isSubscribed = false;
      stop();
    };
  },
};
