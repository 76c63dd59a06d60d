// Every screen runs a back-end operation through `runRequest` and switches on the outcome it
// answers. This is where replies enter the app: the envelope is checked here (status, message),
// the payload is read by the caller's `read` with the decoders below, and whatever the network or
// the server sent, the screen gets one of four well-formed outcomes.

import { isObjectNotArray, isObjectOrArray } from '@/core/guards';
import { showError } from '@/core/snackbar';
import type { ApiReply, MoneyCall, PlainCall, SuccessFlag } from './types';

/** A reply the server accepted, with the payload the caller's reader made of it. */
export interface OkOutcome<T> {
  kind: 'ok';
  body: T;
  /** The server's message as text, '' when it sent none or something that is not text. */
  message: string;
}

/**
 * The server answered with the envelope and said no: `status` not success in a 2xx reply, or an
 * error reply (4xx, 5xx) with a JSON body, whose text is its `message` (none when its words claim
 * a success, see `readsAsSuccess`). `httpStatus` tells them apart (406 marks a wrong transaction
 * OTP).
 */
export interface RefusedOutcome {
  kind: 'refused';
  message: string;
  httpStatus: number;
  /** The refusal's own envelope, for the few screens that read more of it. */
  envelope: Record<string, unknown>;
}

/**
 * No usable answer: a reply that is not the JSON envelope, or none at all. `isReplyLost` is true
 * when nothing came back (time-out, cut connection): the request may have been carried out, so a
 * money-moving screen must not call it a failure.
 */
export interface FailedOutcome {
  kind: 'failed';
  message: string;
  httpStatus?: number;
  isReplyLost: boolean;
}

/** Nothing was sent: the same URL already had a request in flight. Shows nothing. */
export interface SkippedOutcome {
  kind: 'skipped';
}

export type Outcome<T> = OkOutcome<T> | RefusedOutcome | FailedOutcome | SkippedOutcome;

export type Envelope = Record<string, unknown>;

/** Success is only true, 1, "1" or "true"; "false", "0", 0, "" and a missing status are refusals. */
export function isSuccessStatus(status: unknown): boolean {
  return status === true || status === 1 || status === '1' || status === 'true';
}

/** Whether a reply says, where its operation keeps the flag, that the request was carried out. */
export function isAccepted(envelope: Envelope, flag: SuccessFlag = 'status'): boolean {
  const data = isObjectNotArray(envelope.data) ? envelope.data : {};
  switch (flag) {
    case 'status':
      return isSuccessStatus(envelope.status);
    case 'data.status':
      return isSuccessStatus(data.status);
    case 'data.status:SUCCESS':
      return data.status === 'SUCCESS';
    case 'none':
      return true;
    default: {
      const unknown: never = flag;
      return unknown;
    }
  }
}

/** A server value as text for the screen: texts as they are, finite numbers written out, else ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The envelope's text for the agent: `message`, else the look-ups' `msg`. */
export function messageOf(envelope: Envelope): string {
  return textOf(envelope.message) || textOf(envelope.msg);
}

/** A list's well-formed items: anything that is not a list is empty, items `read` rejects are dropped. */
export function listOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  for (const item of value) {
    const read_ = read(item);
    if (read_ !== undefined) items.push(read_);
  }
  return items;
}

/** Thrown by a reader whose payload is unusable; the outcome is then a failure with the fallback. */
export class MalformedReply extends Error {
  constructor(what: string) {
    super(`Malformed reply: ${what}`);
    this.name = 'MalformedReply';
  }
}

/**
 * Sends one operation and answers its outcome. `read` turns the accepted envelope into what the
 * screen shows; it may throw `MalformedReply` (or anything) for a payload it cannot use, which
 * ends as `failed` with an empty message so the screen shows its own fallback.
 */
export async function runRequest<T>(
  send: () => PlainCall,
  read: (envelope: Envelope) => T,
): Promise<Outcome<T>> {
  return runAny(send, read);
}

