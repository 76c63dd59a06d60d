// How a transaction's state looks wherever it is shown: receipts, status screens, report rows.
// Each screen reads its own status words into one of these tones; the tone alone decides the
// glyph and the colours, so a pending payment looks the same on every screen.
import type { ThemeColors } from '@/core/theme';
import type { IconName } from '@/platform/icons/types';

export type StatusTone = 'success' | 'pending' | 'failure';

export interface ToneLook {
  icon: IconName;
  /** The glyph's colour, and a status word's beside it. */
  color: keyof ThemeColors;
  /** The darker shade a status word takes where it stands alone on a light card. */
  textColor: keyof ThemeColors;
}

export const statusLooks: Record<StatusTone, ToneLook> = {
  success: { icon: 'check-circle', color: 'lightGreen', textColor: 'successText' },
  pending: { icon: 'error', color: 'golden', textColor: 'pendingText' },
  failure: { icon: 'cancel', color: 'error', textColor: 'errorText' },
};
