// @vitest-environment node
// Every report configuration against the sandbox: its operation reaches the path its loading
// flag names with the six query fields, and every row the sandbox sends reads as a summary,
// details and a receipt. Then the rules that set the reports apart, row by row.

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportFields } from '@/core/api/fields';
import type { ReportRow } from '@/core/api/reportPage';
import type { StatusTone } from '@/core/receipt/statusLook';
import { type Sandbox, startSandbox } from '../../../sandbox/server';
import { resetSandbox } from '../../../sandbox/testing';
import type { ReportConfig } from './reportConfig';

// The QR library ships JSX in plain .js files, which only the app's build turns into code;
// what these tests read is the configuration.
vi.mock('@/kit/QrCode', () => ({ QrCode: () => null }));

/**
 * These stay empty until `beforeAll` fills them, because the modules behind them may load only
 * after the API root is stubbed. The `typeof import(...)` types are erased, so naming them here
 * loads nothing early.
 */
let sandbox: Sandbox;
let configs: Record<string, ReportConfig>;
let rowReceipt: typeof import('./receipt').rowReceipt;
let query: typeof import('./reportQuery');
let readReportPage: typeof import('@/core/api/reportPage').readReportPage;
let testInvoice: typeof import('@/core/receipt/testInvoice').testInvoice;

beforeAll(async () => {
  sandbox = await startSandbox(0);
  // The order of these steps matters: first the address is stubbed, then the module cache is
  // emptied, and only then are the modules imported. Whatever they work out from the API root
  // while loading, such as each report's `url`, then points at the sandbox.
  vi.stubEnv('TALVORO_API_ROOT', sandbox.url);
  vi.resetModules();
  ({ reportConfigs: configs } = await import('./configs/all'));
  ({ rowReceipt } = await import('./receipt'));
  query = await import('./reportQuery');
  // Imported after the reset like the configurations, so that all of them come from the same fresh
  // set of modules.
  ({ readReportPage } = await import('@/core/api/reportPage'));
  ({ testInvoice } = await import('@/core/receipt/testInvoice'));
  // Loading the screens' modules anew takes a while on a busy machine.
}, 60_000);
afterAll(async () => {
  vi.unstubAllEnvs();
  await sandbox.close();
});
// The path test counts the logged requests and expects exactly one, so no request of an earlier
// test may be left in the log. The sign-in comes after the reset because it has to hold in the
// state the reset leaves behind.
beforeEach(async () => {
  await resetSandbox(sandbox.url);
  sandbox.state.assumeSignedIn('9876543211');
});

/**
 * Each name must match a key of `reportConfigs` letter for letter, mixed case included. A new
 * report gets the shared checks below only once its key is added here.
 */
const routes = [
  'WALLET_REPORT',
  'FUND_REQUEST_REPORT',
  'AEPS_CASH_WITHDRAWL_REPORT',
  'AEPS_AADHAR_PAY_REPORT',
  'AEPS_MINI_STATEMENT_REPORT',
  'AEPS_Balance_Enquiry_Report',
  'AEPS_YES_BANK_REPORT',
  'RECHARGE_REPORT',
  'BBPS_REPORT',
  'PAYOUT_REPORT',
  'DMT_REPORT',
  'UTI_REPORT',
  'XPRESS_PAYOUT_REPORT',
  'UPI_REPORT',
  'Balance_Transfer_Report',
  'NSDL_REPORT',
] as const;

/**
 * Call this inside a test, not in the body of a `describe`: those bodies run while the tests are
 * being collected, before `beforeAll` has filled `configs`. A wrong key fails with its name
 * instead of an undefined property further on.
 */
const config = (route: string) => {
  const found = configs[route];
  if (!found) throw new Error(`no configuration for ${route}`);
  return found;
};

/**
 * The codes of every report but the bill payments, where "0" is pending and "2" failed. Spaces
 * around a code are ignored, a number counts like its text, words are understood too, and an empty
 * or absent status reads as success.
 */
const serviceStatuses: [unknown, StatusTone][] = [
  ['2', 'failure'],
  ['0', 'pending'],
  ['1', 'success'],
  [' 2 ', 'failure'],
  ['', 'success'],
  [undefined, 'success'],
  [2, 'failure'],
  ['FAILED', 'failure'],
  ['Pending', 'pending'],
  ['SUCCESS', 'success'],
];