async function runAny<T>(
  send: () => Promise<ApiReply<unknown> | undefined>,
  read: (envelope: Envelope) => T,
): Promise<Outcome<T>> {
  let reply: ApiReply<unknown> | undefined;
  try {
    reply = await send();
  } catch (error) {
    return fromError(error);
  }
  if (reply === undefined) return { kind: 'skipped' };
  const envelope = reply.data;
  if (!isObjectNotArray(envelope)) {
    return { kind: 'failed', message: '', httpStatus: reply.status, isReplyLost: false };
  }
  const message = messageOf(envelope);
  if (!isAccepted(envelope, reply.flag)) {
    return { kind: 'refused', message: refusalText(message), httpStatus: reply.status, envelope };
  }
  try {
    return { kind: 'ok', body: read(envelope), message };
  } catch {
    return { kind: 'failed', message: '', httpStatus: reply.status, isReplyLost: false };
  }
}

/** The reply of a rejected request, when one came (any non-2xx status). */
export function failureResponse(error: unknown): { status: number; data: unknown } | undefined {
  if (!isObjectOrArray(error) || !isObjectOrArray(error.response)) return undefined;
  const { status, data } = error.response;
  return typeof status === 'number' ? { status, data } : undefined;
}

function fromError(error: unknown): Outcome<never> {
  const response = failureResponse(error);
  if (!response) return { kind: 'failed', message: '', isReplyLost: true };
  if (isObjectNotArray(response.data)) {
    // An error reply carries its text in `message`.
    return {
      kind: 'refused',
      message: refusalText(textOf(response.data.message)),
      httpStatus: response.status,
      envelope: response.data,
    };
  }
  // An error page (HTML from a proxy, an empty 502): the server did not say what happened.
  return { kind: 'failed', message: '', httpStatus: response.status, isReplyLost: false };
}

/**
 * The back end ended the session ("Access denied"). The client has already said so and brought
 * back the sign-in stack; a screen adds nothing, or its text would take the place of that one.
 */
export function isSessionEnded(outcome: Outcome<unknown>): boolean {
  return outcome.kind === 'refused' && outcome.message === 'Access denied';
}

/** A refusal sent as an error reply (4xx, 5xx) rather than as `status` false in a 2xx one. */
export function isErrorReply(outcome: RefusedOutcome): boolean {
  return outcome.httpStatus >= 400;
}

/** The text to show for a refusal or failure: the server's, else the screen's own. */
export function failureText(outcome: RefusedOutcome | FailedOutcome, fallback: string): string {
  return outcome.message !== '' ? outcome.message : fallback;
}

/** The accepted reply's `data` when it is an object; else the payload is unusable. */
export function requireData(envelope: Envelope): Record<string, unknown> {
  if (!isObjectNotArray(envelope.data)) throw new MalformedReply('data is not an object');
  return envelope.data;
}

/** A reader for operations whose accepted reply carries nothing the screen reads. */
export const readNothing = (): null => null;

/**
 * Shows a refusal or failure in the error tone: the server's text, else the screen's fallback.
 * `pick` names where a `status` false reply keeps its text (the look-ups' `msg`); an error reply
 * keeps it in `message`. A skipped request and a success show nothing.
 */
export function showFailure(
  outcome: Outcome<unknown>,
  fallback: string,
  pick?: (envelope: Envelope) => unknown,
): void {
  if (isSessionEnded(outcome)) return;
  if (outcome.kind === 'refused') {
    const isPicked = pick !== undefined && !isErrorReply(outcome);
    showError(refusalText(isPicked ? textOf(pick(outcome.envelope)) : outcome.message), fallback);
  } else if (outcome.kind === 'failed') {
    showError(outcome.message, fallback);
  }
}

// ---- Money-moving operations ----------------------------------------------------------------

/** The back end clearly said it did nothing: the form stays for another try. */
export interface MoneyRefused {
  kind: 'refused';
  /** The server's text, '' when it sent none or when its words read as a success. */
  message: string;
  /** A wrong transaction OTP (HTTP 406): the OTP step asks again. */
  isWrongOtp: boolean;
  /** Sent as an error reply (4xx) rather than as a refusing `status` in a 2xx one. */
  isErrorReply: boolean;
  envelope: Envelope;
}

/**
 * How a money-moving request ended. `done`: the reply clearly says success and carries what the
 * receipt needs. `refused`: the back end clearly did nothing. `unknown`: everything else (no reply,
 * a time-out, a 5xx, a reply that is not the envelope, a missing status, a payload the receipt
 * cannot use, a refusal that says money moved, an error reply whose status says success); the
 * money may have moved, so the screen puts the not-known panel in place of the form.
 */
