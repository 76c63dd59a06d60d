// A test control: records a transaction in the ledger as a service would when it is made, for
// journeys that need a member's transactions without walking the service's own screens.
import type { SandboxState, TransactionStatus } from './state';

const statuses: readonly TransactionStatus[] = ['SUCCESS', 'PENDING', 'FAILED'];

/**
 * Records `{id, kind, mobile, amount, status, row?, daysAgo?}`; the answer is an error text for a
 * bad one. A transaction the ledger already holds is left as it is, so a journey can make a
 * transaction through the service and record it here too, whether the service records it or not.
 */
export function recordLedgerEntry(state: SandboxState, input: unknown): string | undefined {
  if (!input || typeof input !== 'object') return 'Expected a JSON object';
  const { id, kind, mobile, amount, status, row, daysAgo } = input as Record<string, unknown>;
  if (typeof id !== 'string' || !id) return 'id is required';
  if (typeof kind !== 'string' || !kind) return 'kind is required';
  if (typeof mobile !== 'string' || !state.member(mobile)) return 'mobile must be a member';
  if (typeof amount !== 'string' || !Number.isFinite(Number(amount))) {
    return 'amount must be a number as text';
  }
  if (!statuses.includes(status as TransactionStatus)) return `status is one of ${statuses}`;
  if (row !== undefined && (typeof row !== 'object' || row === null || Array.isArray(row))) {
    return 'row must be an object';
  }
  if (daysAgo !== undefined && (typeof daysAgo !== 'number' || daysAgo < 0 || daysAgo > 3650)) {
    return 'daysAgo must be between 0 and 3650';
  }
  if (state.transactions.has(id)) return undefined;
  state.record(
    id,
    {
      kind,
      mobile,
      amount,
      status: status as TransactionStatus,
      row: row as Record<string, unknown> | undefined,
    },
    Date.now() - ((daysAgo as number | undefined) ?? 0) * 24 * 60 * 60 * 1000,
  );
  return undefined;
}
