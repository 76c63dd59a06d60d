// Runs the sandbox back end and the app's server together: the Vite dev server by default, or
// with --preview the production build in dist/. Both servers share one origin through the
// proxy in vite.config.ts, so the sandbox's session cookie rides on every request. The sandbox
// takes state-changing requests only from that origin (http://127.0.0.1:PORT or localhost:PORT;
// SANDBOX_APP_ORIGINS overrides it), and neither server answers CORS for other pages.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const isPreview = process.argv.includes('--preview');
const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const port = process.env.PORT ?? '5173';
// The simulated fingerprint drivers listen from RD_SERVICE_PORT (default 11100) on, where the app
// looks for drivers; RD_SERVICE_PORT=off leaves those ports to a real scanner's driver.
const rdServicePort = process.env.RD_SERVICE_PORT ?? '11100';
const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  PORT: port,
  RD_SERVICE_PORT: rdServicePort,
};
const bin = (name) => `node_modules/.bin/${name}`;

if (isPreview && !existsSync('dist/index.html')) {
  console.error('dist/ is missing: run `npm run build` first.');
  process.exit(1);
}

const app = spawn(
  bin('vite'),
  isPreview ? ['preview', '--host', '127.0.0.1'] : ['--host', '127.0.0.1'],
  { stdio: ['ignore', 'pipe', 'inherit'], env },
);
app.stdout.on('data', (chunk) => process.stdout.write(chunk));
const servers = [spawn(bin('tsx'), ['sandbox/main.ts'], { stdio: 'inherit', env }), app];
// The app runs on without the simulated drivers (a real driver may hold the ports).
const children =
  rdServicePort === 'off'
    ? servers
    : [...servers, spawn(bin('tsx'), ['sandbox/devices/main.ts'], { stdio: 'inherit', env })];
setTimeout(
  () => console.log(`\n  Open http://127.0.0.1:${port}/ (sandbox on ${sandboxPort})\n`),
  1500,
);

let isStopping = false;
function stop(code) {
  if (isStopping) return;
  isStopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
for (const child of servers) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