/** A bill payment's "0" failed; a code it does not know is never shown as paid. */
const billStatuses: [unknown, StatusTone][] = [
  ['0', 'failure'],
  [0, 'failure'],
  ['1', 'success'],
  [1, 'success'],
  [' 1 ', 'success'],
  ['2', 'pending'],
  ['7', 'pending'],
  ['', 'pending'],
  [undefined, 'pending'],
  ['FAILED', 'failure'],
  ['SUCCESS', 'success'],
];

describe.each(routes)('%s', (route) => {
  it('asks its own path with the six fields and reads every row it is sent', async () => {
    const report = config(route);
    const reply = await report.fetch(query.buildReportQuery(query.defaultFilters(), 1));
    expect(reply?.status).toBe(200);
    const body = reply?.data as Record<string, unknown>;
    expect(body.status).toBe(true);

    // The sandbox's address ends in a slash, so paths are joined to it without one. This log shows
    // what really arrived, whereas `report.url` is only what the configuration says about itself.
    const logged = await (await fetch(`${sandbox.url}__sandbox/requests`)).json();
    expect(logged).toHaveLength(1);
    expect(`${sandbox.url}${logged[0].path}`).toBe(report.url);
    // The fields are logged as name and value pairs, and comparing the arrays checks the order of
    // the names as well as their presence.
    expect(logged[0].fields.map(([name]: [string]) => name)).toEqual([...reportFields]);

    const page = readReportPage(body);
    // Without this check an empty page would skip the loop below and the test would pass without
    // having read a row.
    expect(page.rows.length).toBeGreaterThan(0);
    expect(page.columns.length).toBeGreaterThan(0);
    for (const row of page.rows) {
      const summary = report.summary(row);
      expect(summary.title).not.toBe('');
      expect(report.details(row).length).toBeGreaterThan(0);
      const { invoice, fileName } = rowReceipt(report, row, undefined);
      const labels = invoice.keys.map((key) => key.label);
      expect(labels).toContain('Amount');
      // `rowReceipt` adds the status line itself, so a configuration that also listed one among
      // its own keys would print it twice.
      expect(labels.filter((label) => label === 'Status')).toHaveLength(1);
      // A slash or backslash carried over from a date or an id would turn the file name into a
      // path.
      expect(fileName).toMatch(/^INVOICE-[^/\\]+$/);
      expect(testInvoice(invoice)).toContain('Transaction No');
      // Only the table is asked of `html`, because the fund request's own receipt leaves out the
      // "Transaction No" that `testInvoice` prints for the same invoice.
      expect(rowReceipt(report, row, undefined).html).toContain('<table');
    }
  });

  // The table is picked while the tests are being collected, so the choice can rest on the route
  // name but not on the configuration. The same "0" is expected as failure for BBPS and as pending
  // elsewhere.
  it.each(route === 'BBPS_REPORT' ? billStatuses : serviceStatuses)(
    'reads the status %j as %s, on the receipt too',
    (status, kind) => {
      const report = config(route);
      // Most reports read more fields than these four, so the row also shows that the status and
      // the receipt survive absent names, numbers and remarks.
      const row = { status, transaction_id: 'T1', Date: '2026-06-01 10:00:00', amount: '5' };
      expect(report.status(row)).toBe(kind);
      const word = { failure: 'Failed', pending: 'Pending', success: 'Success' }[kind];
      expect(rowReceipt(report, row, undefined).invoice.keys).toContainEqual({
        label: 'Status',
        value: word,
      });
    },
  );
});

