// The password-status check runs while the agent types. Its reply is only meaningful for the
// number it asked about: applied to whatever the field holds by then, a late "Set your password."
// would have an OTP sent to a number that was never checked. So each check remembers its number,
// a reply for a number the field no longer holds is dropped, and at most one check is in flight
// (the HTTP client would send nothing for a second one to the same URL anyway).

export interface LatestCheckOptions<R> {
  send: (mobile: string) => Promise<R>;
  /** What the mobile field holds right now. */
  current: () => string;
  /** Whether a number is complete enough to check. */
  isComplete: (mobile: string) => boolean;
  onReply: (mobile: string, reply: R) => void;
  onFailure: (mobile: string, error: unknown) => void;
}

export interface LatestCheck {
  /** Checks `mobile` now, or once the check in flight has come back. */
  request(mobile: string): void;
}

export function createLatestCheck<R>(options: LatestCheckOptions<R>): LatestCheck {
  let inFlight: string | null = null;

  function settle(mobile: string, deliver: () => void) {
    inFlight = null;
    const now = options.current();
    if (now === mobile) deliver();
    else if (options.isComplete(now)) request(now);
  }

  function request(mobile: string) {
    if (inFlight !== null) return;
    inFlight = mobile;
    options.send(mobile).then(
      (reply) => settle(mobile, () => options.onReply(mobile, reply)),
      (error: unknown) => settle(mobile, () => options.onFailure(mobile, error)),
    );
  }

  return { request };
}
