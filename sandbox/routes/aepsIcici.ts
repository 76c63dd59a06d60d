// AEPS through the first bank. The customer's bank answers a transaction; a cash withdrawal or
// an Aadhaar Pay that succeeds credits the agent's wallet (the agent hands over the cash or the
// goods) and every transaction lands in the ledger, whose rows the four AEPS reports list.
//
// A customer's account starts at OPENING_BALANCE and goes down by that customer's successful
// withdrawals and payments since the last reset. A few customer mobile numbers take another
// road on purpose, for demos and tests (SCENARIO_CUSTOMERS below).
import { aepsBanks, iciciMasters } from '../seed/catalog';
import type { MemberRecord, SandboxState, TransactionStatus } from '../state';
import { fail, ok, type RouteTable, type SandboxReply, type SandboxRequest } from '../types';
import { aepsIciciOnboardingRoutes } from './aepsIciciOnboarding';
import {
  hasBankPidValues,
  maskAadhaar,
  PID_VALUES_REFUSAL,
  positiveAmount,
  reportRoute,
  spread,
  stamp,
  transactionId,
} from './common';

/**
 * In rupees. It has to stay below TRANSACTION_LIMIT for a fresh customer to run out of funds: 8241
 * passes the limit and fails on the balance, while a higher opening balance would let the limit
 * answer first.
 */
export const OPENING_BALANCE = 8240;
/** The most one withdrawal or payment may move, as the AEPS switch allows. */
export const TRANSACTION_LIMIT = 10_000;

/**
 * Customers whose every transaction takes one road: the bank refuses the request (`status`
 * false), leaves it pending, or answers it as failed (`status` true with an inner "FAILED").
 */
export const SCENARIO_CUSTOMERS: Readonly<Record<string, 'refused' | 'pending' | 'failed'>> = {
  '9000000001': 'refused',
  '9000000002': 'pending',
  '9000000003': 'failed',
};

/** The ledger of each first-bank operation; each report lists its own. */
export const aepsLedgers = {
  cashWithdrawl: 'aeps1.cashWithdrawl',
  aadharPay: 'aeps1.aadharPay',
  balanceEnquiry: 'aeps1.balanceEnquiry',
  miniStatement: 'aeps1.miniStatement',
} as const;

/**
 * Taken from the keys of `aepsLedgers`, so an operation added there does not compile until
 * `idPrefixes` has a prefix for it.
 */
type Operation = keyof typeof aepsLedgers;

const idPrefixes: Record<Operation, string> = {
  cashWithdrawl: 'CW',
  aadharPay: 'AP',
  balanceEnquiry: 'BE',
  miniStatement: 'MS',
};

/** The merchant's 2FA holds for the day it was done on, per 2FA type ("aeps", "aadhar_pay"). */
const twoFactorDays = new WeakMap<MemberRecord, Map<string, string>>();

/**
 * Keeps the first ten characters of the stamp as the day. 2FA days are only compared for equality,
 * so both sides must come from here.
 */
const today = (now = new Date()) => stamp(now).slice(0, 10);

/**
 * A type that was never passed gives `undefined`, which differs from any day and so counts as due.
 * A new day makes the stored one stale without any clearing. The map goes by object identity, so a
 * member whose record is replaced starts as due again.
 */
function isTwoFactorDue(member: MemberRecord, type: string): boolean {
  return twoFactorDays.get(member)?.get(type) !== today();
}

function markTwoFactorDone(member: MemberRecord, type: string): void {
  // The member's existing map is reused, because a new one would forget the other type's 2FA of
  // the same day.
  const days = twoFactorDays.get(member) ?? new Map<string, string>();
  days.set(type, today());
  twoFactorDays.set(member, days);
  // The profile has a mark for the AEPS 2FA only; the Aadhaar Pay one lives in the map alone.
  if (type === 'aeps') member.profile.twofa_status = 1;
}

/**
 * The last twelve digits of the clock in milliseconds: 1700000000123 gives "700000000123". It is a
 * reference to show; the ledger is keyed by the transaction id.
 */
const rrn = () => String(Date.now()).slice(-12);

