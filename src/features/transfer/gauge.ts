// The remitter's transaction limit as a ring: how much of it is used, and how much is left.

/** The leading decimal number of a value as the back end sends it ("750", "750.50 INR", 750). */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseFloat(value);
}

/**
 * Rounds to two decimals with halves going up. The product is first cut to twelve significant
 * digits so that a value like 0.125, which floats store a hair below its decimal, still rounds up.
 */
export function roundHalfUp2(value: number): number {
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}

/**
 * The consumed share of the limit in percent, as text with two decimals. With nothing left to
 * compute from (both values 0, or one of them not a number), the whole limit counts as used, so
 * the gauge shows 0% available rather than NaN or a full ring nobody can spend.
 */
export function widthInPercentage(consumed: unknown, available: unknown): string {
  const c = leadingNumber(consumed);
  const a = leadingNumber(available);
  const total = c + a;
  if (!Number.isFinite(total) || total <= 0) return '100.00';
  const share = Math.min(100, Math.max(0, (100 * c) / total));
  return roundHalfUp2(share).toFixed(2);
}

/** What the gauge reads: 100 minus the consumed share, rounded again. */
export function availableShare(consumedShare: string): string {
  const consumed = Number(consumedShare);
  if (!Number.isFinite(consumed)) return '0.00';
  return roundHalfUp2(Math.min(100, Math.max(0, 100 - consumed))).toFixed(2);
}
