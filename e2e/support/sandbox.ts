import { test as base, expect, type Page } from '@playwright/test';
import { startServers } from './globalSetup';

export interface LoggedRequest {
  method: string;
  path: string;
  /** Secrets (passwords, M-PINs, OTPs, ...) show as the sandbox's mask. */
  fields: [string, string][];
  /** Sent by another page and refused unread. */
  foreign?: true;
}

export interface OverrideInput {
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

const sandboxUrl = () => process.env.E2E_SANDBOX_URL ?? 'http://127.0.0.1:8787/';
export const appUrl = () => process.env.E2E_APP_URL ?? 'http://127.0.0.1:5173/';

export const sandbox = {
  async reset(): Promise<void> {
    const response = await fetch(`${sandboxUrl()}__sandbox/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(response.ok).toBe(true);
  },
  async override(input: OverrideInput): Promise<void> {
    const response = await fetch(`${sandboxUrl()}__sandbox/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(input),
    });
    expect(response.ok).toBe(true);
  },
  async requests(): Promise<LoggedRequest[]> {
    const response = await fetch(`${sandboxUrl()}__sandbox/requests`);
    return (await response.json()) as LoggedRequest[];
  },
  /** The administrator's KYC decisions, as the sandbox's controls take them. */
  async kycControl(name: 'digioKyc' | 'memberKyc', body: Record<string, string>): Promise<void> {
    const response = await fetch(`${sandboxUrl()}__sandbox/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.ok).toBe(true);
  },
  /** The logged requests to one path, oldest first. */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await sandbox.requests()).filter((request) => request.path === path);
  },
};

/** How many requests to `path` the sandbox has had since the last reset. */
export const requestCount = async (path: string) => (await sandbox.requestsTo(path)).length;

/** Every worker has its own sandbox and app server; every test starts from the seeded sandbox. */
export const test = base.extend<{ app: Page }, { servers: undefined }>({
  servers: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture takes from this pattern
    async ({}, use) => {
      const stop = await startServers();
      await use(undefined);
      await stop();
    },
    { scope: 'worker', auto: true },
  ],
  app: async ({ page }, use) => {
    await sandbox.reset();
    await use(page);
  },
});

export { expect };
