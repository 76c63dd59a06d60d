// The shapes every request and reply of the back end share. Each group file declares the fields
// its callers read on top of these.

/** One value of a multipart form: everything travels as text; unset values as the empty text. */
export type FieldValue = string | number | boolean | null | undefined;

/** The body of a POST: one multipart text field per own key, in the order the keys were set. */
export type FormFields = Readonly<Record<string, FieldValue>>;

/**
 * The JSON envelope of every reply. `status` is truthy on success; `message` is the text for the
 * agent; the look-up operations put their failure text in `msg` instead.
 */
export interface ApiResponse<D = unknown> {
  status?: boolean | number | string | null;
  message?: string;
  msg?: string;
  data?: D;
}

/**
 * Where a reply says the back end carried the request out: its own `status` (most operations),
 * the payload's `status` (the recharge look-ups), the payload's `status` as the word "SUCCESS"
 * (the second bank's 2FA), or nowhere (the dashboard, whose banners and news need no flag).
 */
export type SuccessFlag = 'status' | 'data.status' | 'data.status:SUCCESS' | 'none';

/** What an operation resolves with: the HTTP reply, whose `data` is the parsed body. */
export interface ApiReply<B> {
  status: number;
  data: B;
  /** Set by an operation whose flag is not the body's own `status`. */
  flag?: SuccessFlag;
}

/** Marks an operation's reply with where its success flag sits; failures pass unchanged. */
export async function flagAt<B>(flag: SuccessFlag, call: ApiCall<B>): ApiCall<B> {
  const reply = await call;
  return reply === undefined ? undefined : { ...reply, flag };
}

/**
 * An operation's outcome: the reply, or undefined when a request to the same URL was still in
 * flight and nothing was sent. A failure rejects with an `ApiFailure`.
 */
export type ApiCall<B = ApiResponse> = Promise<ApiReply<B> | undefined>;

declare const moneyMovingBrand: unique symbol;

/**
 * The call of an operation that moves money. The mark exists only for the compiler: such a call
 * is run through `runMoneyRequest`, which ends it in done, refused or not known yet, and
 * `runRequest` does not take it.
 */
export type MoneyCall<B = ApiResponse> = ApiCall<B> & { readonly [moneyMovingBrand]: true };

/** Any call but a money-moving one. */
export type PlainCall<B = unknown> = ApiCall<B> & { readonly [moneyMovingBrand]?: never };

/** Marks an operation as money-moving; the function itself is unchanged. */
export function moneyMoving<A extends unknown[], B>(
  operation: (...args: A) => ApiCall<B>,
): (...args: A) => MoneyCall<B> {
  return operation as (...args: A) => MoneyCall<B>;
}

/** A rejected request: `response` is there when the server answered (any non-2xx status). */
export interface ApiFailure {
  response?: { status: number; data: unknown };
  message?: string;
}
