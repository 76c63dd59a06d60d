// Rules of the transaction OTP step that the money-moving screens share.

export const TRANSACTION_OTP_LENGTH = 6;

/**
 * Whether a change of the typed OTP completes an entry that must be sent now: it has just
 * reached six characters, it is not the same text again, and no send is out. A re-render, or the
 * same six digits set twice, never sends a transfer twice.
 */
export function completesEntry(previous: string, next: string, isSending: boolean): boolean {
  return !isSending && next !== previous && next.length === TRANSACTION_OTP_LENGTH;
}
