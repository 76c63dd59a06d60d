// The Chromium that the end-to-end tests drive: Debian's package, or the executable that
// CHROMIUM_PATH names. Run as a script (first step of `npm test`), it stops the run at once with
// what to install when there is none, instead of the browser launcher's stack trace minutes later.
import { accessSync, constants, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const DEFAULT_CHROMIUM = '/usr/bin/chromium';

export function chromiumPath(env = process.env) {
  return env.CHROMIUM_PATH || DEFAULT_CHROMIUM;
}

/** What to tell the developer when there is no Chromium to run, or undefined when there is. */
export function missingChromium(env = process.env) {
  const path = chromiumPath(env);
  try {
    accessSync(path, constants.X_OK);
    if (statSync(path).isFile()) return undefined;
  } catch {
    // reported below
  }
  const where = env.CHROMIUM_PATH ? `${path} (from CHROMIUM_PATH)` : path;
  return [
    `No Chromium to run at ${where}: the end-to-end tests drive Debian's Chromium.`,
    'Install the Debian package: sudo apt-get install chromium',
    'or point CHROMIUM_PATH at a Chromium or Chrome executable:',
    '  CHROMIUM_PATH=/path/to/chromium npm test',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const missing = missingChromium();
  if (missing) {
    console.error(missing);
    process.exit(1);
  }
}
