// Bill payment. Fetched bills and payment outcomes follow the first input's value, so demos and
// tests can show each case: a value ending in "000" has no bill due; a payment whose first
// value ends in 7 stays pending (payment_status 0), in 9 fails (2, and nothing is debited),
// anything else succeeds (1).
import { type Biller, billCategoryName, billersOf, type FormParameter } from '../seed/catalog';
import { fail, ok, type RouteTable, type SandboxReply, type SandboxRequest } from '../types';
import {
  billStatusCode,
  debit,
  paymentStatus,
  positiveAmount,
  reportRoute,
  spread,
  transactionId,
} from './common';

const FIXED_FIELDS = new Set(['biller_id', 'biller_name', 'amount', 'latitude', 'longitude']);

/** Whether an input's value keeps the biller's rules: required ones filled, within their lengths. */
function inputFault(field: FormParameter, value: string | undefined): string | undefined {
  if (field.optional === '1') return undefined;
  if (!value) return `${field.paramName} is required.`;
  if (field.optional !== '0') return undefined;
  const min = Number(field.minlength) || 0;
  const max = Number(field.maxlength) || 0;
  if (value.length < min || (max > 0 && value.length > max)) {
    return `${field.paramName} is not valid.`;
  }
  return undefined;
}

/** The biller named in the request, and a refusal when its own form fields are not right. */
function billerOf(req: SandboxRequest): { biller: Biller } | { refusal: SandboxReply } {
  const category = req.rest[0] ?? '';
  const biller = billersOf(category).find((item) => item.biller_id === req.form.biller_id);
  if (!biller) return { refusal: fail(`Unknown biller for ${category}.`, 404) };
  const formKeys = new Set(biller.form.map((field) => field.fieldKey));
  for (const field of biller.form) {
    if (field.optional !== '1' && !(field.fieldKey in req.form)) {
      return { refusal: fail(`Missing field ${field.fieldKey}`, 422) };
    }
  }
  const unexpected = req.fields.find(([name]) => !FIXED_FIELDS.has(name) && !formKeys.has(name));
  if (unexpected) return { refusal: fail(`Unexpected field ${unexpected[0]}`, 422) };
  for (const field of biller.form) {
    const fault = inputFault(field, req.form[field.fieldKey]);
    if (fault) return { refusal: fail(fault) };
  }
  return { biller };
}

/** The value that picks the demo case: the first input's. */
const firstValue = (req: SandboxRequest, biller: Biller) =>
  req.form[biller.form[0]?.fieldKey ?? ''] ?? '';

const holders = ['Asha Verma', 'Rohan Kulkarni', 'Meera Iyer', 'Imran Shaikh'];

/** A bill for the value, the same each time it is fetched today. */
function billFor(value: string, category: string) {
  const digits = Number(value.replace(/\D/g, '').slice(-4)) || 0;
  const day = 24 * 60 * 60 * 1000;
  const date = (offset: number) => new Date(Date.now() + offset * day).toISOString().slice(0, 10);
  const holder = holders[digits % holders.length] ?? '';
  const amount = 240 + (digits % 37) * 31.5;
  return {
    // As text for some consumers and as a number for others, as billers' replies come.
    amount: digits % 2 ? amount : amount.toFixed(2),
    account_holder_name: category === 'fasttag' ? `${value.toUpperCase()} - ${holder}` : holder,
    bill_number: `BL${String(100000 + digits * 7)}`,
    bill_date: date(-3),
    due_date: date(12),
  };
}

export function paymentEnd(value: string): number {
  const last = value.slice(-1);
  if (last === '7') return paymentStatus.pending;
  if (last === '9') return paymentStatus.failed;
  return paymentStatus.success;
}

/** A first value ending in "000" names a customer with no bill due. */
export const hasNoBillDue = (value: string) => value.endsWith('000');

const statusWord = ['PENDING', 'SUCCESS', 'FAILED'] as const;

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
      const value = firstValue(req, found.biller);
      if (hasNoBillDue(value)) return fail('No bill due for this customer.');
      return ok({ data: billFor(value, req.rest[0] ?? '') }, 'Bill fetched successfully.');
    },
  },
  'Api/V1/Bbps/billPayment/*': {
    method: 'POST',
    handler: (req, state) => {
      const found = billerOf(req);
      if ('refusal' in found) return found.refusal;
      const amount = positiveAmount(req.form.amount);
      if (!amount) return fail('Please enter a valid amount.');
      const payment_status = paymentEnd(firstValue(req, found.biller));
      if (payment_status !== paymentStatus.failed) {
        const refused = debit(req.member, amount);
        if (refused) return refused;
      }
      const ids = { transaction_id: transactionId('BP'), transaction_no: transactionId('BBPS') };
      const status = statusWord[payment_status] ?? 'PENDING';
      state.record(ids.transaction_id, {
        kind: 'bbps',
        mobile: req.member?.mobile ?? '',
        amount: String(amount),
        status,
        row: {
          ...ids,
          biller_name: found.biller.billerName,
          mobile: req.member?.mobile ?? '',
          service_type: billCategoryName(req.rest[0] ?? ''),
          amount: String(amount),
          status,
          remark: 'Bill payment',
        },
      });
      const message =
        payment_status === paymentStatus.failed
          ? 'Bill payment failed at the biller.'
          : payment_status === paymentStatus.pending
            ? 'Bill payment is pending with the biller.'
            : 'Bill paid successfully.';
      return ok({ data: { transaction_id: ids.transaction_id, payment_status } }, message);
    },
  },
  'Api/V1/Bbps/bbpsReport': reportRoute({
    kind: 'bbps',
    codes: billStatusCode,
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
