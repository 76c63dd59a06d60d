import { ok, type RouteTable } from '../types';
import { reportRoute, spread } from './common';
import { portalAddress, portalPages } from './portal';

export const utiRoutes: RouteTable = {
  'Api/V1/Uti/autoLogin': {
    method: 'GET',
    handler: (req) => ok({ data: { redirectUrl: portalAddress(req, 'Uti', 'psa') } }),
  },
  'Api/V1/Uti/portal/*': portalPages('UTI', { psa: 'PSA Portal' }),
  'Api/V1/Uti/utiReport': reportRoute({
    columns: [['Transaction Id', 'transaction_id']],
    rows: () =>
      spread(4, (index, date) => ({
        Date: date,
        transaction_id: `UTI${String(120300 + index)}`,
        transaction_no: `PSA${String(44010 + index)}`,
        amount: '107',
        status: index === 1 ? '0' : '1',
        remark: 'PAN coupon',
      })),
  }),
};
