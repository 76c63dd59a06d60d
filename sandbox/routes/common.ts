// What the route files share: paged reports, ids, dates, masking and the wallet charge.

import { randomInt } from 'node:crypto';
import {
  type MemberRecord,
  SANDBOX_OTP,
  type SandboxState,
  type TransactionRecord,
  type TransactionStatus,
} from '../state';
import { fail, ok, type Route, type SandboxReply, type SandboxRequest } from '../types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD HH:MM:SS" in local time, the way the back end writes row dates. */
export function stamp(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function daysAgo(days: number, now = Date.now()): string {
  return stamp(new Date(now - days * DAY_MS));
}

export function transactionId(prefix = 'TXN'): string {
  return `${prefix}${Date.now().toString().slice(-8)}${randomInt(100, 999)}`;
}

/**
 * Whether a capture's PID fields carry the two values the first bank takes them with: `errInfo`
 * "0" and `fType` "2", whatever the driver wrote into its answer.
 */
export function hasBankPidValues(form: Readonly<Record<string, string | undefined>>): boolean {
  return form.errInfo === '0' && form.fType === '2';
}

export const PID_VALUES_REFUSAL = 'Invalid biometric data, please capture again.';

/** The bank's 12-digit reference (RRN) of a transfer it took; parts of one transfer differ. */
export function bankReference(): string {
  return `${Date.now().toString().slice(-9)}${randomInt(100, 999)}`;
}

export function maskAadhaar(aadhaar: string | undefined): string {
  const digits = (aadhaar ?? '').replace(/\D/g, '');
  return `XXXX-XXXX-${digits.slice(-4).padStart(4, 'X')}`;
}

export interface ReportDefinition {
  /** Labels and keys of the searchable columns, paired by position. */
  columns: [label: string, key: string][];
  /** The seeded rows of one member, newest first; called on each request so dates follow the clock. */
  rows: (req: SandboxRequest) => Record<string, unknown>[];
  /** The ledger whose transactions, made in the sandbox since the reset, come before the seeded rows. */
  kind?: string;
  /** The status codes of its rows, when they are not those of every other report. */
  codes?: Record<TransactionStatus, string>;
  /** In place of `kind`: the member's own rows built from the whole ledger (the wallet's movements). */
  ownRows?: (req: SandboxRequest, state: SandboxState) => Record<string, unknown>[];
}

/**
 * The member's own transactions of a ledger as report rows, newest first. The row holds what
 * its service recorded; the id, the amount and the status code come from the transaction, the
 * status always, since a status check settles the transaction itself.
 */
export function ledgerRows(
  req: SandboxRequest,
  state: SandboxState,
  kind: string | undefined,
  codes: Record<TransactionStatus, string> = reportStatusCode,
): Record<string, unknown>[] {
  const mobile = req.member?.mobile;
  if (!kind || !mobile) return [];
  return [...state.transactions.entries()]
    .filter(([, entry]) => entry.mobile === mobile && entry.kind === kind)
    .sort(([, a], [, b]) => b.createdAt - a.createdAt)
    .map(([id, entry]) => ({
      Date: stamp(new Date(entry.createdAt)),
      transaction_id: id,
      amount: entry.amount,
      ...entry.row,
      status: codes[entry.status],
    }));
}

export const REPORT_PER_PAGE = 10;
const MAX_PER_PAGE = 100;
const apiDate = /^\d{4}-\d{2}-\d{2}$/;

/** A count field as the app sends it: whole and at least 1, else `fallback`. */
function wholeAtLeastOne(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : fallback;
}

/**
 * One page of a report: rows whose `Date` falls within from_date..to_date (whole days) and
 * whose search column holds the keyword, `per_page` of them from `page_no`. Only the offered
 * columns can be searched: another name (a key of every object, such as "constructor", or a
 * column the report does not offer) is refused rather than read off the rows.
 */
export function reportPage(
  req: SandboxRequest,
  definition: ReportDefinition,
  state?: SandboxState,
): SandboxReply {
  const { form } = req;
  const perPage = Math.min(MAX_PER_PAGE, wholeAtLeastOne(form.per_page, REPORT_PER_PAGE));
  const pageNo = wholeAtLeastOne(form.page_no, 1);
  const from = form.from_date ?? '';
  const to = form.to_date ?? '';
  if ((from && !apiDate.test(from)) || (to && !apiDate.test(to))) {
    return fail('Please select a valid date range.');
  }
  const keyword = (form.search_keyword ?? '').trim().toLowerCase();
  const column = form.search_column ?? '';
  const offered = definition.columns.map(([, key]) => key);
  if (column && !offered.includes(column)) return fail('Invalid search column.');
  const own = !state
    ? []
    : definition.ownRows
      ? definition.ownRows(req, state)
      : ledgerRows(req, state, definition.kind, definition.codes);
  const rows = [...own, ...definition.rows(req)].filter((row) => {
    const day = String(row.Date ?? '').slice(0, 10);
    if (from && day < from) return false;
    if (to && day > to) return false;
    if (column && keyword) {
      const value = Object.hasOwn(row, column) ? row[column] : '';
      return String(value ?? '')
        .toLowerCase()
        .includes(keyword);
    }
    return true;
  });
  return ok({
    data: rows.slice((pageNo - 1) * perPage, pageNo * perPage),
    total: rows.length,
    filter_column_name: definition.columns.map(([label]) => label),
    filter_column_key: offered,
  });
}

export function reportRoute(definition: ReportDefinition): Route {
  return { method: 'POST', handler: (req, state) => reportPage(req, definition, state) };
}

/** The report status codes every service report uses (and the wallet's rows carry). */
export const reportStatusCode: Record<TransactionStatus, string> = {
  SUCCESS: '1',
  PENDING: '0',
  FAILED: '2',
};

/** The bill-payment report's codes: "0" is a failed payment there, and a pending one is "2". */
export const billStatusCode: Record<TransactionStatus, string> = {
  SUCCESS: '1',
  PENDING: '2',
  FAILED: '0',
};

/** Services whose transactions pay into the member's wallet; every other one pays out of it. */
const crediting = [/^aeps/i, /^upi/i, /fund/i];

const serviceNames: Record<string, string> = {
  aeps1: 'AEPS',
  aeps2: 'AEPS Bank2',
  bbps: 'Bill payment',
  bills: 'Bill payment',
  dmt: 'Money transfer',
  payout: 'Payout',
  recharge: 'Recharge',
  upi: 'UPI collection',
  uti: 'UTI',
  vevaroRavare: 'VevaroRavare',
};

/** A ledger's name for the wallet's remark; "aeps1.cashWithdrawl" is told by its service. */
const serviceName = (kind: string) =>
  serviceNames[kind] ?? serviceNames[kind.split('.')[0] ?? ''] ?? kind;

function walletDirection(record: TransactionRecord): 'Dr' | 'Cr' {
  const told = record.row.amount_type;
  if (told === 'Dr' || told === 'Cr') return told;
  return crediting.some((pattern) => pattern.test(record.kind)) ? 'Cr' : 'Dr';
}

/**
 * The wallet's movements among the member's transactions, whatever service made them, newest
 * first, each with the balance after it. A transaction moved the wallet when it carries an
 * amount: a payment out holds the money from the moment it is made (a failed one is listed with
 * its status, its money given back); money in counts once it has arrived, so a collection or a
 * fund request still pending is not a movement yet. The balance is walked back from the
 * member's balance now, so it holds as long as the sandbox moves money only by transactions.
 */
export function walletMovements(
  req: SandboxRequest,
  state: SandboxState,
): Record<string, unknown>[] {
  const member = req.member;
  if (!member) return [];
  const moves = [...state.transactions.entries()]
    .filter(([, record]) => record.mobile === member.mobile)
    .map(([id, record]) => ({ id, record, amount: Number(record.amount) }))
    .filter(({ record, amount }) => {
      if (!Number.isFinite(amount) || amount <= 0) return false;
      return walletDirection(record) === 'Dr' || record.status === 'SUCCESS';
    })
    .sort((a, b) => b.record.createdAt - a.record.createdAt);
  let balance = Number(member.balance) || 0;
  return moves.map(({ id, record, amount }) => {
    const direction = walletDirection(record);
    const row = {
      Date: stamp(new Date(record.createdAt)),
      transaction_id: id,
      amount: amount.toFixed(2),
      amount_type: direction,
      balance: balance.toFixed(2),
      remarks: `${serviceName(record.kind)} ${direction === 'Dr' ? 'debit' : 'credit'}`,
      status: reportStatusCode[record.status],
    };
    if (record.status !== 'FAILED') balance += direction === 'Dr' ? amount : -amount;
    return row;
  });
}

/** Rows built from a few templates, repeated back over the last days so paging has pages. */
export function spread(
  count: number,
  make: (index: number, date: string) => Record<string, unknown>,
): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => make(index, daysAgo(index * 0.45)));
}

