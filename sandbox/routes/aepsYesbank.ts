// AEPS through the second bank. Its transaction replies count money in paise (the customers'
// balances); its report rows, in rupees. A cash withdrawal carries the id of its own
// merchant 2FA, which that one withdrawal spends whatever its end; a successful one credits the
// agent's wallet (the agent hands over the cash). Balance enquiries and mini statements ask for
// the merchant's 2FA of the day first. Every transaction lands in the ledger the bank's report
// lists, and the customer mobile numbers of the first bank's scenarios take the same roads here.
//
// Onboarding runs in its order: the details (member KYC approved first), the OTP, then the
// biometric e-KYC, which sets `bank2_aeps_onboard`.
import { aepsBanks } from '../seed/catalog';
import {
  type MemberRecord,
  SANDBOX_OTP,
  type SandboxState,
  type TransactionStatus,
} from '../state';
import { bare, fail, ok, type RouteTable, type SandboxReply, type SandboxRequest } from '../types';
import { OPENING_BALANCE, SCENARIO_CUSTOMERS, TRANSACTION_LIMIT } from './aepsIcici';
import { maskAadhaar, positiveAmount, reportRoute, spread, stamp, transactionId } from './common';

/** The ledger of the second bank's transactions; its one report lists them all. */
export const bank2Ledger = 'aeps2';

export const BANK2_WADH = 'E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc=';

type Operation = 'cashWithdrawl' | 'balanceEnquiry' | 'miniStatement';

const remarks: Record<Operation, string> = {
  cashWithdrawl: 'Cash withdrawal',
  balanceEnquiry: 'Balance enquiry',
  miniStatement: 'Mini statement',
};

const idPrefixes: Record<Operation, string> = {
  cashWithdrawl: 'YCW',
  balanceEnquiry: 'YBE',
  miniStatement: 'YMS',
};

/** The day of the merchant's last 2FA, per member. */
const twoFactorDays = new WeakMap<MemberRecord, string>();
/** The per-withdrawal 2FA ids a member holds and has not spent yet. */
const withdrawalTwoFactors = new WeakMap<MemberRecord, Set<string>>();
/** How far each member's onboarding has come since the last reset. */
const onboardingSteps = new WeakMap<MemberRecord, 'otp' | 'kyc'>();

const today = () => stamp(new Date()).slice(0, 10);
const rrn = () => String(Date.now()).slice(-12);
const money = (value: number) => value.toFixed(2);
const paise = (rupees: number) => Math.round(rupees * 100);

const isMemberKycApproved = (member: MemberRecord) =>
  String(member.profile.bank2_aeps_memberkyc) === '1';

/** A capture the driver answered as taken: PID data whose `errCode` is 0. */
const isGoodCapture = (xml: string | undefined) =>
  /<PidData[\s>]/.test(xml ?? '') && /errCode="0"/.test(xml ?? '');

/** The customer's account in paise: the opening balance less the successful withdrawals. */
function customerBalance(state: SandboxState, aadhaar: string, bankId: string): number {
  let balance = paise(OPENING_BALANCE);
  for (const entry of state.transactions.values()) {
    const { row } = entry;
    if (entry.kind !== bank2Ledger || entry.status !== 'SUCCESS') continue;
    if (row.operation !== 'cashWithdrawl') continue;
    if (row.customer_aadhaar_number === aadhaar && row.user_bank === bankId) {
      balance -= Number(row.amount);
    }
  }
  return balance;
}

/** The request's own checks, before the bank sees it; the answer is the refusal, if any. */
function checkRequest(
  req: SandboxRequest,
  operation: Operation,
): SandboxReply | { member: MemberRecord } {
  const { form, member } = req;
  if (!member) return fail('Member not found', 404);
  if (!isMemberKycApproved(member)) return fail('Please complete member KYC first.');
  if (member.profile.bank2_aeps_onboard !== '1') return fail('Please complete onboarding first.');
  if (operation !== 'cashWithdrawl' && twoFactorDays.get(member) !== today()) {
    return fail('Please complete 2FA first', 400, { status_1: false });
  }
  const refuse = (message: string) => fail(message, 400, { status_1: true });
  if (form.consent !== 'true') return refuse('Customer consent is required.');
  if (!/^\d{10}$/.test(form.customer_mobile ?? '')) {
    return refuse('Please enter a valid customer mobile number.');
  }
  if (!/^[2-9]\d{11}$/.test(form.customer_aadhaar_number ?? '')) {
    return refuse('Please enter a valid Aadhaar number.');
  }
  if (!aepsBanks.some((bank) => bank.id === form.user_bank)) {
    return refuse('Please select the customer bank.');
  }
  if (!form.serial_number || !isGoodCapture(form.bio_metricdata)) {
    return refuse('Biometric data is missing.');
  }
  return { member };
}

