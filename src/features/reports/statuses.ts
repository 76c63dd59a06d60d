// What a report row's status code means, and how a row and a receipt show it.
import { textOf } from '@/core/api/outcome';
import type { ThemeColors } from '@/core/theme';
import type { IconName } from '@/platform/icons';

export type StatusKind = 'success' | 'pending' | 'failed';

export const statusWords: Record<StatusKind, string> = {
  success: 'Success',
  pending: 'Pending',
  failed: 'Failed',
};

/**
 * A status's glyph, the colour it takes beside its word, and the darker `alone` colour it takes
 * where it stands for the word itself.
 */
export const statusLooks: Record<
  StatusKind,
  { glyph: IconName; color: keyof ThemeColors; alone: keyof ThemeColors }
> = {
  success: { glyph: 'check-circle', color: 'lightGreen', alone: 'successText' },
  pending: { glyph: 'pending', color: 'golden', alone: 'pendingText' },
  failed: { glyph: 'cancel', color: 'error', alone: 'errorText' },
};

/**
 * The service reports' codes: "2" failed, "0" pending, any other value or none successful. A row
 * that names its state in words instead (as the status replies do: "FAILED", "PENDING") is read
 * by them, so that a failed or pending transaction is never shown as paid.
 */
export function serviceStatus(code: unknown): StatusKind {
  const text = textOf(code).trim().toUpperCase();
  if (text === '2' || text === 'FAILED' || text === 'FAILURE') return 'failed';
  if (text === '0' || text === 'PENDING') return 'pending';
  return 'success';
}

/**
 * The bill-payment report's codes: "0" failed and "1" successful. Any other value, or none, is
 * pending: a code this app does not know never shows a bill as paid.
 */
export function billPaymentStatus(code: unknown): StatusKind {
  const text = textOf(code).trim().toUpperCase();
  if (text === '1' || text === 'SUCCESS') return 'success';
  if (text === '0' || text === 'FAILED' || text === 'FAILURE') return 'failed';
  return 'pending';
}
