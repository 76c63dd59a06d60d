export type ClearCookiesResult =
  /** Every cookie of the store is gone. */
  | 'cleared'
  /** Only the cookies script can see are gone; HttpOnly ones (the session's) stay. */
  | 'visible-only';

export interface CookieStore {
  /** Clears the cookies the HTTP client sends with its requests. */
  clearAll(): Promise<ClearCookiesResult>;
}
