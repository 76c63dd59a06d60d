// Prepaid and DTH recharge. A recharge is accepted as PENDING and settles over its status checks,
// chosen by the last digit of the number (or DTH account id), so demos and tests can show each
// end: 9 fails (and the wallet gets the amount back), 8 stays pending however often it is asked,
// any other digit succeeds. The first status check always answers PENDING.

import { dthOperators, plansOf, rechargeCircles, rechargeOperators } from '../seed/catalog';
import type { MemberRecord, TransactionRecord } from '../state';
import { bare, fail, ok, type RouteTable } from '../types';
import { debit, positiveAmount, reportRoute, spread, transactionId } from './common';

/** Status checks answered per recharge; a reset replaces the records and so forgets them. */
const checksAnswered = new WeakMap<TransactionRecord, number>();

/** How a recharge ends, by the number's last digit. */
export function rechargeEnd(number: string): 'SUCCESS' | 'FAILED' | 'PENDING' {
  // 9876543219 gives FAILED and 9876543218 gives PENDING; an empty number has no last digit and
  // falls through to SUCCESS.
  const last = number.slice(-1);
  if (last === '9') return 'FAILED';
  if (last === '8') return 'PENDING';
  return 'SUCCESS';
}

/**
 * The balance is kept as a two-decimal string, so it is turned into a number for the sum and back
 * again: '100.50' plus '199' gives '299.50'.
 */
function refund(member: MemberRecord | undefined, amount: string): void {
  if (!member) return;
  member.balance = (Number(member.balance) + Number(amount)).toFixed(2);
}

export const rechargeRoutes: RouteTable = {
  'Api/V1/Recharge/opratorAndCircle': {
    method: 'POST',
    handler: () =>
      bare({
        data: { status: true, circles_with_code: rechargeCircles, operators: rechargeOperators },
      }),
  },
  'Api/V1/Recharge/operator': {
    method: 'POST',
    handler: ({ form }) => {
      if (!/^\d{10}$/.test(form.mobile ?? '')) {
        return bare({ data: { status: false, msg: 'Please enter a valid mobile number.' } });
      }
      // The last digit picks the operator so that demos can show each one.
      const digit = Number(form.mobile?.slice(-1));
      // The remainder keeps the index inside the list whatever its length: with four entries,
      // digit 7 picks index 3. The circle comes from the same digit, so a number gets the same
      // pair every time.
      const operator = rechargeOperators[digit % rechargeOperators.length];
      const circle = rechargeCircles[digit % rechargeCircles.length];
      return bare({
        data: { status: true, circle: circle?.display ?? '', operator: operator?.display ?? '' },
      });
    },
  },
  'Api/V1/Recharge/plans': {
    method: 'POST',
    handler: ({ form }) => {
      const isKnown =
        rechargeOperators.some((item) => item.operator === form.operator) &&
        rechargeCircles.some((item) => item.circle === form.circle);
      // The lookup routes put their flag inside `data`, so an unknown operator or circle is
      // reported there, with an empty plan list.
      if (!isKnown) return bare({ data: { status: false, msg: 'No plans found.', plans: [] } });
      return bare({
        data: { status: true, plans: plansOf(form.operator ?? '', form.circle ?? '') },
      });
    },
  },
  'Api/V1/Recharge/recharge': {
    method: 'POST',
    handler: ({ form, member }, state) => {
      // There is no separate DTH route: the circle value 'DTH' marks one, and the account id then
      // arrives in the `mobile` field.
      const isDth = form.circle === 'DTH';
      const number = form.mobile ?? '';
      if (isDth ? !/^\d{6,15}$/.test(number) : !/^[6-9]\d{9}$/.test(number)) {
        return fail(
          isDth ? 'Please enter a valid account id.' : 'Please enter a valid mobile number.',
        );
      }
      // The two lists are keyed differently: DTH operators match on `operator_name`, prepaid ones
      // on `operator`.
      const operator = isDth
        ? dthOperators.find((item) => item.operator_name === form.operator)
        : rechargeOperators.find((item) => item.operator === form.operator);
      if (!operator) return fail('Please select a valid operator.');
      const circle = rechargeCircles.find((item) => item.circle === form.circle);
      if (!isDth && !circle) return fail('Please select a valid circle.');
      const amount = positiveAmount(form.amount);
      if (!amount) return fail('Please enter a valid amount.');
      // The debit comes after every other check, so a refused form costs nothing. It returns a
      // reply only when it refuses; past this point the money is gone and the recharge has to be
      // recorded.
      const refused = debit(member, amount);
      if (refused) return refused;
      const ids = { transaction_id: transactionId('RC'), api_transaction_id: transactionId('OP') };
      // `transaction_no` in the row holds the `api_transaction_id` handed to the caller, and the
      // status check compares against it. The status is stored twice, on the record and in its
      // row, and both start as PENDING.
      state.record(ids.transaction_id, {
        kind: 'recharge',
        mobile: member?.mobile ?? '',
        amount: String(amount),
        status: 'PENDING',
        row: {
          transaction_id: ids.transaction_id,
          transaction_no: ids.api_transaction_id,
          mobile: number,
          operator: 'display' in operator ? operator.display : operator.operator_name,
          circle: circle?.display ?? 'DTH',
          service_type: isDth ? 'DTH' : 'Prepaid',
          amount: String(amount),
          status: 'PENDING',
          remark: 'Recharge',
        },
      });
      return ok({ data: ids }, 'Recharge request accepted.');
    },
  },
  'Api/V1/Recharge/checkRechargeStatus': {
    method: 'POST',
    handler: ({ form, member }, state) => {
      // The id must belong to a recharge, to this member and to the matching second id. Any
      // mismatch gets the same answer, so the caller can't tell which part was wrong.
      const found = state.transactions.get(form.transaction_id ?? '');
      if (
        found?.kind !== 'recharge' ||
        found.mobile !== member?.mobile ||
        found.row.transaction_no !== form.api_transaction_id
      ) {
        return fail('Transaction not found.');
      }
      // The count goes up on every check, including those after settling. Check 1 leaves the
      // record PENDING and check 2 is the first that can settle it.
      const answered = (checksAnswered.get(found) ?? 0) + 1;
      checksAnswered.set(found, answered);
      // Once settled, the status is no longer PENDING, so this block can't run again for the
      // record and a failed recharge is refunded a single time.
      if (found.status === 'PENDING' && answered >= 2) {
        const end = rechargeEnd(String(found.row.mobile ?? ''));
        if (end !== 'PENDING') {
          // Both copies of the status change together; updating one alone would let the record and
          // its row disagree.
          found.status = end;
          found.row.status = end;
          if (end === 'FAILED') refund(member, found.amount);
        }
      }
      // The status word travels as the message of a successful reply, even when the recharge
      // itself FAILED.
      return ok({}, found.status);
    },
  },
  'Api/V1/Recharge/rechargeReport': reportRoute({
    kind: 'recharge',
    columns: [
      ['Mobile', 'mobile'],
      ['Transaction Id', 'transaction_id'],
    ],
    // Fourteen rows are more than a page of ten, so the seeded report has a second page. Index 2
    // is pending, indexes 4 and 9 failed, and every fourth row is DTH. The number is '98' plus
    // eight digits: index 1 gives 9870001371.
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
