import { fail, ok, type RouteTable } from '../types';

export const memberRoutes: RouteTable = {
  'Api/V1/Member/profile': {
    method: 'GET',
    handler: ({ member }) =>
      member
        ? ok({ data: { profile: member.profile, parent_detail: member.parent_detail } })
        : fail('Member not found', 404),
  },
  'Api/V1/Member/getWalletBalance': {
    method: 'GET',
    handler: ({ member }) =>
      member ? ok({ balance: member.balance }) : fail('Member not found', 404),
  },
  'Api/V1/Member/memberServices': {
    method: 'GET',
    handler: ({ member }) =>
      member ? ok({ services: member.services }) : fail('Member not found', 404),
  },
};
