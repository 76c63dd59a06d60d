import { dthOperators, plans, rechargeCircles, rechargeOperators } from '../seed/catalog';
import { fail, ok, type RouteTable } from '../types';
import { debit, positiveAmount, reportRoute, spread, transactionId } from './common';

export const rechargeRoutes: RouteTable = {
  'Api/V1/Recharge/opratorAndCircle': {
    method: 'POST',
    handler: () =>
      ok({
        data: { status: true, circles_with_code: rechargeCircles, operators: rechargeOperators },
      }),
  },
  'Api/V1/Recharge/operator': {
    method: 'POST',
    handler: ({ form }) => {
      if (!/^\d{10}$/.test(form.mobile ?? '')) return fail('Please enter a valid mobile number.');
      // The last digit picks the operator so that demos can show each one.
      const digit = Number(form.mobile?.slice(-1));
      const operator = rechargeOperators[digit % rechargeOperators.length];
      const circle = rechargeCircles[digit % rechargeCircles.length];
      return ok({
        data: { status: true, circle: circle?.display ?? '', operator: operator?.display ?? '' },
      });
    },
  },
  'Api/V1/Recharge/plans': {
    method: 'POST',
    handler: () => ok({ data: { status: true, plans } }),
  },
  'Api/V1/Recharge/recharge': {
    method: 'POST',
    handler: ({ form, member }, state) => {
      const amount = positiveAmount(form.amount);
      if (!amount) return fail('Please enter a valid amount.');
      const refused = debit(member, amount);
      if (refused) return refused;
      const ids = { transaction_id: transactionId('RC'), api_transaction_id: transactionId('OP') };
      state.record(ids.transaction_id, {
        kind: 'recharge',
        mobile: member?.mobile ?? '',
        amount: String(amount),
        status: 'PENDING',
      });
      return ok({ data: ids }, 'Recharge request accepted.');
    },
  },
  'Api/V1/Recharge/checkRechargeStatus': {
    method: 'POST',
    handler: ({ form }, state) => {
      // A recharge settles on its first status check.
      const found = state.transactions.get(form.transaction_id ?? '');
      if (!found) return ok({}, 'PENDING');
      found.status = 'SUCCESS';
      return ok({}, found.status);
    },
  },
  'Api/V1/Recharge/rechargeReport': reportRoute({
    kind: 'recharge',
    columns: [
      ['Mobile', 'mobile'],
      ['Transaction Id', 'transaction_id'],
    ],
    rows: () =>
      spread(14, (index, date) => ({
        Date: date,
        transaction_id: `RC${String(550100 + index)}`,
        transaction_no: `OP${String(910200 + index)}`,
        mobile: `98${String(70000000 + index * 1371).padStart(8, '0')}`,
        operator: rechargeOperators[index % rechargeOperators.length]?.display ?? '',
        circle: rechargeCircles[index % rechargeCircles.length]?.display ?? '',
        service_type: index % 4 === 3 ? 'DTH' : 'Prepaid',
        amount: String(199 + index * 50),
        status: index % 5 === 4 ? '2' : index === 2 ? '0' : '1',
        remark: 'Recharge',
      })),
  }),
  'Api/V1/Recharge/getDthOperator': {
    method: 'POST',
    handler: () => ok({ data: dthOperators }),
  },
};