/** The customer's account: opening balance less the successful debits since the reset. */
function customerBalance(state: SandboxState, aadhaar: string, bankId: string): number {
  // The balance is never stored but worked out from the ledger on each call, so clearing the
  // transactions also restores the customers. Entries of every member count, since a customer may
  // have been served by another agent.
  let balance = OPENING_BALANCE;
  for (const entry of state.transactions.values()) {
    const { row } = entry;
    const isDebit =
      entry.kind === aepsLedgers.cashWithdrawl || entry.kind === aepsLedgers.aadharPay;
    // Pending and failed debits took nothing from the customer, and enquiries are not debits at
    // all.
    if (!isDebit || entry.status !== 'SUCCESS') continue;
    // Rows hold the masked Aadhaar number, so the caller must pass the masked form; the full
    // number would match nothing. Customers with the same mask and bank share one balance.
    if (row.customer_aadhaar_number === aadhaar && row.user_bank === bankId) {
      balance -= Number(entry.amount);
    }
  }
  return balance;
}

/**
 * Amounts are stored and sent as text with two decimals, 6740 as "6740.00". Convert with `Number`
 * before adding, or the texts would be joined.
 */
const money = (value: number) => value.toFixed(2);

/** The request's own checks, before the bank sees it; the answer is the refusal, if any. */
function checkRequest(
  req: SandboxRequest,
  operation: Operation,
): SandboxReply | { member: MemberRecord } {
  const { form, member } = req;
  // The order decides what the app is told. Onboarding and e-KYC come before the 2FA, and their
  // refusals carry no `status_1`. A due 2FA answers `status_1` false, and each later refusal
  // answers true, so the app does not ask for a 2FA that is already done.
  if (!member) return fail('Member not found', 404);
  if (member.profile.aeps_onboard !== '1') return fail('Please complete AEPS onboarding first.');
  if (member.profile.ekyc_status !== '1') return fail('Please complete merchant e-KYC first.');
  const type = operation === 'aadharPay' ? 'aadhar_pay' : 'aeps';
  if (isTwoFactorDue(member, type)) {
    // Yesterday's 2FA may have left a 1 here; the lapse is written back so that the profile agrees
    // with the refusal.
    if (type === 'aeps') member.profile.twofa_status = 0;
    return fail('Please complete 2FA first', 400, { status_1: false });
  }
  if (!/^\d{10}$/.test(form.customer_mobile ?? '')) {
    return fail('Please enter a valid customer mobile number.', 400, { status_1: true });
  }
  if (!/^[2-9]\d{11}$/.test(form.customer_aadhaar_number ?? '')) {
    return fail('Please enter a valid Aadhaar number.', 400, { status_1: true });
  }
  if (!aepsBanks.some((bank) => bank.id === form.user_bank)) {
    return fail('Please select the customer bank.', 400, { status_1: true });
  }
  if (!form.Piddata || !form.sessionKey || !form.hmac) {
    return fail('Biometric data is missing.', 400, { status_1: true });
  }
  // Compared as text because form values are text. An absent code is refused as well.
  if (form.errCode !== '0') {
    return fail('Biometric capture failed, please capture again.', 400, { status_1: true });
  }
  if (!hasBankPidValues(form)) return fail(PID_VALUES_REFUSAL, 400, { status_1: true });
  return { member };
}

interface Outcome {
  status: TransactionStatus;
  message: string;
}

/**
 * Decides the outcome without changing anything. The scenario customers come first, so their road
 * is the same whatever the amount. An enquiry passes a debit of 0 and so cannot run short of
 * funds.
 */
export function bankOutcome(
  req: SandboxRequest,
  debit: number,
  balance: number,
): Outcome | 'refused' {
  const scenario = SCENARIO_CUSTOMERS[req.form.customer_mobile ?? ''];
  if (scenario === 'refused') return 'refused';
  if (scenario === 'pending') {
    return { status: 'PENDING', message: 'Transaction is pending with the bank.' };
  }
  if (scenario === 'failed') {
    return { status: 'FAILED', message: 'Transaction declined by the bank.' };
  }
  // Taking out exactly the balance is allowed: 8240 of 8240 succeeds and leaves 0. As a larger
  // debit fails, the balance cannot drop below zero.
  if (debit > balance) {
    return { status: 'FAILED', message: 'Insufficient funds in customer account.' };
  }
  return { status: 'SUCCESS', message: 'Transaction successful' };
}

/**
 * One transaction: the checks, the bank's outcome, the wallet credit on a successful debit of
 * the customer, and the ledger row. `data` adds the operation's own receipt fields.
 */
