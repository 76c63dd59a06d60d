/*
 * Parses the address each page builder returns and compares its parts, first with the default host
 * and then with one passed in.
 */
import { anyDeskPage, teamViewerPage } from './supportLinks';

const pages = [
  ['AnyDesk', anyDeskPage, '/store/apps/details', { id: 'com.anydesk.anydeskandroid' }],
  ['TeamViewer', teamViewerPage, '/store/search', { q: 'teamviewer', c: 'apps' }],
] as const;

describe('remote-support store pages', () => {
  it.each(pages)(
    '%s opens a well-formed store address for its app, in English for the US store',
    (_name, page, path, identity) => {
      const url = new URL(page());
      // Holds only while settings has no storeHost, because supportLinks reads that value once, on
      // load, and prefers it to this default.
      expect(url.origin).toBe('https://play.google.com');
      expect(url.pathname).toBe(path);
      expect(Object.fromEntries(url.searchParams)).toEqual({ ...identity, hl: 'en', gl: 'US' });
    },
  );

  it.each(pages)('%s uses the configured store host', (_name, page, path) => {
    const url = new URL(page('https://store.example.in'));
    expect(`${url.origin}${url.pathname}`).toBe(`https://store.example.in${path}`);
  });
});
