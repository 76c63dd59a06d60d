import { lightTheme } from '@/core/theme/themes';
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

/** Only text reaches the bar: a server value of another kind would draw "[object Object]" or crash. */
function shownText(text: unknown): string {
  if (typeof text === 'string') return text;
  return typeof text === 'number' && Number.isFinite(text) ? String(text) : '';
}

/**
 * Shows a message; one without text to show is dropped, never drawn as a blank bar. Returns a
 * dismiss that takes this message away if it still shows.
 */
export function dispatchSnackBar(message: SnackBarMessage): () => void {
  const text = shownText(message.text);
  if (text.trim() === '') return () => {};
  return snackbar.show({
    text,
    duration: toDuration(message.duration),
    backgroundColor: message.color,
    action: message.action,
  });
}

/** The back end's word for a request without a live session. */
export const ACCESS_DENIED = 'Access denied';

export type SnackTone = 'error' | 'success';

let tones: Record<SnackTone, string> = {
  error: lightTheme.colors.error,
  success: lightTheme.colors.lightGreen,
};

/** The frame hands in the current scheme's colours, so tones follow light and dark. */
export function setSnackTones(next: Record<SnackTone, string>): void {
  tones = next;
}

function showTone(tone: SnackTone, message: unknown, fallback: string): void {
  // The client has already told the agent the session ended and brought back the sign-in
  // stack; the screen's own report of the same refusal would take that message's place.
  if (message === ACCESS_DENIED) return;
  const text = typeof message === 'string' && message.trim() !== '' ? message : fallback;
  if (text === '') return;
  dispatchSnackBar({ text, color: tones[tone] });
}

/** A failure: the server's text when it sent one, else the screen's own. Never a blank bar. */
export function showError(message: unknown, fallback: string): void {
  showTone('error', message, fallback);
}

/** A success: the server's text when it sent one, else the screen's own (none: nothing shows). */
export function showSuccess(message: unknown, fallback = ''): void {
  showTone('success', message, fallback);
}
