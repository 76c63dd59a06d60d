// Switchable failures for tests and demos: the next `times` requests to a path answer with a
// given status and body, or answer as usual after a delay.

export interface Override {
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times: number;
}

export class Scenarios {
  private overrides: Override[] = [];

  clear(): void {
    this.overrides = [];
  }

  /** Adds an override from a control request; the answer is an error text for a bad one. */
  add(input: unknown): string | undefined {
    if (!input || typeof input !== 'object') return 'Expected a JSON object';
    const { path, status, body, delayMs, times } = input as Record<string, unknown>;
    if (typeof path !== 'string' || !path) return 'path is required';
    // 1xx are interim answers: a reply with one of them would never complete.
    if (
      status !== undefined &&
      (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
    ) {
      return 'status must be an HTTP status code from 200 to 599';
    }
    if (
      delayMs !== undefined &&
      (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 600_000)
    ) {
      return 'delayMs must be between 0 and 600000';
    }
    if (
      times !== undefined &&
      (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    ) {
      return 'times must be a positive whole number';
    }
    if (status === undefined && body === undefined && delayMs === undefined) {
      return 'give status, body or delayMs';
    }
    this.overrides.push({
      path: path.replace(/^\/+/, '').split('?')[0] ?? '',
      status: status as number | undefined,
      body,
      delayMs: delayMs as number | undefined,
      times: (times as number | undefined) ?? 1,
    });
    return undefined;
  }

  /** Spends one use of the first override for this path. */
  take(path: string): Override | undefined {
    const index = this.overrides.findIndex((item) => item.path === path);
    if (index < 0) return undefined;
    const found = this.overrides[index] as Override;
    found.times -= 1;
    if (found.times <= 0) this.overrides.splice(index, 1);
    return found;
  }
}
