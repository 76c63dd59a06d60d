// The one road to the back end. It keeps at most one request per URL in flight (a second call
// to a busy URL sends nothing and resolves with no reply, which screens show as nothing), publishes the loading flag that buttons and loaders bind to, and ends
// the session when the server answers "Access denied". The session itself rides on the cookie
// the back end sets at sign-in; nothing here adds credentials.
import axios from 'axios';
import { dispatchSnackBar, type SnackBarMessage } from '@/core/snackbar';
import { store } from '@/core/store';
import { updateAPIStatus } from '@/core/store/apiStatusSlice';
import { resetUser } from '@/core/store/userSlice';
import { darkTheme } from '@/core/theme/themes';
import { host } from '@/platform/host';
import type { ApiReply, FieldValue, FormFields } from './types';
import { getURLInitials } from './urlKey';

/**
 * Long enough for a slow bank switch. Without a limit one hung request would keep its URL shut
 * for the rest of the run.
 */
export const REQUEST_TIMEOUT_MS = 120_000;

export const SESSION_EXPIRED_TEXT = 'Sessin Expired Please Login Again';

export interface ClientDependencies {
  flags: { get<T>(key: string): T | null; set(key: string, value: unknown): void };
  dispatch: (action: ReturnType<typeof updateAPIStatus> | ReturnType<typeof resetUser>) => void;
  showSnackBar: (message: SnackBarMessage) => void;
  timeoutMs: number;
  /** Whether to log method, URL and status of failures (never fields: PINs and Aadhaar travel there). */
  shouldLog: boolean;
}

function fieldText(value: FieldValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/** One text field per own key, in the order the keys were set; `empty`=1 only for no body. */
export function toFormData(body: FormFields | undefined): FormData {
  const form = new FormData();
  if (body === undefined) {
    form.append('empty', '1');
    return form;
  }
  if (body === null || typeof body !== 'object')
    throw new TypeError('A POST body must be an object');
  for (const [name, value] of Object.entries(body)) form.append(name, fieldText(value));
  return form;
}

function statusOf(error: unknown): string {
  return String((axios.isAxiosError(error) && error.response?.status) || 'no reply');
}

/**
 * In-flight flags of this page alone. Kept in the page's memory, not in storage that every tab of
 * the site shares: a tab closed mid-request would otherwise leave its URL blocked in the others,
 * and a new tab's start-up purge would clear a live tab's flags.
 */
export function createPageFlags(): ClientDependencies['flags'] {
  const flags = new Map<string, unknown>();
  return {
    get: <T>(key: string) => (flags.has(key) ? (flags.get(key) as T) : null),
    set: (key, value) => {
      flags.set(key, value);
    },
  };
}

export function createApiClient(deps: ClientDependencies) {
  // Replies carry balances, profiles and Aadhaar data: no cache on the way, nor the browser's
  // own on disk, may keep them (the back end says no-store as well).
  const http = axios.create({
    timeout: deps.timeoutMs,
    withCredentials: true,
    headers: { 'Cache-Control': 'no-store' },
  });

  /** Tests and sets the in-flight flag in one step, before anything is awaited. */
  function claim(key: string): boolean {
    if (deps.flags.get<boolean>(key) === true) return false;
    deps.flags.set(key, true);
    deps.dispatch(updateAPIStatus({ url: key, loading: true }));
    return true;
  }

  function release(key: string): void {
    deps.flags.set(key, false);
    deps.dispatch(updateAPIStatus({ url: key, loading: false }));
  }

  function endSessionIfDenied(error: unknown): void {
    const body: unknown = axios.isAxiosError(error) ? error.response?.data : undefined;
    if (typeof body !== 'object' || body === null) return;
    if ((body as { message?: unknown }).message !== 'Access denied') return;
    deps.dispatch(resetUser());
    deps.showSnackBar({ text: SESSION_EXPIRED_TEXT, color: darkTheme.colors.error });
  }

  async function send<B>(
    method: 'GET' | 'POST',
    url: string,
    buildBody: () => FormData | undefined,
  ): Promise<ApiReply<B> | undefined> {
    const key = getURLInitials(url);
    if (deps.flags.get<boolean>(key) === true) return undefined;
    let data: FormData | undefined;
    try {
      data = buildBody();
    } catch (error) {
      // Nothing was sent, and the URL is free: its flag reads off, as after any failure.
      release(key);
      throw error;
    }
    if (!claim(key)) return undefined;
    let reply: ApiReply<B>;
    try {
      // With FormData the encoder writes the Content-Type with its own boundary; a GET has none.
      reply = await http.request<B>({ method, url, data });
    } catch (error) {
      release(key);
      endSessionIfDenied(error);
      if (deps.shouldLog) console.warn(`${method} ${key} failed: ${statusOf(error)}`);
      throw error;
    }
    release(key);
    return reply;
  }

  return {
    get: <B = unknown>(url: string) => send<B>('GET', url, () => undefined),
    post: <B = unknown>(url: string, body?: FormFields) =>
      send<B>('POST', url, () => toFormData(body)),
  };
}

export type ApiClientType = ReturnType<typeof createApiClient>;

export const ApiClient: ApiClientType = createApiClient({
  flags: createPageFlags(),
  dispatch: (action) => store.dispatch(action),
  showSnackBar: dispatchSnackBar,
  timeoutMs: REQUEST_TIMEOUT_MS,
  shouldLog: host.isDevelopment && import.meta.env.MODE !== 'test',
});
