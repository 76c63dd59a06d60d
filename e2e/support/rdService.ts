// The simulated fingerprint drivers the end-to-end set-up starts (E2E_RD_PORTS): switches, the
// log of what they were sent, and pointing the app's driver scan at them alone.
import type { Page } from '@playwright/test';
import { expect } from './sandbox';

const ports = () => (process.env.E2E_RD_PORTS ?? '').split(',').filter(Boolean);
const control = (path: string) => `http://127.0.0.1:${ports()[0]}/__rdservice/${path}`;

export interface RdRequest {
  device: string;
  method: string;
  path: string;
  body: string;
}

export type DeviceMode =
  | 'ready'
  | 'slow'
  | 'noFinger'
  | 'noDevice'
  | 'used'
  | 'failure'
  | 'malformed'
  | 'errCode'
  | 'absent';

export const rdService = {
  /** Every later page of this test scans the simulated drivers only. */
  async useIn(page: Page): Promise<void> {
    const list = ports().join(',');
    expect(list).not.toBe('');
    await page.addInitScript((value) => {
      window.localStorage.setItem('talvoro.rdServicePorts', value);
    }, list);
  },
  async reset(): Promise<void> {
    const response = await fetch(control('reset'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.ok).toBe(true);
  },
  async scenario(input: {
    device?: string;
    mode: DeviceMode;
    errCode?: string;
    errInfo?: string;
    delayMs?: number;
    info?: string;
    discoveryDelayMs?: number;
  }): Promise<void> {
    const response = await fetch(control('scenario'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(input),
    });
    expect(response.ok).toBe(true);
  },
  /** The finger on the scanner of a capture that holds; answers how many captures it ended. */
  async finger(device?: string): Promise<number> {
    const response = await fetch(control('finger'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(device ? { device } : {}),
    });
    expect(response.ok).toBe(true);
    return ((await response.json()) as { placed: number }).placed;
  },
  async captures(): Promise<RdRequest[]> {
    const response = await fetch(control('requests'));
    const all = (await response.json()) as RdRequest[];
    return all.filter((request) => request.method === 'CAPTURE');
  },
};
