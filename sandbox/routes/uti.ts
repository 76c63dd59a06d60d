import { ok, type RouteTable } from '../types';
import { portal, reportRoute, spread } from './common';

export const utiRoutes: RouteTable = {
  'Api/V1/Uti/autoLogin': {
    method: 'GET',
    handler: () => ok({ data: { redirectUrl: portal('uti/psa') } }),
  },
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