export function bankOutcome(
  req: SandboxRequest,
  debit: number,
  balance: number,
): { status: TransactionStatus; message: string } | 'refused' {
  const scenario = SCENARIO_CUSTOMERS[req.form.customer_mobile ?? ''];
  if (scenario === 'refused') return 'refused';
  if (scenario === 'pending') {
    return { status: 'PENDING', message: 'Transaction is pending with the bank.' };
  }
  if (scenario === 'failed')
    return { status: 'FAILED', message: 'Transaction declined by the bank.' };
  if (debit > balance)
    return { status: 'FAILED', message: 'Insufficient funds in customer account.' };
  return { status: 'SUCCESS', message: 'Transaction successful' };
}

function statement(balance: number): string {
  return [
    '01/06 SALARY Cr 5000.00',
    '03/06 ATM WDL Dr 1200.00',
    '05/06 UPI/GROCERY Dr 350.00',
    `07/06 CLOSING BALANCE ${money(balance / 100)}`,
    '',
  ].join('\n');
}

/** One transaction: the checks, the bank's outcome, the wallet credit and the ledger row. */
function transaction(operation: Operation) {
  return (req: SandboxRequest, state: SandboxState): SandboxReply => {
    const checked = checkRequest(req, operation);
    if (!('member' in checked)) return checked;
    const { member } = checked;
    const { form } = req;
    let amount = 0;
    if (operation === 'cashWithdrawl') {
      const typed = positiveAmount(form.amount);
      if (typed === undefined) return fail('Please enter a valid amount.', 400, { status_1: true });
      if (typed > TRANSACTION_LIMIT) {
        return fail(`Amount must not exceed ${TRANSACTION_LIMIT}.`, 400, { status_1: true });
      }
      // The id of this withdrawal's own 2FA; one withdrawal spends it, whatever its end.
      const held = withdrawalTwoFactors.get(member);
      if (!held?.delete(form.twofa_txn_id ?? '')) {
        return fail('Please complete the 2FA of this withdrawal.', 400, {
          status_1: true,
          data: { status: 'FAILED' },
        });
      }
      amount = typed;
    }
    const aadhaar = maskAadhaar(form.customer_aadhaar_number);
    const bankId = form.user_bank ?? '';
    const before = customerBalance(state, aadhaar, bankId);
    const outcome = bankOutcome(req, paise(amount), before);
    if (outcome === 'refused') {
      return fail('Biometric data did not match. Please try again.', 400, {
        status_1: true,
        data: { status: 'FAILED', message: 'Biometric data did not match.' },
      });
    }
    const isPaid = outcome.status === 'SUCCESS';
    const after = isPaid ? before - paise(amount) : before;
    if (isPaid && amount > 0) member.balance = money(Number(member.balance) + amount);
    const id = transactionId(idPrefixes[operation]);
    const reference = rrn();
    const bankName =
      form.user_bank_name || aepsBanks.find((bank) => bank.id === bankId)?.bank_name || '';
    state.record(id, {
      kind: bank2Ledger,
      mobile: member.mobile,
      amount: money(amount),
      status: outcome.status,
      row: {
        transaction_id: id,
        operation,
        customer_mobile: form.customer_mobile,
        customer_aadhaar_number: aadhaar,
        full_name: '',
        user_bank: bankId,
        user_bank_name: bankName,
        // The report counts rupees; only the transaction replies count paise.
        amount: money(amount),
        amount_type: 'Cr',
        balance_amount: money(after / 100),
        rrn: reference,
        remark: remarks[operation],
      },
    });
    const data: Record<string, unknown> = {
      status: outcome.status,
      message: outcome.message,
      merchant_name: member.profile.shop_name ?? '',
      bank_name: bankName,
      masked_aadhaar: aadhaar,
      quorvexTransactionId: transactionId('QX'),
      userTransactionId: id,
      bankRrn: reference,
    };
    if (operation === 'miniStatement') {
      data.miniStatementData = isPaid ? statement(after) : '';
    } else {
      data.balanceAmount = after;
    }
    return ok({ status_1: true, data }, outcome.message);
  };
}

/** The merchant's fingerprint; the answer is the refusal, if any. */
function checkMerchantCapture(req: SandboxRequest): SandboxReply | { member: MemberRecord } {
  const { member, form } = req;
  if (!member) return fail('Member not found', 404);
  if (member.profile.bank2_aeps_onboard !== '1') return fail('Please complete onboarding first.');
  if (!isGoodCapture(form.bio_metricdata)) {
    return fail('Biometric data is missing.', 400, { data: { status: 'FAILED' } });
  }
  return { member };
}

const detailChecks: [field: string, pattern: RegExp, message: string][] = [
  ['name', /\S/, 'Please enter the name.'],
  ['mobile', /^\d{10}$/, 'Invalid mobile number.'],
  ['email', /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i, 'Invalid email address.'],
  ['pan', /^[A-Z]{5}\d{4}[A-Z]$/, 'Invalid PAN.'],
  ['gender', /^[FM]$/, 'Invalid gender.'],
  // The date of birth as DD-MM-YYYY; an older app sends a line break after it, which a
  // multipart body carries as CR LF.
  ['dob', /^\d{2}-\d{2}-\d{4}(\r?\n)?$/, 'Invalid date of birth.'],
  ['shop_name', /\S/, 'Please enter the shop name.'],
];