function transaction(
  operation: Operation,
  data: (base: Record<string, unknown>, balance: number) => Record<string, unknown>,
) {
  // The outer call fixes the operation when the route table is built; this inner function runs for
  // each request and gets the state as an argument.
  return (req: SandboxRequest, state: SandboxState): SandboxReply => {
    const checked = checkRequest(req, operation);
    // A refusal and a passed check are told apart by the `member` key alone, so a reply must not
    // have a key of that name.
    if (!('member' in checked)) return checked;
    const { member } = checked;
    const { form } = req;
    const isDebit = operation === 'cashWithdrawl' || operation === 'aadharPay';
    // An enquiry moves nothing, so an amount sent with it is ignored. For a debit, `undefined`
    // means that the amount was not valid.
    const amount = isDebit ? positiveAmount(form.amount) : 0;
    if (amount === undefined) {
      return fail('Please enter a valid amount.', 400, { status_1: true });
    }
    // The limit itself is allowed: 10000 passes and 10001 does not.
    if (amount > TRANSACTION_LIMIT) {
      return fail(`Amount must not exceed ${TRANSACTION_LIMIT}.`, 400, { status_1: true });
    }
    // Masked before the balance is looked up and the row is written, so both use the same key and
    // the ledger does not hold the full number.
    const aadhaar = maskAadhaar(form.customer_aadhaar_number);
    const bankId = form.user_bank ?? '';
    // Must be read before this transaction is recorded, or its own debit would be subtracted
    // twice: once from the ledger and once in `after`.
    const before = customerBalance(state, aadhaar, bankId);
    const outcome = bankOutcome(req, amount, before);
    // A refusal returns before `state.record`, so it leaves no row in the report, unlike a pending
    // or a failed transaction.
    if (outcome === 'refused') {
      return fail('Biometric data did not match. Please try again.', 400, {
        status_1: true,
        data: { status: 'FAILED', message: 'Biometric data did not match.' },
      });
    }
    const after = outcome.status === 'SUCCESS' ? before - amount : before;
    // The agent has handed over cash or goods, so the wallet goes up by what the customer's
    // account goes down: "1000.00" with 1500 becomes "2500.00". The test for a positive amount
    // leaves the wallet alone on an enquiry.
    if (outcome.status === 'SUCCESS' && amount > 0) {
      member.balance = money(Number(member.balance) + amount);
    }
    const id = transactionId(idPrefixes[operation]);
    const reference = rrn();
    const bankName = aepsBanks.find((bank) => bank.id === bankId)?.bank_name ?? '';
    // This row is also what lowers the customer's balance, as `customerBalance` reads the kind,
    // status, amount, masked number and bank back from it. Changing one of them here changes later
    // balances.
    state.record(id, {
      kind: aepsLedgers[operation],
      mobile: member.mobile,
      amount: money(amount),
      status: outcome.status,
      row: {
        transaction_id: id,
        customer_mobile: form.customer_mobile,
        customer_aadhaar_number: aadhaar,
        merchant_name: member.profile.shop_name ?? '',
        user_bank: bankId,
        user_bank_name: form.user_bank_name || bankName,
        rrn: reference,
        amount: money(amount),
        amount_type: 'Cr',
        balance_amount: money(after),
        surcharge: '0',
        status: outcome.status,
        remark: 'AEPS',
      },
    });
    const base = {
      status: outcome.status,
      message: outcome.message,
      merchant_name: member.profile.shop_name ?? '',
      user_bank_name: form.user_bank_name ?? '',
      bank_name: bankName,
      masked_aadhaar: aadhaar,
    };
    // Pending and failed outcomes go out through `ok` too: the request was accepted, and
    // `data.status` says how it ended. The id and the reference are passed separately so that each
    // operation can send them under its own names.
    return ok(
      { status_1: true, data: data({ ...base, id, rrn: reference }, after) },
      outcome.message,
    );
  };
}

/**
 * The id is taken out of `base` so that it goes out only as `merchantTransactionId`, the name that
 * both debit operations use.
 */
const withdrawal = (operation: 'cashWithdrawl' | 'aadharPay') =>
  transaction(operation, ({ id, rrn: reference, ...base }, balance) => ({
    ...base,
    balanceAmount: money(balance),
    merchantTransactionId: id,
    rrn: reference,
  }));

