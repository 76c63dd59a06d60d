import { noticeTexts } from './noticeTexts';

describe('noticeTexts', () => {
  const platform = {
    title: 'Service Unavailable',
    message: 'Service unavailable\non current platoform\nios',
  };

  it.each([
    [
      'serviceInactive',
      undefined,
      'Service Not Active',
      'Service not Active\nPlease contact Admin',
    ],
    [
      'serviceInactive',
      { due: '' },
      'Service Not Active',
      'Service not Active\nPlease contact Admin',
    ],
    [
      'serviceInactive',
      { due: 'Platform' },
      'Service Not Active',
      'Service not Active\nPlease contact Admin',
    ],
    [
      'workInProgress',
      {},
      'Work In Progress',
      'We are working to make this feature\navailable to you, its still a Work in Progress',
    ],
  ] as const)('%s with %j gives the normal texts', (screen, params, title, message) => {
    expect(noticeTexts(screen, params, 'iOS')).toEqual({ title, message });
  });

  it.each(['serviceInactive', 'workInProgress'] as const)(
    '%s with due "platform" names the operating system in lower case',
    (screen) => {
      expect(noticeTexts(screen, { due: 'platform' }, 'iOS')).toEqual(platform);
    },
  );
});
