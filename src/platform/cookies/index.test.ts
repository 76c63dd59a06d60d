import { cookies } from '@/platform/cookies';

describe('cookies.clearAll on the web', () => {
  it('expires every cookie script can see', async () => {
    for (const cookie of ['theme=dark; path=/', 'seen_intro=1; path=/']) {
      // biome-ignore lint/suspicious/noDocumentCookie: setting up cookies as a page would
      document.cookie = cookie;
    }
    expect(await cookies.clearAll()).toBe('visible-only');
    expect(document.cookie).toBe('');
  });
});
