/*
 * Runs the sandbox on SANDBOX_PORT (8787 when unset) until SIGINT or SIGTERM, closing it before
 * exit.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const sandbox = await startSandbox(port);
console.log(`sandbox back end on ${sandbox.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    sandbox.close().then(() => process.exit(0));
  });
}
