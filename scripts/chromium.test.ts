// @vitest-environment node
import { spawn } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { missingChromium } from './chromium.mjs';

/**
 * Runs a command with CHROMIUM_PATH set and answers its exit code and output. It runs in a
 * process group of its own, which is ended after 30 s, so a broken check cannot leave a test
 * run going.
 */
function run(command: string, args: string[], chromium: string) {
  const started = Date.now();
  return new Promise<{ code: number | null; output: string; ms: number }>((resolve) => {
    const child = spawn(command, args, {
      env: { ...process.env, CHROMIUM_PATH: chromium },
      detached: true,
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    const limit = setTimeout(() => child.pid && process.kill(-child.pid, 'SIGKILL'), 30_000);
    child.on('close', (code) => {
      clearTimeout(limit);
      resolve({ code, output, ms: Date.now() - started });
    });
  });
}

describe('a machine without Chromium', () => {
  it.each([
    ['npm test', 'npm', ['test']],
    ['the end-to-end run alone', 'npm', ['run', 'test:e2e']],
    ['playwright started by hand', 'node_modules/.bin/playwright', ['test', '--list']],
  ])('stops %s at once with what to install, not a stack trace', async (_case, command, args) => {
    const { code, output, ms } = await run(command, args, '/nonexistent/chromium');
    expect(code).toBe(1);
    expect(output).toContain('sudo apt-get install chromium');
    expect(output).toContain('CHROMIUM_PATH');
    expect(output).not.toMatch(/^\s+at /m);
    // Nothing ran before the check: no unit test, no build.
    expect(output).not.toMatch(/Test Files|RUN {1,2}v\d|vite v\d|building/);
    expect(ms).toBeLessThan(30_000);
  });

  it.each([
    [{ CHROMIUM_PATH: '/nonexistent/chromium' }, true],
    [{ CHROMIUM_PATH: '/tmp' }, true],
    [{ CHROMIUM_PATH: process.execPath }, false],
  ])('%j counts as missing: %s', (env, isMissing) => {
    expect(missingChromium(env) !== undefined).toBe(isMissing);
  });
});
