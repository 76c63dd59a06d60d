// Titles and messages of the service-inactive and work-in-progress screens. The "platform"
// variant (the feature does not exist on this operating system) is chosen by the route's `due`.
export type NoticeScreen = 'serviceInactive' | 'workInProgress';

export interface NoticeTexts {
  title: string;
  message: string;
}

const normal: Record<NoticeScreen, NoticeTexts> = {
  serviceInactive: {
    title: 'Service Not Active',
    message: 'Service not Active\nPlease contact Admin',
  },
  workInProgress: {
    title: 'Work In Progress',
    message: 'We are working to make this feature\navailable to you, its still a Work in Progress',
  },
};

export function noticeTexts(
  screen: NoticeScreen,
  params: unknown,
  operatingSystem: string,
): NoticeTexts {
  const due = (params as { due?: unknown } | undefined)?.due;
  if (due !== 'platform') return normal[screen];
  return {
    title: 'Service Unavailable',
    message: `Service unavailable\non current platoform\n${operatingSystem.toLowerCase()}`,
  };
}
