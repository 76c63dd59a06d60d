// The app-store pages of the two remote-support apps. The store's web host is a build setting
// (TALVORO_STORE_HOST), Google Play's by default.
import { settings } from '@/core/settings';

const storeHost = settings.storeHost ?? 'https://play.google.com';

function storePage(path: string, query: Record<string, string>, host = storeHost): string {
  const url = new URL(path, host);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

export const anyDeskPage = (host?: string) =>
  storePage('/store/apps/details', { id: 'com.anydesk.anydeskandroid', hl: 'en', gl: 'US' }, host);

export const teamViewerPage = (host?: string) =>
  storePage('/store/search', { q: 'teamviewer', c: 'apps', hl: 'en', gl: 'US' }, host);