export const TRANSACTION_OTP = 'transaction';

/**
 * Spends the transaction OTP of a money-moving request (handle from getTransactionOtp). A wrong
 * or stale one answers HTTP 406, which the OTP screens test for.
 */
export function spendTransactionOtp(
  form: Record<string, string>,
  state: SandboxState,
): SandboxReply | undefined {
  const result = state.checkOtp(form.otp_uid ?? '', form.otp ?? '', TRANSACTION_OTP);
  if (typeof result === 'string') return fail(result, 406);
  state.spendOtp(result);
  return undefined;
}

/** An OTP the sandbox sent without keeping a handle (remitter and beneficiary steps). */
export function checkPlainOtp(otp: string | undefined): SandboxReply | undefined {
  return otp === SANDBOX_OTP ? undefined : fail('Invalid OTP.', 406);
}

/**
 * The checks of a transfer out of the wallet: a positive amount, the transaction OTP, then the
 * debit. The answer is the refusal, or the amount taken. The OTP is spent only with the debit,
 * so a transfer refused for its balance can be sent again with the same OTP.
 */
export function chargeWithOtp(req: SandboxRequest, state: SandboxState): SandboxReply | number {
  const amount = positiveAmount(req.form.amount);
  if (!amount) return fail('Please enter a valid amount.');
  const otp = state.checkOtp(req.form.otp_uid ?? '', req.form.otp ?? '', TRANSACTION_OTP);
  if (typeof otp === 'string') return fail(otp, 406);
  const refused = debit(req.member, amount);
  if (refused) return refused;
  state.spendOtp(otp);
  return amount;
}

/** Takes an amount off the member's wallet; the reply is the refusal, if any. */
export function debit(member: MemberRecord | undefined, amount: number): SandboxReply | undefined {
  if (!member) return fail('Member not found', 404);
  const balance = Number(member.balance);
  if (amount > balance) return fail('Insufficient wallet balance.');
  member.balance = (balance - amount).toFixed(2);
  return undefined;
}

/**
 * A plain positive rupee amount with at most two places, as a sound back end reads one: "1e3",
 * "0x10", " 10" and "0.004" are refused rather than read as 1000, 16, 10 and a payment of ₹ 0.
 */
export function positiveAmount(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+(\.\d{1,2})?$/.test(value)) return undefined;
  const amount = Number(value);
  return amount > 0 ? amount : undefined;
}

export const paymentStatus = { success: 1, pending: 0, failed: 2 } as const;
