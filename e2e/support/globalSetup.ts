// Builds the app once for the run. Each worker then starts its own sandbox and app server of
// that build on ports the system hands out (startServers, called by the worker fixture in
// sandbox.ts), so that workers never share the sandbox's state. Set E2E_REUSE_DIST=1 to skip the build when the
// output folder was just built (CI builds it as a step of its own); E2E_OUT_DIR puts the build
// elsewhere than dist/, so that several runs can share one work tree.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { startRdSimulator } from '../../sandbox/devices/rdService';
import { startSandbox } from '../../sandbox/server';
import { serveApp } from './appServer';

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

/** One worker's sandbox and app server; their addresses go to the worker's environment. */
export async function startServers(): Promise<() => Promise<void>> {
  const backEnd = { port: 0 };
  const app = await serveApp(outDir(), { backEnd });
  // The app server's page is the only origin that may drive the sandbox.
  const sandbox = await startSandbox(0, { appOrigins: [app.origin] });
  backEnd.port = sandbox.port;
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_SANDBOX_URL = sandbox.url;
  // The simulated fingerprint drivers, on free ports rather than the drivers' range so that
  // parallel runs each talk to their own; the journeys point the app's driver scan at these
  // (e2e/support/rdService.ts).
  const rdService = await startRdSimulator();
  process.env.E2E_RD_PORTS = rdService.ports.join(',');
  return async () => {
    await Promise.all([app.close(), sandbox.close(), rdService.close()]);
  };
}
