// What a report row's status code means, and how a row and a receipt show it.
import { textOf } from '@/core/api/outcome';
import { type StatusTone, statusLooks } from '@/core/receipt/statusLook';
import type { IconName } from '@/platform/icons';

export const statusWords: Record<StatusTone, string> = {
  success: 'Success',
  pending: 'Pending',
  failure: 'Failed',
};

/** A report row's glyph: a clock for pending, as a row waits on the bank rather than on an error. */
export const statusGlyph = (status: StatusTone): IconName =>
  status === 'pending' ? 'pending' : statusLooks[status].icon;

/**
 * The service reports' codes: "2" failed, "0" pending, any other value or none successful. A row
 * that names its state in words instead (as the status replies do: "FAILED", "PENDING") is read
 * by them, so that a failed or pending transaction is never shown as paid.
 */
export function serviceStatus(code: unknown): StatusTone {
  const text = textOf(code).trim().toUpperCase();
  if (text === '2' || text === 'FAILED' || text === 'FAILURE') return 'failure';
  if (text === '0' || text === 'PENDING') return 'pending';
  return 'success';
}

/**
 * The bill-payment report's codes: "0" failed and "1" successful. Any other value, or none, is
 * pending: a code this app does not know never shows a bill as paid.
 */
export function billPaymentStatus(code: unknown): StatusTone {
  const text = textOf(code).trim().toUpperCase();
  if (text === '1' || text === 'SUCCESS') return 'success';
  if (text === '0' || text === 'FAILED' || text === 'FAILURE') return 'failure';
  return 'pending';
}
