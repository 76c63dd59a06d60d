// The bank details a verification vouches for, and the rule that keeps "Verified" honest: it
// holds only for the exact details that were verified. Any edit of the bank, the account number,
// the IFSC or the name makes the details unverified again, and a verification reply that comes
// back after such an edit is for details no longer shown, so it changes nothing.

/** Not set, verified (true) or verification failed (false). */
export type Verified = boolean | undefined;

export interface BankDetails {
  bank_id: string;
  benificiary_account: string;
  benificiary_ifsc: string;
  benificiary_name: string;
}

export function sameDetails(a: BankDetails, b: BankDetails): boolean {
  return (
    a.bank_id === b.bank_id &&
    a.benificiary_account === b.benificiary_account &&
    a.benificiary_ifsc === b.benificiary_ifsc &&
    a.benificiary_name === b.benificiary_name
  );
}

export interface VerificationReply {
  sentFor: BankDetails;
  /** The account holder as the bank knows it, on a successful verification. */
  name?: string;
  isVerified: boolean;
}

/**
 * The details and state after a verification reply: the bank's name in place of the typed one on
 * success; nothing changes when the details were edited while the request was out.
 */
export function applyVerification(
  current: BankDetails,
  verified: Verified,
  reply: VerificationReply,
): { details: BankDetails; verified: Verified } {
  if (!sameDetails(current, reply.sentFor)) return { details: current, verified };
  if (!reply.isVerified) return { details: current, verified: false };
  return {
    details: { ...current, benificiary_name: reply.name ?? current.benificiary_name },
    verified: true,
  };
}
