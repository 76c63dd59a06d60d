// Builds the app once for the run. Each worker then starts its own sandbox and preview server of
// that build on free ports (startServers, called by the worker fixture in sandbox.ts), so that
// workers never share the sandbox's state. Set E2E_REUSE_DIST=1 to skip the build when the
// output folder was just built (CI builds it as a step of its own); E2E_OUT_DIR puts the build
// elsewhere than dist/, so that several runs can share one work tree.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { startRdSimulator } from '../../sandbox/devices/rdService';
import { startSandbox } from '../../sandbox/server';
import { freePort, waitFor } from './net';

export const outDir = () => process.env.E2E_OUT_DIR ?? 'dist';

export default async function globalSetup(): Promise<void> {
  if (!(process.env.E2E_REUSE_DIST && existsSync(`${outDir()}/index.html`))) {
    execFileSync(
      'node_modules/.bin/vite',
      ['build', '--logLevel', 'warn', '--outDir', outDir(), '--emptyOutDir', '--bypass-lock'],
      { stdio: 'inherit' },
    );
  }
}

/** One worker's sandbox and preview server; their addresses go to the worker's environment. */
export async function startServers(): Promise<() => Promise<void>> {
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}/`;
  // The preview server is the app's own page: the only origin that may drive the sandbox.
  const sandbox = await startSandbox(0, { appOrigins: [new URL(appUrl).origin] });
  const preview: ChildProcess = spawn(
    'node_modules/.bin/vite',
    [
      'preview',
      ...['--host', '127.0.0.1', '--port', String(port), '--strictPort'],
      ...['--outDir', outDir(), '--bypass-lock'],
    ],
    { env: { ...process.env, SANDBOX_PORT: String(sandbox.port) }, stdio: 'ignore' },
  );
  process.env.E2E_APP_URL = appUrl;
  process.env.E2E_SANDBOX_URL = sandbox.url;
  await waitFor(appUrl, 30_000);
  // The simulated fingerprint drivers, on free ports rather than the drivers' range so that
  // parallel runs each talk to their own; the journeys point the app's driver scan at these
  // (e2e/support/rdService.ts).
  const rdService = await startRdSimulator();
  process.env.E2E_RD_PORTS = rdService.ports.join(',');
  return async () => {
    preview.kill('SIGTERM');
    await Promise.all([sandbox.close(), rdService.close()]);
  };
}