describe('what sets the reports apart', () => {
  // The amount and the balance differ so that a test can tell which of the two a report shows. The
  // empty mobile number has to come out as a dash, and the absent status as success.
  const aepsRow: ReportRow = {
    transaction_id: 'CW1',
    Date: '2026-06-01 10:00:00',
    customer_aadhaar_number: '234567891234',
    customer_mobile: '',
    amount: '500',
    balance_amount: '9000',
    amount_type: 'Dr',
  };

  it.each([
    'AEPS_CASH_WITHDRAWL_REPORT',
    'AEPS_AADHAR_PAY_REPORT',
    'AEPS_MINI_STATEMENT_REPORT',
    'AEPS_Balance_Enquiry_Report',
    'AEPS_YES_BANK_REPORT',
  ])('%s masks the Aadhaar number on the row and on the receipt', (route) => {
    const report = config(route);
    expect(report.details(aepsRow)).toContainEqual({
      label: 'AADHAR - ',
      value: 'XXXXXXXX1234',
    });
    expect(report.details(aepsRow)).toContainEqual({ label: 'Mobile - ', value: '-' });
    // The masked form keeps the last four of the twelve digits, so 234567891234 becomes
    // XXXXXXXX1234. Looking for the full number in the whole printed text also catches it leaking
    // through another line.
    const html = testInvoice(rowReceipt(report, aepsRow, undefined).invoice);
    expect(html).toContain('XXXXXXXX1234');
    expect(html).not.toContain('234567891234');
  });

  it.each([
    ['AEPS_CASH_WITHDRAWL_REPORT', '500', 'up'],
    ['AEPS_AADHAR_PAY_REPORT', '500', 'up'],
    ['AEPS_MINI_STATEMENT_REPORT', '9000', undefined],
    ['AEPS_Balance_Enquiry_Report', '9000', undefined],
    ['AEPS_YES_BANK_REPORT', '9000', undefined],
  ])('%s shows %s bare, with the arrow %s', (route, figure, arrow) => {
    const summary = config(route).summary(aepsRow);
    expect(summary.figure).toBe(figure);
    // A row without a mark and a row with a status icon both give undefined here; the expectation
    // is only that no arrow is drawn.
    expect(summary.mark?.kind === 'arrow' ? summary.mark.direction : undefined).toBe(arrow);
    expect(summary.statusLine).toBe('success');
  });

  // In this report `balance_amount` gives the figure and the receipt's last line, while `amount`
  // goes on the "Balance Amount" line with the rupee sign. So 1000 and 950.5 give "₹ 1000" and
  // "950.5", with no decimals padded. A zero stays "0" and only an empty value becomes a dash,
  // except in the figure, which stays empty.
  it.each<[string, unknown, unknown, string, string, string]>([
    ['whole rupees', '1000', '950.50', '950.50', '₹ 1000', '950.50'],
    ['numbers', 1000, 950.5, '950.5', '₹ 1000', '950.5'],
    ['a zero amount', '0', '950.50', '950.50', '₹ 0', '950.50'],
    ['nothing sent', '', '', '', '₹ -', '-'],
  ])(
    'shows the second bank’s amounts as sent: %s',
    (_case, amount, balance, figure, balanceLine, total) => {
      const report = config('AEPS_YES_BANK_REPORT');
      const row = { ...aepsRow, amount, balance_amount: balance };
      expect(report.summary(row).figure).toBe(figure);
      expect(report.details(row)).toContainEqual({
        label: 'Balance Amount - ',
        value: balanceLine,
      });
      const keys = rowReceipt(report, row, undefined).invoice.keys;
      expect(keys).toContainEqual({ label: 'Balance Amount', value: balanceLine });
      expect(keys.at(-1)).toEqual({ label: 'Amount', value: total });
    },
  );

  it('names the UTI receipt after the transaction id its row does not show', () => {
    const report = config('UTI_REPORT');
    // The two ids differ on purpose: `transaction_no` is the one on the row, `transaction_id` the
    // one in the file name.
    const row = { transaction_id: 'UTI9', transaction_no: 'PSA1', Date: '2026-06-01' };
    expect(report.summary(row).right).toBe('TXN: PSA1');
    expect(rowReceipt(report, row, undefined).fileName).toBe('INVOICE-UTI9-2026-06-01');
  });

  it('names a balance transfer receipt by its date, with no transaction number', () => {
    const report = config('Balance_Transfer_Report');
    const row = { name: 'imran shaikh', Date: '2026-06-01 09:00:00', amount: '100', remark: '' };
    expect(report.summary(row)).toMatchObject({ subtitle: 'Imran Shaikh', right: '' });
    const { invoice, fileName } = rowReceipt(report, row, undefined);
    expect(fileName).toBe('INVOICE-2026-06-01 09:00:00');
    expect(invoice.transaction_id).toBe('-');
    // Comparing the whole list fixes the order too, with the status line standing just before the
    // amount. The name keeps the case it was sent in, although the row capitalises it.
    expect(invoice.keys).toEqual([
      { label: 'Name', value: 'imran shaikh' },
      { label: 'Status', value: 'Success' },
      { label: 'Amount', value: '100' },
      { label: 'Remark', value: '-' },
    ]);
  });

  // The field and the label are spelled differently from report to report. Evening out either one
  // would make the name vanish from the row or change the printed receipt.
  it.each([
    ['PAYOUT_REPORT', 'benificiary_name', 'Beneficiary Name'],
    ['XPRESS_PAYOUT_REPORT', 'benificiary_name', 'Beneficiary Name'],
    ['DMT_REPORT', 'beneficiary_name', 'Benificiary Name'],
  ])(
    '%s capitalises the beneficiary on the row only, and prints "₹ -" for no surcharge',
    (route, key, label) => {
      const report = config(route);
      const row = { [key]: 'asha verma', status: '2' };
      expect(report.summary(row).subtitle).toBe('Asha Verma');
      expect(report.summary(row).mark).toEqual({ kind: 'status', status: 'failure' });
      expect(report.details(row)).toContainEqual({ label: 'Surcharge - ', value: '₹ -' });
      expect(rowReceipt(report, row, undefined).invoice.keys).toContainEqual({
        label,
        value: 'asha verma',
      });
    },
  );

  it('prints a fund request under its member id, names it by its deposit reference', () => {
    const report = config('FUND_REQUEST_REPORT');
    // Both `date` and `Date` are present because the report uses each of them: the row shows the
    // first and the file name takes the second.
    const row = {
      date: '01-06-2026',
      Date: '2026-06-01',
      member_id: 'RT1001',
      transaction_id: 'UTR77',
      amount: '0',
      admin_remark: '',
    };
    expect(report.summary(row)).toMatchObject({ left: '01-06-2026', right: 'Member ID: RT1001' });
    const { html, fileName } = rowReceipt(report, row, undefined);
    expect(fileName).toBe('INVOICE-UTR77-2026-06-01');
    expect(html).toContain('Member Id');
    expect(html).not.toContain('Transaction No');
    // The deposit reference may appear in the file name but nowhere in the printed receipt.
    expect(html).not.toContain('UTR77');
    expect(html).toContain('Admin Remark - -');
    expect(html).toContain('₹ 0');
  });

  it('shows an NSDL application’s balance bare beside its status, names it by id and date', () => {
    const report = config('NSDL_REPORT');
    const row = {
      status: '0',
      balance_amount: '23893',
      amount: '107',
      Date: '2026-06-01',
      transaction_id: 'NSDL1',
      ack_no: '',
      pan_status: 'Incomplete',
    };
    expect(report.summary(row)).toMatchObject({
      title: 'NSDL Statement',
      figure: '23893',
      statusLine: 'pending',
      right: 'TXN: NSDL1',
    });
    expect(report.summary(row).mark).toBeUndefined();
    // A label carries its own separator, so an empty acknowledgement number reads "Ack no - "
    // followed by the dash that stands for no value.
    expect(report.details(row).map((line) => `${line.label}${line.value}`)).toEqual([
      'Ack no - -',
      'Amount - 107',
      'Pan Status - Incomplete',
      'Remark - -',
    ]);
    const { invoice, fileName } = rowReceipt(report, row, undefined);
    expect(fileName).toBe('INVOICE-NSDL1-2026-06-01');
    expect(invoice.keys.map((key) => key.label)).toEqual([
      'Ack no.',
      'Pan status',
      'Status',
      'Amount',
    ]);
  });

  it('keeps both separators of a recharge row with an empty operator', () => {
    const row = { mobile: '9876543210', operator: '', circle: 'Maharashtra' };
    // The empty operator keeps its place between the separators, so the circle is still the third
    // part.
    expect(config('RECHARGE_REPORT').summary(row).subtitle).toBe('9876543210 |  | Maharashtra');
  });
});