/**
 * Only the closing line follows the customer's balance; the lines above it are fixed.
 */
function statementLines(balance: number) {
  return [
    { date: '01/06', txnType: 'Cr', amount: '5000.00', narration: 'SALARY' },
    { date: '03/06', txnType: 'Dr', amount: '1200.00', narration: 'ATM WDL' },
    { date: '05/06', txnType: 'Dr', amount: '350.00', narration: 'UPI/GROCERY' },
    { date: '07/06', txnType: 'Cr', amount: money(balance), narration: 'CLOSING BALANCE' },
  ];
}

/**
 * Returns a function that builds eight example rows for a report. The amounts rise by 250, so
 * index 3 gives 500 + 750 = 1250, while enquiries and statements show 0. Index 5 has status "2"
 * and index 6 "0", so a report shows each of the three codes without a transaction being made
 * first.
 */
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

/**
 * Pairs of a label and the row key it stands for. The four reports share them, so both keys must
 * exist in the example rows and in the rows that `transaction` records.
 */
const columns: [string, string][] = [
  ['Transaction Id', 'transaction_id'],
  ['Customer Mobile', 'customer_mobile'],
];

export const aepsIciciRoutes: RouteTable = {
  'Api/V1/AepsIcici/masters': { method: 'GET', handler: () => ok({ data: iciciMasters }) },
  ...aepsIciciOnboardingRoutes,
  'Api/V1/AepsIcici/twoFactorAuth': {
    method: 'POST',
    handler: ({ form, member }) => {
      if (!member) return fail('Member not found', 404);
      // The type becomes the key under which the day is kept, so only the two types that
      // `checkRequest` asks for are let in.
      if (form.type !== 'aeps' && form.type !== 'aadhar_pay') {
        return fail('Unknown 2FA type.', 400, { data: { status: 'FAILED' } });
      }
      if (!form.Piddata || !form.sessionKey || form.errCode !== '0') {
        return fail('Biometric data is missing.', 400, { data: { status: 'FAILED' } });
      }
      if (!hasBankPidValues(form)) {
        return fail(PID_VALUES_REFUSAL, 400, { data: { status: 'FAILED' } });
      }
      // Reached only after all the checks, so a failed attempt marks nothing, and a 2FA already
      // passed that day stays valid.
      markTwoFactorDone(member, form.type);
      // The word inside `data` is needed beside the outer `status`: the reply table counts this
      // operation as done only when both say success.
      return ok({ data: { status: 'SUCCESS' } }, '2FA completed successfully.');
    },
  },
  'Api/V1/AepsIcici/cashWithdrawl': { method: 'POST', handler: withdrawal('cashWithdrawl') },
  'Api/V1/AepsIcici/aadharPay': { method: 'POST', handler: withdrawal('aadharPay') },
  'Api/V1/AepsIcici/balanceEnquiry': {
    method: 'POST',
    handler: transaction('balanceEnquiry', ({ id, rrn: reference, ...base }, balance) => ({
      ...base,
      amount: money(balance),
      transaction_id: id,
      rrn: reference,
    })),
  },
  'Api/V1/AepsIcici/miniStatement': {
    method: 'POST',
    handler: transaction('miniStatement', ({ id, rrn: reference, ...base }, balance) => ({
      ...base,
      balanceAmount: money(balance),
      merchantTxnId: id,
      bankRRN: reference,
      requestTransactionTime: stamp(new Date()),
      miniStatementData: base.status === 'SUCCESS' ? statementLines(balance) : [],
    })),
  },
  'Api/V1/AepsIcici/cashWithdrawlReport': reportRoute({
    columns,
    rows: aepsRows('CW'),
    kind: aepsLedgers.cashWithdrawl,
  }),
  'Api/V1/AepsIcici/miniStatementReport': reportRoute({
    columns,
    rows: aepsRows('MS'),
    kind: aepsLedgers.miniStatement,
  }),
  'Api/V1/AepsIcici/aadharPayReport': reportRoute({
    columns,
    rows: aepsRows('AP'),
    kind: aepsLedgers.aadharPay,
  }),
  'Api/V1/AepsIcici/balanceEnquiryReport': reportRoute({
    columns,
    rows: aepsRows('BE'),
    kind: aepsLedgers.balanceEnquiry,
  }),
};
