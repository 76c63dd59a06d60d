import { aepsBanks, iciciMasters } from '../seed/catalog';
import { SANDBOX_OTP } from '../state';
import { fail, ok, type RouteTable, type SandboxReply, type SandboxRequest } from '../types';
import { maskAadhaar, positiveAmount, reportRoute, spread, stamp, transactionId } from './common';

/**
 * A transaction reply of the first bank. A member whose merchant 2FA is not done gets
 * `status_1` false, which sends the app to the 2FA screen.
 */
function transaction(
  req: SandboxRequest,
  data: (base: Record<string, unknown>) => Record<string, unknown>,
): SandboxReply {
  const { form, member } = req;
  if (!member) return fail('Member not found', 404);
  if (member.profile.aeps_onboard !== '1') return fail('Please complete AEPS onboarding first.');
  if (member.profile.twofa_status !== 1) {
    return fail('Please complete 2FA first', 400, { status_1: false });
  }
  if (!form.Piddata) return fail('Biometric data is missing.');
  const base = {
    status: 'SUCCESS',
    message: 'Transaction successful',
    merchant_name: member.profile.shop_name ?? '',
    user_bank_name: form.user_bank_name ?? '',
    bank_name: aepsBanks.find((bank) => bank.id === form.user_bank)?.bank_name ?? '',
    masked_aadhaar: maskAadhaar(form.customer_aadhaar_number),
  };
  return ok({ status_1: true, data: data(base) }, 'Transaction successful');
}

const rrn = () => String(Date.now()).slice(-12);

/** Cash withdrawal and Aadhaar Pay answer alike. */
function withdrawal(prefix: string) {
  return (req: SandboxRequest): SandboxReply => {
    if (!positiveAmount(req.form.amount)) return fail('Please enter a valid amount.');
    return transaction(req, (base) => ({
      ...base,
      balanceAmount: '8240.00',
      merchantTransactionId: transactionId(prefix),
      rrn: rrn(),
    }));
  };
}

function aepsRows(kind: string) {
  return () =>
    spread(8, (index, date) => ({
      Date: date,
      transaction_id: `${kind}${String(260500 + index)}`,
      customer_mobile: `97${String(30000000 + index * 2377).padStart(8, '0')}`,
      customer_aadhaar_number: maskAadhaar(`23456789${String(1000 + index)}`),
      merchant_name: 'Asha Digital Seva Kendra',
      user_bank_name: aepsBanks[index % aepsBanks.length]?.bank_name ?? '',
      rrn: String(410000000000 + index),
      amount: kind === 'BE' || kind === 'MS' ? '0' : String(500 + index * 250),
      amount_type: 'Cr',
      balance_amount: String(8400 + index * 130),
      surcharge: '0',
      status: index === 5 ? '2' : index === 6 ? '0' : '1',
      remark: 'AEPS',
    }));
}

const columns: [string, string][] = [
  ['Transaction Id', 'transaction_id'],
  ['Customer Mobile', 'customer_mobile'],
];

export const aepsIciciRoutes: RouteTable = {
  'Api/V1/AepsIcici/masters': { method: 'GET', handler: () => ok({ data: iciciMasters }) },
  'Api/V1/AepsIcici/merchantOnboard': {
    method: 'POST',
    handler: () => ok({}, 'Onboarding request submitted successfully.'),
  },
  'Api/V1/AepsIcici/sendOtp': {
    method: 'POST',
    handler: () =>
      ok(
        { data: { primaryKeyId: transactionId('PK'), encodeFPTxnId: transactionId('FP') } },
        'OTP sent to your registered mobile number.',
      ),
  },
  'Api/V1/AepsIcici/resendOtp': {
    method: 'POST',
    handler: ({ form }) =>
      ok(
        { data: { primaryKeyId: form.primary_key_id, encodeFPTxnId: form.encode_fptxnid } },
        'OTP resent.',
      ),
  },
  'Api/V1/AepsIcici/validateOtp': {
    method: 'POST',
    handler: ({ form }) =>
      form.otp === SANDBOX_OTP ? ok({}, 'OTP verified.') : fail('Invalid OTP.'),
  },
  'Api/V1/AepsIcici/biometric': {
    method: 'POST',
    handler: ({ form, member }) => {
      if (!form.Piddata) return fail('Biometric data is missing.');
      if (member) member.profile.ekyc_status = '1';
      return ok({}, 'e-KYC completed successfully.');
    },
  },
  'Api/V1/AepsIcici/twoFactorAuth': {
    method: 'POST',
    handler: ({ form, member }) => {
      if (!form.Piddata)
        return fail('Biometric data is missing.', 400, { data: { status: 'FAILED' } });
      if (member) member.profile.twofa_status = 1;
      return ok({ data: { status: 'SUCCESS' } }, '2FA completed successfully.');
    },
  },
  'Api/V1/AepsIcici/cashWithdrawl': { method: 'POST', handler: withdrawal('CW') },
  'Api/V1/AepsIcici/aadharPay': { method: 'POST', handler: withdrawal('AP') },
  'Api/V1/AepsIcici/balanceEnquiry': {
    method: 'POST',
    handler: (req) =>
      transaction(req, (base) => ({
        ...base,
        amount: '8240.00',
        transaction_id: transactionId('BE'),
        rrn: rrn(),
      })),
  },
  'Api/V1/AepsIcici/miniStatement': {
    method: 'POST',
    handler: (req) =>
      transaction(req, (base) => ({
        ...base,
        balanceAmount: '8240.00',
        merchantTxnId: transactionId('MS'),
        bankRRN: rrn(),
        requestTransactionTime: stamp(new Date()),
        miniStatementData: [
          { date: '01/06', txnType: 'Cr', amount: '5000.00', narration: 'SALARY' },
          { date: '03/06', txnType: 'Dr', amount: '1200.00', narration: 'ATM WDL' },
          { date: '05/06', txnType: 'Dr', amount: '350.00', narration: 'UPI/GROCERY' },
        ],
      })),
  },
  'Api/V1/AepsIcici/cashWithdrawlReport': reportRoute({ columns, rows: aepsRows('CW') }),
  'Api/V1/AepsIcici/miniStatementReport': reportRoute({ columns, rows: aepsRows('MS') }),
  'Api/V1/AepsIcici/aadharPayReport': reportRoute({ columns, rows: aepsRows('AP') }),
  'Api/V1/AepsIcici/balanceEnquiryReport': reportRoute({ columns, rows: aepsRows('BE') }),
};
