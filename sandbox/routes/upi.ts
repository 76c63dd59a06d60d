// UPI collection by QR code. A collection is paid by the customer a little after the QR shows:
// its third status check finds it paid. An amount whose rupees end in 99 (199, 1099) is never
// paid, so the app's six checks run out and the collection stays pending in the UPI report.
import type { TransactionRecord } from '../state';
import { fail, ok, type RouteTable } from '../types';
import { reportRoute, spread, transactionId } from './common';

/** Status checks that find a collection still unpaid before the customer pays it. */
export const UNPAID_CHECKS = 2;

// Kept beside the ledger rather than in the row, which the report shows as it is.
const checksOf = new WeakMap<TransactionRecord, number>();

export const isNeverPaid = (amount: number) => Math.floor(amount) % 100 === 99;

/** A whole or two-place rupee amount of at least 10, as the QR screen's pad types it. */
function collectionAmount(value: string | undefined): number | undefined {
  if (!/^\d+(\.\d{1,2})?$/.test(value ?? '')) return undefined;
  const amount = Number(value);
  return amount >= 10 ? amount : undefined;
}

function settle(found: TransactionRecord): void {
  found.status = 'SUCCESS';
  found.row.status = 'SUCCESS';
  found.row.payer_mobile = '9920004111';
  found.row.payer_name = 'Sunita Rao';
}

export const upiRoutes: RouteTable = {
  'Api/V1/Upi/generateUpi': {
    method: 'POST',
    handler: ({ form, member }, state) => {
      const amount = collectionAmount(form.amount);
      if (!amount) return fail('Amount must be at least ₹ 10.');
      const id = transactionId('UPI');
      const qr = `upi://pay?pa=talvoro.network@sbi&pn=Talvoro%20Network&am=${amount.toFixed(2)}&tr=${id}&cu=INR`;
      state.record(id, {
        kind: 'upi',
        mobile: member?.mobile ?? '',
        amount: amount.toFixed(2),
        status: 'PENDING',
        row: {
          transaction_id: id,
          payer_mobile: '',
          payer_name: '',
          qr_code: qr,
          amount: amount.toFixed(2),
          status: 'PENDING',
          remark: 'UPI collection',
        },
      });
      return ok({ data: { qr_code: qr, transaction_id: id } }, 'QR generated.');
    },
  },
  'Api/V1/Upi/checkUpiPaymentStatus': {
    method: 'POST',
    handler: ({ form, member }, state) => {
      const found = state.transactions.get(form.transaction_id ?? '');
      if (found?.kind !== 'upi' || found.mobile !== member?.mobile) {
        return fail('Transaction not found.');
      }
      if (found.status === 'PENDING' && !isNeverPaid(Number(found.amount))) {
        const checks = (checksOf.get(found) ?? 0) + 1;
        checksOf.set(found, checks);
        if (checks > UNPAID_CHECKS) settle(found);
      }
      if (found.status === 'SUCCESS') return ok({}, 'Payment received.');
      return { body: { status: false, message: 'Payment Pending' } };
    },
  },
  'Api/V1/Upi/upiReport': reportRoute({
    kind: 'upi',
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Payer Mobile', 'payer_mobile'],
    ],
    rows: () =>
      spread(6, (index, date) => {
        const id = `UPI${String(660700 + index)}`;
        const amount = String(300 + index * 150);
        return {
          Date: date,
          transaction_id: id,
          payer_mobile: `99${String(20000000 + index * 4111).padStart(8, '0')}`,
          payer_name: index % 2 ? 'Nikhil Joshi' : 'Sunita Rao',
          qr_code: `upi://pay?pa=talvoro.network@sbi&pn=Talvoro%20Network&am=${amount}.00&tr=${id}&cu=INR`,
          amount,
          status: index === 1 ? '0' : index === 4 ? '2' : '1',
          remark: 'UPI collection',
        };
      }),
  }),
};
