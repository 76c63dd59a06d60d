// Vitest helpers for tests that talk to a real sandbox over HTTP.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type Sandbox, type SandboxOptions, startSandbox } from './server';
import type { SandboxState } from './state';

export interface SandboxHandle {
  readonly url: string;
  readonly port: number;
  readonly state: SandboxState;
}

/**
 * One sandbox for the tests of a file: started on a free port before them, reset before each
 * (and counted as signed in as `signedInAs`, when given), stopped after them.
 */
export function sandboxPerFile(
  options: { signedInAs?: string } & SandboxOptions = {},
): SandboxHandle {
  let running: Sandbox | undefined;
  const current = (): Sandbox => {
    if (!running) throw new Error('the sandbox is not running yet');
    return running;
  };
  beforeAll(async () => {
    const { signedInAs: _signedInAs, ...sandboxOptions } = options;
    running = await startSandbox(0, sandboxOptions);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await resetSandbox(current().url);
    if (options.signedInAs) current().state.assumeSignedIn(options.signedInAs);
  });
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get state() {
      return current().state;
    },
  };
}

/** Reseeds the sandbox at `url` through its control, which takes JSON only. */
export async function resetSandbox(url: string): Promise<void> {
  const response = await fetch(`${url}__sandbox/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`sandbox reset answered ${response.status}`);
}

/** A multipart body of text fields, in the order given. */
export function formData(fields: Record<string, string> | [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of Array.isArray(fields) ? fields : Object.entries(fields)) {
    body.append(name, value);
  }
  return body;
}

/** One good fingerprint capture as the first bank's requests carry it. */
export const firstBankCapture: Readonly<Record<string, string>> = {
  device_imei: '2180123',
  errCode: '0',
  errInfo: '0',
  fCount: '1',
  fType: '2',
  iCount: '',
  pCount: '',
  pType: '',
  nmPoints: '38',
  qScore: '72',
  dpID: 'MANTRA.MSIPL',
  rdsID: 'MANTRA.WIN.001',
  rdsVer: '1.0.8',
  dc: 'dc-1',
  mi: 'MFS100',
  mc: 'MC',
  ci: '20291231',
  sessionKey: 'S2V5',
  hmac: 'SG1hYw==',
  PidDatatype: 'X',
  Piddata: 'UGlk',
};
