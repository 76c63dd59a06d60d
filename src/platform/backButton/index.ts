// The system back press. On a phone it is the hardware back button (react-native's BackHandler).
// In a browser it is the back button, which would leave the app's page: one extra history entry
// is kept above the app's own, so a back press lands on the app's entry instead, is handed to
// the handlers and, when one dealt with it, the extra entry is put back. When none did, the
// page goes back once more and the browser leaves the app. The address stays the app's start
// page throughout, so a reload starts the app afresh. Chromium's back button skips an entry a page
// added before the user touched it, until the user does: the first tap or key makes it count.
// No library: the History API is all it needs.
import { createBackHandlers } from './handlers';
import type { BackButtonService } from './types';

const MARK = 'talvoro-back';
const handlers = createBackHandlers();

const isOnMark = () =>
  typeof window.history.state === 'object' &&
  window.history.state !== null &&
  MARK in window.history.state;

function pushMark() {
  if (!isOnMark()) window.history.pushState({ ...window.history.state, [MARK]: true }, '');
}

function handlePopState() {
  if (isOnMark()) return;
  if (handlers.press()) {
    pushMark();
    return;
  }
  stop();
  window.history.back();
}

function stop() {
  window.removeEventListener('popstate', handlePopState);
}

export const backButton: BackButtonService = {
  subscribe(handler) {
    if (handlers.isEmpty) {
      pushMark();
      window.addEventListener('popstate', handlePopState);
    }
    return handlers.add(handler);
  },
};