export type MoneyOutcome<T> =
  | { kind: 'done'; body: T; message: string }
  | MoneyRefused
  | { kind: 'unknown' }
  | { kind: 'skipped' };

/** The status values by which the back end refuses; anything else that is not success is unclear. */
function isRefusalStatus(status: unknown): boolean {
  return status === false || status === 0 || status === '0' || status === 'false';
}

/** The payment statuses that mean the money moved or may still move: 1 success, 0 pending. */
const MOVED_PAYMENT_STATUSES = new Set(['0', '1']);
const MOVED_TRANSACTION_STATUSES = new Set(['SUCCESS', 'PENDING']);

/** Whether a refusal carries a sign that the money moved, or may yet. */
function saysMoneyMoved(envelope: Envelope): boolean {
  const data = envelope.data;
  if (!isObjectNotArray(data)) return false;
  return (
    MOVED_PAYMENT_STATUSES.has(textOf(data.payment_status).trim()) ||
    MOVED_TRANSACTION_STATUSES.has(textOf(data.status).trim().toUpperCase())
  );
}

/**
 * A refusal's text that claims success ("e-KYC completed successfully." on status "false") would
 * put the opposite of what happened in the error colour; the screen's own text goes in its place.
 */
export function readsAsSuccess(text: string): boolean {
  return /\b(success|successful|successfully|succeeded|completed|approved)\b/i.test(text);
}

function refusalText(text: string): string {
  return readsAsSuccess(text) ? '' : text;
}

let moneyRequestsOut = 0;
let moneyRequestsEnded = 0;

/** Whether a money-moving request is out: leaving its screen now would hide how it ends. */
export function isMoneyRequestOut(): boolean {
  return moneyRequestsOut > 0;
}

/**
 * How many money-moving requests have ended since the page loaded, whatever their truth: a
 * balance read before the last of them may be out of date.
 */
export function moneyRequestsEndedCount(): number {
  return moneyRequestsEnded;
}

/**
 * Sends one money-moving operation and ends it in one of three truths. `read` turns an accepted
 * envelope into what the receipt needs and throws (`MalformedReply`) when the payload lacks it.
 */
export async function runMoneyRequest<T>(
  send: () => MoneyCall<unknown>,
  read: (envelope: Envelope) => T,
): Promise<MoneyOutcome<T>> {
  moneyRequestsOut += 1;
  let outcome: MoneyOutcome<T> = { kind: 'unknown' };
  try {
    outcome = classifyMoney(await runAny(send, (envelope) => ({ envelope, body: read(envelope) })));
    return outcome;
  } finally {
    moneyRequestsOut -= 1;
    if (outcome.kind !== 'skipped') moneyRequestsEnded += 1;
  }
}

function classifyMoney<T>(outcome: Outcome<{ envelope: Envelope; body: T }>): MoneyOutcome<T> {
  switch (outcome.kind) {
    case 'skipped':
      return outcome;
    case 'ok':
      return { kind: 'done', body: outcome.body.body, message: outcome.message };
    case 'failed':
      return { kind: 'unknown' };
    case 'refused': {
      const { envelope, httpStatus } = outcome;
      if (isSessionEnded(outcome)) {
        return {
          kind: 'refused',
          message: outcome.message,
          isWrongOtp: false,
          isErrorReply: true,
          envelope,
        };
      }
      if (httpStatus >= 500 || saysMoneyMoved(envelope)) return { kind: 'unknown' };
      // An error status over an envelope that says success contradicts itself.
      if (httpStatus >= 400 && isSuccessStatus(envelope.status)) return { kind: 'unknown' };
      const isClearRefusal = httpStatus >= 400 || isRefusalStatus(envelope.status);
      if (!isClearRefusal) return { kind: 'unknown' };
      return {
        kind: 'refused',
        message: refusalText(outcome.message),
        isWrongOtp: httpStatus === 406,
        isErrorReply: httpStatus >= 400,
        envelope,
      };
    }
    default: {
      const unreachable: never = outcome;
      return unreachable;
    }
  }
}

/**
 * Shows a money refusal in the error tone: the server's text, else the screen's; `errorFallback`
 * stands in for an error reply where the screen words the two apart.
 */
export function showRefusal(
  outcome: MoneyRefused,
  fallback: string,
  errorFallback = fallback,
): void {
  if (outcome.message === 'Access denied') return;
  showError(outcome.message, outcome.isErrorReply ? errorFallback : fallback);
}
