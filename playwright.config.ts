import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumPath, missingChromium } from './scripts/chromium.mjs';

// Debian's Chromium, never a downloaded browser; without one, say so and stop.
const missing = missingChromium();
if (missing) {
  console.error(missing);
  process.exit(1);
}
const executablePath = chromiumPath();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Each worker has its own sandbox and app server (see e2e/support/sandbox.ts). Chromium's own
  // processes do most of the journeys' work: two fewer workers than cores leave it the rest (on
  // 8 cores, 10 or 14 workers were no faster), at most eight.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(8, availableParallelism() - 2))),
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: process.env.E2E_RESULTS_DIR ?? 'test-results',
  use: {
    viewport: { width: 375, height: 812 },
    launchOptions: { executablePath },
    testIdAttribute: 'data-testid',
    // The app asks for the position before anything else; suites that test a refusal say so.
    permissions: ['geolocation'],
    geolocation: { latitude: 18.5204303, longitude: 73.8567437 },
    trace: 'off',
  },
});
