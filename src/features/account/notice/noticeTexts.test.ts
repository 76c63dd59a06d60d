/*
 * Checks which of the two sets of texts noticeTexts returns for a screen, its route params and an
 * operating system name.
 */
import { type NoticeScreen, noticeTexts } from './noticeTexts';

describe('noticeTexts', () => {
  // The wording is spelled out again here, so a changed text in the module fails the test.
  const normal: Record<NoticeScreen, { title: string; message: string }> = {
    serviceInactive: {
      title: 'Service Not Active',
      message: 'Service not Active\nPlease contact Admin',
    },
    workInProgress: {
      title: 'Work In Progress',
      message:
        'We are working to make this feature\navailable to you, its still a Work in Progress',
    },
  };
  // The Record type demands an entry for each NoticeScreen, so a new screen joins both tables
  // below once its texts are added.
  const screens = Object.keys(normal) as NoticeScreen[];

  // Only the exact due "platform" picks the platform texts; anything else keeps the normal ones.
  it.each(
    screens.flatMap((screen) =>
      [undefined, {}, { due: '' }, { due: 'Platform' }, { due: 7 }].map((params) => [
        screen,
        params,
      ]),
    ) as [NoticeScreen, unknown][],
  )('%s with %j gives the normal texts', (screen, params) => {
    // Two screens times five params make ten cases.
    expect(noticeTexts(screen, params, 'iOS')).toEqual(normal[screen]);
  });

  it.each(screens)('%s with due "platform" names the operating system in lower case', (screen) => {
    expect(noticeTexts(screen, { due: 'platform' }, 'iOS')).toEqual({
      title: 'Service Unavailable',
      message: 'Service unavailable\non current platoform\nios',
    });
  });
});