export const aepsYesbankRoutes: RouteTable = {
  'Api/V1/AepsYesbank/masters': {
    method: 'GET',
    handler: () => ok({ data: { aeps_banks: aepsBanks } }),
  },
  'Api/V1/AepsYesbank/merchantOnboard': {
    method: 'POST',
    handler: ({ form, member }) => {
      if (!member) return fail('Member not found', 404);
      if (!isMemberKycApproved(member)) return fail('Please complete member KYC first.');
      for (const [field, pattern, message] of detailChecks) {
        if (!pattern.test(form[field] ?? '')) return fail(message);
      }
      onboardingSteps.set(member, 'otp');
      return ok({}, 'OTP sent to your mobile number.');
    },
  },
  'Api/V1/AepsYesbank/validateOtp': {
    method: 'POST',
    handler: ({ form, member }) => {
      if (!member) return fail('Member not found', 404);
      if (onboardingSteps.get(member) !== 'otp') return fail('Please submit your details first.');
      if (form.otp !== SANDBOX_OTP) return fail('Invalid OTP.');
      onboardingSteps.set(member, 'kyc');
      return ok({}, 'OTP verified.');
    },
  },
  'Api/V1/AepsYesbank/getAadhaarWadh': {
    method: 'POST',
    handler: () => ok({ data: { wadh: BANK2_WADH } }, 'WADH fetched successfully.'),
  },
  'Api/V1/AepsYesbank/biometricKyc': {
    method: 'POST',
    handler: ({ form, member }) => {
      if (!member) return fail('Member not found', 404);
      if (onboardingSteps.get(member) !== 'kyc') return fail('Please verify the OTP first.');
      if (form.consent !== 'true') return fail('Consent is required.');
      if (!/^[2-9]\d{11}$/.test(form.aadhaar_number ?? '')) return fail('Invalid Aadhaar number.');
      if (!/^([1-9]|10)$/.test(form.finger_data ?? '')) return fail('Invalid finger');
      if (!['1', '2', '3', '6', '7'].includes(form.device_type ?? '')) {
        return fail('Invalid device type');
      }
      const xml = Buffer.from(form.device_data_xml ?? '', 'base64').toString('utf8');
      if (!isGoodCapture(xml)) return fail('Invalid device data');
      member.profile.bank2_aeps_onboard = '1';
      onboardingSteps.delete(member);
      return ok({}, 'Biometric KYC completed successfully.');
    },
  },
  'Api/V1/AepsYesbank/twoFactorAuth': {
    method: 'POST',
    handler: (req) => {
      const checked = checkMerchantCapture(req);
      if (!('member' in checked)) return checked;
      twoFactorDays.set(checked.member, today());
      // This bank's 2FA says how it went inside `data` alone.
      return bare({ message: '2FA completed successfully.', data: { status: 'SUCCESS' } });
    },
  },
  'Api/V1/AepsYesbank/twoFactorAuthCashWithdrawal': {
    method: 'POST',
    handler: (req) => {
      const checked = checkMerchantCapture(req);
      if (!('member' in checked)) return checked;
      const { member } = checked;
      const id = transactionId('TFA');
      const held = withdrawalTwoFactors.get(member) ?? new Set<string>();
      held.add(id);
      withdrawalTwoFactors.set(member, held);
      // The merchant's fingerprint passed: it counts as the 2FA of the day too.
      twoFactorDays.set(member, today());
      return bare({
        message: '2FA completed successfully.',
        data: { status: 'SUCCESS', twofaTxnId: id },
      });
    },
  },
  'Api/V1/AepsYesbank/cashWithdrawal': { method: 'POST', handler: transaction('cashWithdrawl') },
  'Api/V1/AepsYesbank/balanceEnquiry': { method: 'POST', handler: transaction('balanceEnquiry') },
  'Api/V1/AepsYesbank/miniStatement': { method: 'POST', handler: transaction('miniStatement') },
  'Api/V1/AepsYesbank/aepsReport': reportRoute({
    columns: [
      ['Transaction Id', 'transaction_id'],
      ['Customer Mobile', 'customer_mobile'],
    ],
    kind: bank2Ledger,
    rows: () =>
      spread(7, (index, date) => ({
        Date: date,
        transaction_id: `YB${String(190600 + index)}`,
        customer_mobile: `96${String(40000000 + index * 3119).padStart(8, '0')}`,
        customer_aadhaar_number: maskAadhaar(`34567891${String(2000 + index)}`),
        full_name: index % 2 ? 'Lata Deshmukh' : 'Vijay Pawar',
        user_bank_name: aepsBanks[index % aepsBanks.length]?.bank_name ?? '',
        // Rupees, as text on some rows and as numbers on others, as the back end writes them.
        amount: index % 2 ? 1000 + index * 200 : money(1000 + index * 200),
        balance_amount: index % 2 ? 9120 + index * 50 : money(9120 + index * 50),
        rrn: String(520000000000 + index),
        status: index === 3 ? '2' : '1',
        remark: 'Cash withdrawal',
      })),
  }),
};
