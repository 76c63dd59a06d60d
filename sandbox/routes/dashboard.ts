import { ok, type RouteTable } from '../types';

export const dashboardRoutes: RouteTable = {
  'Api/V1/dashboard': {
    method: 'GET',
    handler: () =>
      ok({
        banners: [
          { id: '1', image: '', url: '' },
          { id: '2', image: '', url: 'https://example.in/offers' },
        ],
        news: [
          {
            id: '1',
            title: 'Scheduled maintenance',
            description: 'AEPS services will be briefly unavailable on Sunday 2 AM to 4 AM.',
          },
        ],
      }),
  },
};
