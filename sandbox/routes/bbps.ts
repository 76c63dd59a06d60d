import { type Biller, billersOf } from '../seed/catalog';
import { fail, ok, type RouteTable, type SandboxReply, type SandboxRequest } from '../types';
import { debit, paymentStatus, positiveAmount, reportRoute, spread, transactionId } from './common';

/** The biller named in the request, and a 422 when its own form fields are not all there. */
function billerOf(req: SandboxRequest): { biller: Biller } | { refusal: SandboxReply } {
  const category = req.rest[0] ?? '';
  const biller = billersOf(category).find((item) => item.biller_id === req.form.biller_id);
  if (!biller) return { refusal: fail(`Unknown biller for ${category}.`, 404) };
  const fixed = new Set(['biller_id', 'biller_name', 'amount', 'latitude', 'longitude']);
  const formKeys = new Set(biller.form.map((field) => field.fieldKey));
  for (const field of biller.form) {
    if (field.optional !== 'true' && !(field.fieldKey in req.form)) {
      return { refusal: fail(`Missing field ${field.fieldKey}`, 422) };
    }
  }
  const unexpected = req.fields.find(([name]) => !fixed.has(name) && !formKeys.has(name));
  if (unexpected) return { refusal: fail(`Unexpected field ${unexpected[0]}`, 422) };
  return { biller };
}

export const bbpsRoutes: RouteTable = {
  'Api/V1/Bbps/operators/*': {
    method: 'GET',
    handler: ({ rest }) => {
      if (rest.length !== 1) return fail('Give one category.', 404);
      const list = billersOf(rest[0] ?? '').map(({ form: _form, ...biller }) => biller);
      return ok({ data: list });
    },
  },
  'Api/V1/Bbps/formParameters/*': {
    method: 'GET',
    handler: ({ rest }) => {
      if (rest.length !== 2) return fail('Give a category and a biller id.', 404);
      const biller = billersOf(rest[0] ?? '').find((item) => item.biller_id === rest[1]);
      return biller ? ok({ data: biller.form }) : fail('Unknown biller.', 404);
    },
  },
  'Api/V1/Bbps/fetchBill/*': {
    method: 'POST',
    handler: (req) => {
      const found = billerOf(req);
      if ('refusal' in found) return found.refusal;
      const due = new Date(Date.now() + 12 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
      return ok(
        {
          data: {
            amount: '1240.00',
            account_holder_name: 'Asha Verma',
            bill_number: `BL${Date.now().toString().slice(-7)}`,
            bill_date: new Date().toISOString().slice(0, 10),
            due_date: due,
          },
        },
        'Bill fetched successfully.',
      );
    },
  },
  'Api/V1/Bbps/billPayment/*': {
    method: 'POST',
    handler: (req) => {
      const found = billerOf(req);
      if ('refusal' in found) return found.refusal;
      const amount = positiveAmount(req.form.amount);
      if (!amount) return fail('Please enter a valid amount.');
      const refused = debit(req.member, amount);
      if (refused) return refused;
      return ok(
        { data: { transaction_id: transactionId('BP'), payment_status: paymentStatus.success } },
        'Bill paid successfully.',
      );
    },
  },
  'Api/V1/Bbps/bbpsReport': reportRoute({
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Biller', 'biller_name'],
    ],
    rows: () =>
      spread(8, (index, date) => ({
        Date: date,
        transaction_id: `BP${String(330400 + index)}`,
        transaction_no: `BBPS${String(120900 + index)}`,
        biller_name: index % 2 ? 'BESCOM Bengaluru' : 'Maharashtra State Electricity Distribution',
        mobile: '9876543210',
        service_type: 'Electricity',
        amount: String(640 + index * 115),
        status: index === 3 ? '0' : index === 6 ? '2' : '1',
        remark: 'Bill payment',
      })),
  }),
};
