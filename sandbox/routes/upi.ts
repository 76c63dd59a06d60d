import { fail, ok, type RouteTable } from '../types';
import { positiveAmount, reportRoute, spread, transactionId } from './common';

export const upiRoutes: RouteTable = {
  'Api/V1/Upi/generateUpi': {
    method: 'POST',
    handler: ({ form, member }, state) => {
      const amount = positiveAmount(form.amount);
      if (!amount) return fail('Please enter a valid amount.');
      const id = transactionId('UPI');
      state.record(id, {
        kind: 'upi',
        mobile: member?.mobile ?? '',
        amount: amount.toFixed(2),
        status: 'PENDING',
      });
      const qr = `upi://pay?pa=talvoro.network@sbi&pn=Talvoro%20Network&am=${amount.toFixed(2)}&tr=${id}&cu=INR`;
      return ok({ data: { qr_code: qr, transaction_id: id } }, 'QR generated.');
    },
  },
  'Api/V1/Upi/checkUpiPaymentStatus': {
    method: 'POST',
    handler: ({ form }, state) => {
      // A collection counts as paid from its second status check on.
      const found = state.transactions.get(form.transaction_id ?? '');
      if (!found) return fail('Transaction not found.');
      if (found.status === 'SUCCESS') return ok({}, 'Payment received.');
      found.status = 'SUCCESS';
      return { body: { status: false, message: 'Waiting for payment.' } };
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
