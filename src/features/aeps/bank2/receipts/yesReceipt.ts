// What the second bank's receipts make of its reply: balances come in paise and are shown in
// rupees, and a mini statement comes as one text, a line per entry.

/** A balance in rupees: the figure with two decimals and the unrounded value for its words. */
export interface Rupees {
  figure: string;
  /** The rupee value as text, for `inWords`. */
  value: string;
}

const NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * A balance in paise (a number, or a number sent as text) in rupees; null for anything else
 * (missing, empty, "NA", a word), so the receipt shows "-" and never "NaN".
 */
export function rupeesFromPaise(balance: unknown): Rupees | null {
  const text =
    typeof balance === 'number'
      ? String(balance)
      : typeof balance === 'string'
        ? balance.trim()
        : '';
  if (!NUMBER.test(text)) return null;
  const rupees = Number(text) / 100;
  if (!Number.isFinite(rupees)) return null;
  return { figure: rupees.toFixed(2), value: String(rupees) };
}

/** "NA": the bank gave no balance after a withdrawal. */
export const isBalanceUnavailable = (balance: unknown): boolean => balance === 'NA';

/**
 * The statement's lines: the text cut at every line break, the piece after the last break
 * dropped (the bank ends every line with one), the others kept as written.
 */
export function statementLines(statement: unknown): string[] {
  if (typeof statement !== 'string' || statement === '') return [];
  return statement.split('\n').slice(0, -1);
}
