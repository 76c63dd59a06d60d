import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// Benchmarks: driven like the end-to-end journeys, run only by `npm run bench:reports`.
export default defineConfig({
  ...base,
  testMatch: '**/*.bench.ts',
  reporter: [['list']],
});
