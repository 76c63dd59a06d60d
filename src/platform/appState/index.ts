// Whether the app is in the foreground. On a phone react-native's AppState reports "active",
// "background" and (iOS, while switching) "inactive". On the web the page's visibility stands in:
// a visible page is "active", a hidden one (another tab, minimised window, locked phone)
// "background". Read from the Page Visibility API directly; no library needed.
import type { AppStateService, ForegroundState } from './types';

const read = (): ForegroundState =>
  document.visibilityState === 'hidden' ? 'background' : 'active';

export const appState: AppStateService = {
  current: read,
  subscribe(listener) {
    let last = read();
    const onChange = () => {
      const next = read();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
