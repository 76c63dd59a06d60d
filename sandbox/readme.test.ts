// @vitest-environment node
// The README's demo values are what a newcomer types first: each must end as the README says.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { portsHint } from './devices/portsHint';
import { bankOutcome as firstBankOutcome, OPENING_BALANCE } from './routes/aepsIcici';
import { bankOutcome as secondBankOutcome } from './routes/aepsYesbank';
import { hasNoBillDue, paymentEnd } from './routes/bbps';
import { partOutcomes } from './routes/dmt';
import { transferOutcome } from './routes/payout';
import { rechargeEnd } from './routes/recharge';
import { isNeverPaid } from './routes/upi';
import type { SandboxRequest } from './types';

/**
 * The path starts from this file's own directory, so the tests find the README whatever directory
 * they are run from. It is read once at load, and a missing README fails the whole file before a
 * test starts.
 */
const readme = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8');

/**
 * One row of the README's table. `service` must match a key of `rules` letter for letter, and
 * `endsAs` must open with the outcome, though more words may follow it.
 */
interface DemoRow {
  service: string;
  field: string;
  value: string;
  endsAs: string;
}

/**
 * Cuts the table out by position: after the heading, block 0 is the rest of the heading's line,
 * block 1 one paragraph and block 2 the table. A second paragraph before the table would shift it
 * out of reach. With no table the result is an empty list, which the test of all services then
 * catches.
 */
function demoRows(): DemoRow[] {
  const section = readme.split('### Demo outcomes')[1]?.split('\n\n')[2] ?? '';
  return section
    .split('\n')
    .slice(2)
    .map((line) => line.split('|').map((cell) => cell.trim()))
    .map(([, service = '', field = '', value = '', endsAs = '']) => ({
      service,
      field,
      value: value.replace(/`/g, ''),
      endsAs,
    }));
}

const words = { 0: 'PENDING', 1: 'SUCCESS', 2: 'FAILED' } as const;
const CUSTOMER = '9123456780';

/** What one AEPS request ends as at both banks, which must agree. */
function aepsEnd(mobile: string, rupees: number): string {
  // The first bank's `bankOutcome` reads nothing of the request but `form.customer_mobile`, so
  // this bare form is enough for it.
  const req = { form: { customer_mobile: mobile } } as unknown as SandboxRequest;
  const first = firstBankOutcome(req, rupees, OPENING_BALANCE);
  // Amount and balance are both multiplied by 100 for the second bank: 100 rupees against 8240
  // become 10000 against 824000, so the comparison of the two stays the same.
  const second = secondBankOutcome(req, rupees * 100, OPENING_BALANCE * 100);
  const word = (outcome: typeof first) => (outcome === 'refused' ? 'REFUSED' : outcome.status);
  expect(word(second)).toBe(word(first));
  return word(first);
}

/** The sandbox's own end for a row, by the rule of its service. */
const rules: Record<string, (row: DemoRow) => string> = {
  'Recharge, prepaid or DTH': ({ value }) => rechargeEnd(value),
  'Bill payment': ({ value }) =>
    hasNoBillDue(value) ? 'no bill due' : words[paymentEnd(value) as 0 | 1 | 2],
  'AEPS, both banks': ({ field, value }) =>
    field === 'amount' ? aepsEnd(CUSTOMER, Number(value)) : aepsEnd(value, 100),
  'Payout, VevaroRavare': ({ value }) => words[transferOutcome(Number(value))],
  // There is one word for each part of a transfer, and the README's cell must open with the same
  // words in the same order.
  DMT: ({ value }) => partOutcomes(Number(value)).join(', '),
  'UPI collection': ({ value }) => (isNeverPaid(Number(value)) ? 'PENDING' : 'SUCCESS'),
};

describe('the README', () => {
  // Read while the tests are being collected, because `it.each` needs its rows before any test
  // runs.
  const rows = demoRows();

  it.each(rows)('says $service with $field $value ends as the sandbox ends it', (row) => {
    const rule = rules[row.service];
    expect(rule, `no rule for "${row.service}"`).toBeDefined();
    expect(row.endsAs.startsWith(rule?.(row) ?? '')).toBe(true);
  });

  it('shows every service succeed, stay pending and fail', () => {
    // Comparing sets fails both ways: for a README service without a rule, and for a rule that the
    // README shows no row for.
    expect(new Set(rows.map((row) => row.service))).toEqual(new Set(Object.keys(rules)));
    for (const service of Object.keys(rules)) {
      const ends = rows.filter((row) => row.service === service).map((row) => row.endsAs);
      // Filtering a fixed list keeps its order, so the order of the README's rows does not matter.
      // A cell that names two outcomes counts for both.
      const shown = ['SUCCESS', 'PENDING', 'FAILED'].filter((word) =>
        ends.some((end) => end.includes(word)),
      );
      // A UPI collection has no failure of its own: it is paid, or stays pending.
      expect(shown).toEqual(
        service === 'UPI collection' ? ['SUCCESS', 'PENDING'] : ['SUCCESS', 'PENDING', 'FAILED'],
      );
    }
  });

  it("names the customer's opening balance that an AEPS amount runs past", () => {
    expect(readme).toContain(`more than the customer's ${OPENING_BALANCE.toFixed(2)}`);
  });

  it('gives the console line the drivers print for ports moved out of the scan', () => {
    const line = portsHint([12100, 12101, 12102, 12103, 12104]);
    expect(readme).toContain(`RD_SERVICE_PORT=12100 npm start`);
    expect(readme).toContain(`\`\`\`js\n${line}\n\`\`\``);
  });
});
