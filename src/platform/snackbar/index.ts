// Short messages at the bottom of the screen. On a phone this is the system's snackbar (one at a
// time, the newest replacing the current one). On the web one host component, mounted at the
// root, draws them with react-native views: no library offers a snackbar for react-native-web.
// As on a phone, a new message replaces the one showing. Over a number pad at the foot of the
// screen the bar rises above the pad, so its bottom keys stay in sight.
import { snackbarClearance, snackbarQueue } from './channel';
import { SnackBarHost as Host } from './SnackBarHost';
import type { SnackbarService } from './types';

export const snackbar: SnackbarService = {
  show: (request) => snackbarQueue.show(request),
  keepClear: (bottom) => snackbarClearance.keep(bottom),
  Host,
};

/** Mount once at the root of the app. */
export const SnackBarHost = snackbar.Host;
