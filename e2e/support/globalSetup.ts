// Builds the app once for the run. Each worker then starts its own sandbox and preview server of
// that build on free ports (startServers, called by the worker fixture in sandbox.ts), so that
// workers never share the sandbox's state. Set E2E_REUSE_DIST=1 to skip the build when the
// output folder was just built (CI builds it as a step of its own); E2E_OUT_DIR puts the build
// elsewhere than dist/, so that several runs can share one work tree.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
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
  const sandbox = await startSandbox(0);
  const port = await freePort();
  const preview: ChildProcess = spawn(
    'node_modules/.bin/vite',
    [
      'preview',
      ...['--host', '127.0.0.1', '--port', String(port), '--strictPort'],
      ...['--outDir', outDir(), '--bypass-lock'],
    ],
    { env: { ...process.env, SANDBOX_PORT: String(sandbox.port) }, stdio: 'ignore' },
  );
  const appUrl = `http://127.0.0.1:${port}/`;
  process.env.E2E_APP_URL = appUrl;
  process.env.E2E_SANDBOX_URL = sandbox.url;
  await waitFor(appUrl, 30_000);
  return async () => {
    preview.kill('SIGTERM');
    await sandbox.close();
  };
}
