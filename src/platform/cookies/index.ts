// The cookie store shared with the HTTP client. On a phone it is the native networking layer's
// store, which the app can empty whole, the back end's session cookie included. On the web the
// browser owns it: the session cookie is HttpOnly, which keeps it out of script's reach (and out
// of an injected script's), so only the cookies `document.cookie` lists are expired here. The
// session itself ends on the back end, by the logout request that goes before this.
import type { CookieStore } from './types';

export const cookies: CookieStore = {
  async clearAll() {
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0]?.trim();
      // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is missing from Safari and Firefox
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
    return 'visible-only';
  },
};
