import { anyDeskPage, teamViewerPage } from './supportLinks';

describe('remote-support store pages', () => {
  it.each([
    [
      anyDeskPage,
      'https://play.google.com/store/apps/details?id=com.anydesk.anydeskandroid&hl=en&gl=US',
    ],
    [teamViewerPage, 'https://play.google.com/store/search?q=teamviewer&c=apps&hl=en&gl=US'],
  ])('%o opens its page on the default store', (page, expected) => {
    expect(page()).toBe(expected);
  });

  it('uses the configured store host', () => {
    expect(anyDeskPage('https://store.example.in')).toMatch(
      /^https:\/\/store\.example\.in\/store\/apps\/details\?/,
    );
  });
});
