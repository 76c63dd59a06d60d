import { snackbar } from '@/platform/snackbar';
import type { SnackbarDuration } from '@/platform/snackbar/types';

export interface SnackBarMessage {
  /** At most five lines of it are shown. */
  text: string;
  /** Only the exact words "indefinite" and "long" count; anything else is short. */
  duration?: 'indefinite' | 'long' | 'short';
  /** Background colour; the platform's default when absent. */
  color?: string;
  action?: { text: string; textColor?: string; onPress: () => void };
}

function toDuration(duration: unknown): SnackbarDuration {
  return duration === 'indefinite' || duration === 'long' ? duration : 'short';
}

export function dispatchSnackBar(message: SnackBarMessage): void {
  snackbar.show({
    text: message.text,
    duration: toDuration(message.duration),
    backgroundColor: message.color,
    action: message.action,
  });
}
