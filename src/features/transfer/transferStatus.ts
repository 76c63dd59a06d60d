// The sums by status of a transfer's parts, and how the transfer as a whole is summed up.
import type { TransferPart } from '@/core/api/groups/dmt.replies';
import { paymentStatusNames } from '@/core/receipt/paymentStatus';
import { type StatusTone, statusLooks } from '@/core/receipt/statusLook';
import type { IconName } from '@/platform/icons/types';
import { roundHalfUp2 } from './gauge';

export interface TransferSums {
  success: number;
  pending: number;
  failed: number;
  total: number;
}

/** An amount by its number; one that is not a number adds nothing. */
function amountOf(part: TransferPart): number {
  const value = part.amount === '' ? Number.NaN : Number(part.amount);
  return Number.isFinite(value) ? value : 0;
}

/** The sums by status word; a part with no status or another word counts nowhere. */
export function sumsByStatus(parts: readonly TransferPart[]): TransferSums {
  const sums = { success: 0, pending: 0, failed: 0 };
  for (const part of parts) {
    if (part.status === paymentStatusNames[1]) sums.success += amountOf(part);
    else if (part.status === paymentStatusNames[0]) sums.pending += amountOf(part);
    else if (part.status === paymentStatusNames[2]) sums.failed += amountOf(part);
  }
  const success = roundHalfUp2(sums.success);
  const pending = roundHalfUp2(sums.pending);
  const failed = roundHalfUp2(sums.failed);
  return { success, pending, failed, total: roundHalfUp2(success + pending + failed) };
}

export interface SummaryRow {
  label: 'Success' | 'Pending' | 'Failed' | 'Total';
  amount: number;
  icon?: 'check-circle' | 'pending' | 'error';
  tone?: StatusTone;
}

/** The summary rows in their order; a row whose sum is zero is left out. */
export function summaryRows(sums: TransferSums): SummaryRow[] {
  const rows: SummaryRow[] = [
    { label: 'Success', amount: sums.success, icon: 'check-circle', tone: 'success' },
    { label: 'Pending', amount: sums.pending, icon: 'pending', tone: 'pending' },
    { label: 'Failed', amount: sums.failed, icon: 'error', tone: 'failure' },
    { label: 'Total', amount: sums.total },
  ];
  return rows.filter((row) => row.amount !== 0);
}

/** A sum as the summary writes it: whole rupees bare, paise with two decimals. */
export function sumText(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

export interface PartLook {
  word: string;
  icon: IconName;
  tone: StatusTone;
}

const partTone = (status: string): StatusTone =>
  status === paymentStatusNames[1]
    ? 'success'
    : status === paymentStatusNames[0] || status === ''
      ? 'pending'
      : 'failure';

/** A part's tile: success, pending or no word yet, or anything else as a failure. */
export function partLook(status: string): PartLook {
  const tone = partTone(status);
  return { word: status === '' ? 'Waiting' : status, icon: statusLooks[tone].icon, tone };
}

/**
 * How the transfer ends for the agent's first glance: 'success' only when every part succeeded.
 * A reply with `status` true whose parts are pending or failed is not a success.
 */
export type TransferVerdict = 'success' | 'mixed' | 'pending' | 'failed' | 'unknown';

export function transferVerdict(parts: readonly TransferPart[]): TransferVerdict {
  if (parts.length === 0) return 'unknown';
  const words = new Set(parts.map((part) => part.status));
  if (words.size === 1) {
    if (words.has(paymentStatusNames[1])) return 'success';
    if (words.has(paymentStatusNames[0])) return 'pending';
    if (words.has(paymentStatusNames[2])) return 'failed';
    return 'unknown';
  }
  return 'mixed';
}

/** The snackbar after a transfer that did not wholly succeed; the parts show the detail. */
export const verdictText: Record<Exclude<TransferVerdict, 'success'>, string> = {
  mixed: 'Part of the transfer is pending or failed. Check each part below.',
  pending: 'The transfer is pending at the bank. Check its status in the DMT report.',
  failed: 'The transfer failed at the bank.',
  unknown: 'The bank has not confirmed the transfer. Check its status in the DMT report.',
};
