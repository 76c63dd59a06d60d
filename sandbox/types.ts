import type { FieldPair } from './http';
import type { MemberRecord, SandboxState, Session } from './state';

export interface SandboxRequest {
  method: 'GET' | 'POST';
  /** Path without the leading "/" and without the query, e.g. "Api/V1/Member/profile". */
  path: string;
  /** Path segments after the route's own path, for routes such as "Api/V1/Bbps/operators/*". */
  rest: string[];
  fields: FieldPair[];
  /** The fields as a map; a repeated name keeps its last value. */
  form: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  session?: Session;
  member?: MemberRecord;
}

export interface SandboxReply {
  status?: number;
  body?: unknown;
  /** A non-JSON reply such as a PDF. */
  raw?: { contentType: string; data: Buffer; headers?: Record<string, string> };
  /** Open a session for this mobile (sets the cookie), or close the caller's session. */
  session?: { open: string } | 'close';
}

export type Handler = (
  req: SandboxRequest,
  state: SandboxState,
) => SandboxReply | Promise<SandboxReply>;

export interface Route {
  method: 'GET' | 'POST';
  handler: Handler;
  /** Routes under /Api/V1 need a live session unless this is set. */
  isPublic?: boolean;
  /**
   * A GET that changes something (ends the session, sends an OTP): held to the same-origin rule
   * as every POST.
   */
  changesState?: boolean;
}

/** Route table of one group: the key is the full path, "*" at the end matching further segments. */
export type RouteTable = Record<string, Route>;

export function ok(body: Record<string, unknown> = {}, message = 'Success'): SandboxReply {
  return { body: { status: true, message, ...body } };
}

/**
 * A reply that carries no top-level flag: the look-ups that keep theirs inside `data`, and the
 * dashboard, whose banners and news need none.
 */
export function bare(body: Record<string, unknown>): SandboxReply {
  return { body };
}

export function fail(
  message: string,
  status = 400,
  extra: Record<string, unknown> = {},
): SandboxReply {
  return { status, body: { status: false, message, ...extra } };
}

/**
 * A refusal of a request the back end understood (wrong credentials, a wrong OTP, an unknown
 * number): `status` false in a 200 reply, as the back end answers its sign-in and secret
 * operations. HTTP errors stay for no session, a missing service and wrong fields.
 */
export function refuse(message: string, extra: Record<string, unknown> = {}): SandboxReply {
  return fail(message, 200, extra);
}
