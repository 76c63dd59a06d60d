// The simulated RD service on its own, as `npm start` runs it: five drivers on consecutive ports
// from RD_SERVICE_PORT (default 11100, the first port of the range drivers use), so the app's
// scan of 11100-11120 finds them. RD_SERVICE_PORT=off leaves the ports to a real driver.
import { portsHint } from './portsHint';
import { startRdSimulator } from './rdService';

const setting = process.env.RD_SERVICE_PORT ?? '11100';
if (setting === 'off') process.exit(0);
const base = Number(setting);
if (!Number.isInteger(base) || base < 1 || base > 65_530) {
  console.error(`RD_SERVICE_PORT must be a port number or "off", not ${setting}`);
  process.exit(1);
}

const simulator = await startRdSimulator([0, 1, 2, 3, 4].map((offset) => base + offset)).catch(
  (error: NodeJS.ErrnoException) => {
    const reason = error.code === 'EADDRINUSE' ? 'a port is taken (a real driver?)' : error.message;
    console.error(`simulated RD service not started from port ${base}: ${reason}`);
    process.exit(1);
  },
);
const list = simulator.devices.map(({ name, port }) => `${name} ${port}`).join(', ');
console.log(`simulated RD service on 127.0.0.1: ${list}`);
const hint = portsHint(simulator.devices.map(({ port }) => port));
if (hint) {
  console.log(`  the page looks for drivers on 11100-11120; to find these, run in its console:
    ${hint}
  and reload`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    simulator.close().then(() => process.exit(0));
  });
}
