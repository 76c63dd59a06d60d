import { dmtBanks } from '../seed/catalog';
import { fail, ok, type RouteTable } from '../types';
import { chargeWithOtp, checkPlainOtp, reportRoute, spread, transactionId } from './common';

const remitter = {
  first_name: 'Suresh',
  last_name: 'Patil',
  mobile: '9822001122',
  address: '44, Shivaji Nagar',
  city: 'Pune',
  state: 'Maharashtra',
  limit_available: '20000',
  limit_consumed: '5000',
  beneficiaries: [
    {
      id: '501',
      name: 'Kavita Patil',
      bank: 'State Bank of India',
      account: '31234567890',
      ifsc: 'SBIN0001234',
    },
    {
      id: '502',
      name: 'Ramesh Patil',
      bank: 'HDFC Bank',
      account: '50100023456789',
      ifsc: 'HDFC0000456',
    },
  ],
};

/** Reference of an OTP the sandbox "sent" to a remitter; any reference with 123456 passes. */
const otpReference = () => ({ otprefrenceid: transactionId('REF') });

// IMPS transfers are split by the bank into parts of at most this amount.
const PART_LIMIT = 5000;

export const dmtRoutes: RouteTable = {
  'Api/V1/Dmt/getRemitter': {
    method: 'POST',
    handler: ({ form }) =>
      form.remitter_mobile === remitter.mobile
        ? ok({ data: remitter })
        : { body: { status: false, message: 'Remitter not registered.' } },
  },
  'Api/V1/Dmt/remitterRegisteration': {
    method: 'POST',
    handler: ({ form }) => {
      if (!/^\d{10}$/.test(form.mobile ?? '')) return fail('Please enter a valid mobile number.');
      return ok({ data: otpReference() }, 'OTP sent to the remitter.');
    },
  },
  'Api/V1/Dmt/verifyRemitterOtp': {
    method: 'POST',
    handler: ({ form }) => checkPlainOtp(form.otp) ?? ok({}, 'Remitter registered successfully.'),
  },
  'Api/V1/Dmt/submitKyc': {
    method: 'POST',
    handler: () => ok({}, 'OTP sent to the Aadhaar-linked mobile number.'),
  },
  'Api/V1/Dmt/verifyOtp': {
    method: 'POST',
    handler: ({ form }) => checkPlainOtp(form.otp) ?? ok({}, 'KYC completed successfully.'),
  },
  'Api/V1/Dmt/beneficiaryDelete': {
    method: 'POST',
    handler: () => ok({ data: otpReference() }, 'OTP sent to the remitter.'),
  },
  'Api/V1/Dmt/beneficiaryRegistration': {
    method: 'POST',
    handler: ({ form }) => {
      const existing = remitter.beneficiaries.find((item) => item.account === form.account_number);
      if (existing) {
        return fail('Beneficiary already exists.', 400, { data: { benificiaryId: existing.id } });
      }
      return ok({ data: otpReference() }, 'OTP sent to the remitter.');
    },
  },
  'Api/V1/Dmt/verifyBeneficiaryOtp': {
    method: 'POST',
    handler: ({ form }) => checkPlainOtp(form.otp) ?? ok({}, 'Beneficiary added successfully.'),
  },
  'Api/V1/Dmt/getDmtBanks': { method: 'GET', handler: () => ok({ data: { banks: dmtBanks } }) },
  'Api/V1/Dmt/verifyBeneficiaryDeleteOtp': {
    method: 'POST',
    handler: ({ form }) => checkPlainOtp(form.otp) ?? ok({}, 'Beneficiary deleted successfully.'),
  },
  'Api/V1/Dmt/fundTransfer': {
    method: 'POST',
    handler: (req, state) => {
      const amount = chargeWithOtp(req, state);
      if (typeof amount !== 'number') return amount;
      const parts: Record<string, unknown>[] = [];
      for (let left = amount; left > 0; left -= PART_LIMIT) {
        parts.push({
          amount: Math.min(left, PART_LIMIT),
          status: 'SUCCESS',
          transaction_id: transactionId('DMT'),
          api_transaction_id: transactionId('IMPS'),
          message: 'Transaction successful',
        });
      }
      return ok({ data: parts }, 'Transfer processed.');
    },
  },
  'Api/V1/Dmt/dmtReport': reportRoute({
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Remitter Mobile', 'remitter_mobile'],
    ],
    rows: () =>
      spread(9, (index, date) => ({
        Date: date,
        transaction_id: `DMT${String(880400 + index)}`,
        api_transaction_id: `IMPS${String(5500340 + index)}`,
        remitter_mobile: remitter.mobile,
        beneficiary_name: remitter.beneficiaries[index % 2]?.name ?? '',
        account_no: remitter.beneficiaries[index % 2]?.account ?? '',
        ifsc_code: 'HDFC0001234',
        bank_name: 'HDFC Bank',
        transfer_mode: 'IMPS',
        surcharge: '10.00',
        rrn: String(610200000000 + index),
        amount: String(1000 + index * 300),
        status: index === 4 ? '2' : index === 7 ? '0' : '1',
        remark: 'IMPS transfer',
      })),
  }),
};
