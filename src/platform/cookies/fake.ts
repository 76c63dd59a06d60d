// Counts the clearings instead of touching any cookie.
import type { CookieStore } from './types';

export const cookies: CookieStore & { clearCount: number; reset(): void } = {
  clearCount: 0,
  reset() {
    cookies.clearCount = 0;
  },
  async clearAll() {
    cookies.clearCount += 1;
    return 'cleared';
  },
};
