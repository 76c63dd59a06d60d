import { randomBytes } from 'node:crypto';
import { downlineMembers } from './seed/downline';
import seed from './seed/members.json' with { type: 'json' };

export interface MemberProfile {
  member_id: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  member_type: string;
  digio_kyc: string;
  [key: string]: unknown;
}

export interface MemberRecord {
  mobile: string;
  /** Null for a member who has not set a password yet. */
  password: string | null;
  pin: string | null;
  balance: string;
  profile: MemberProfile;
  parent_detail: { logo: string; email: string; mobile: string; [key: string]: unknown };
  services: { service_id: string; service_name: string }[];
  members?: string[];
  /** The `member_id` of the member who created this one; the creator's downline holds it. */
  parent_member_id?: string;
}

export interface Session {
  id: string;
  mobile: string;
  token: string;
}

export interface OtpHandle {
  uid: string;
  mobile: string;
  purpose: string;
  expiresAt: number;
}

export type TransactionStatus = 'SUCCESS' | 'PENDING' | 'FAILED';

export interface TransactionRecord {
  /** The service's ledger name, e.g. "recharge", "payout", "aeps1"; each report reads its own. */
  kind: string;
  mobile: string;
  amount: string;
  status: TransactionStatus;
  /** When it was made, in milliseconds, so reports order and filter by date. */
  createdAt: number;
  /**
   * The row as the service's report shows it (its own column keys), without `Date`, which the
   * report adds from `createdAt`. Status checks that settle a transaction update it too.
   */
  row: Record<string, unknown>;
}

/** A vendor KYC request: handed to the app by `DigioKyc/generateDigioRequest`. */
export interface KycVendorRequest {
  id: string;
  /** The access token the vendor's page must show to report on the request. */
  token: string;
  mobile: string;
  /** What the member did on the vendor's page; none until then. */
  outcome?: 'success' | 'failure' | 'cancel';
}

/** A picture uploaded for the second bank's member KYC, by its path. */
export interface KycUpload {
  mobile: string;
  type: string;
}

/** A picture a member sent with a request, kept as sent, for the address its report row gives. */
export interface StoredPicture {
  mobile: string;
  contentType: string;
  data: Buffer;
}

export const SANDBOX_OTP = '123456';
const OTP_LIFETIME_MS = 10 * 60 * 1000;

/** Everything the sandbox remembers; `reset` puts it back to the seed. */
export class SandboxState {
  members = new Map<string, MemberRecord>();
  sessions = new Map<string, Session>();
  otps = new Map<string, OtpHandle>();
  /** Transactions made since the last reset, by transaction id, for the status checks. */
  transactions = new Map<string, TransactionRecord>();
  /** Vendor KYC requests by request id. */
  kycRequests = new Map<string, KycVendorRequest>();
  /** Member-KYC pictures by the path their upload answered. */
  kycUploads = new Map<string, KycUpload>();
  /** Fund-request payment proofs by file name. */
  proofs = new Map<string, StoredPicture>();
  /** Set by in-process tests whose HTTP client keeps no cookies; cleared by `reset`. */
  private assumedMobile: string | undefined;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = new Map(
      [...(structuredClone(seed.members) as MemberRecord[]), ...downlineMembers()].map((member) => [
        member.mobile,
        member,
      ]),
    );
    this.sessions.clear();
    this.otps.clear();
    this.transactions.clear();
    this.kycRequests.clear();
    this.kycUploads.clear();
    this.proofs.clear();
    this.assumedMobile = undefined;
  }

  /** Keeps a transaction for its status checks and its service's report. */
  record(
    id: string,
    entry: Omit<TransactionRecord, 'createdAt' | 'row'> & { row?: Record<string, unknown> },
    now = Date.now(),
  ): TransactionRecord {
    const record: TransactionRecord = { ...entry, row: entry.row ?? {}, createdAt: now };
    this.transactions.set(id, record);
    return record;
  }

  /** A member's transactions of one kind, newest first. */
  ledger(mobile: string | undefined, kind: string): TransactionRecord[] {
    if (!mobile) return [];
    return [...this.transactions.values()]
      .filter((entry) => entry.mobile === mobile && entry.kind === kind)
      .sort((a, b) => b.createdAt - a.createdAt);
  }

  /**
   * Treats every request without a session cookie as signed in as this member until the next
   * reset. Only for tests that run the sandbox in the same process.
   */
  assumeSignedIn(mobile: string): void {
    this.assumedMobile = mobile;
  }

  assumedSession(): Session | undefined {
    return this.assumedMobile
      ? { id: 'assumed', mobile: this.assumedMobile, token: 'assumed' }
      : undefined;
  }

  member(mobile: string | undefined): MemberRecord | undefined {
    return mobile ? this.members.get(mobile) : undefined;
  }

  openSession(mobile: string): Session {
    const session = { id: token(), mobile, token: token() };
    this.sessions.set(session.id, session);
    return session;
  }

  sessionByToken(bearer: string): Session | undefined {
    for (const session of this.sessions.values()) if (session.token === bearer) return session;
    return undefined;
  }

  issueOtp(mobile: string, purpose: string, now = Date.now()): OtpHandle {
    const handle = { uid: token(8), mobile, purpose, expiresAt: now + OTP_LIFETIME_MS };
    this.otps.set(handle.uid, handle);
    return handle;
  }

  /**
   * Checks an OTP against its handle without spending it; the answer is the failure text, or
   * the handle. A route spends it with `spendOtp` only once it accepts the whole request, so a
   * request refused for another field can be sent again with the same OTP.
   */
  checkOtp(uid: string, otp: string, purpose?: string, now = Date.now()): OtpHandle | string {
    const handle = this.otps.get(uid);
    if (!handle || (purpose && handle.purpose !== purpose)) return 'Invalid OTP reference.';
    if (handle.expiresAt < now) {
      this.otps.delete(uid);
      return 'OTP expired, please request a new one.';
    }
    if (otp !== SANDBOX_OTP) return 'Invalid OTP.';
    return handle;
  }

  spendOtp(handle: OtpHandle): void {
    this.otps.delete(handle.uid);
  }

  /** Ends every session of a member but `keepId`'s, as a password change does. */
  endSessionsOf(mobile: string, keepId?: string): void {
    for (const [id, session] of this.sessions) {
      if (session.mobile === mobile && id !== keepId) this.sessions.delete(id);
    }
  }
}

function token(bytes = 24): string {
  return randomBytes(bytes).toString('hex');
}
