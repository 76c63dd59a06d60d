// Nothing the back end answers stays in the browser's HTTP cache: a real profile on disk, a
// journey through the dashboard and the member KYC (whose reply carries the agent's whole
// Aadhaar number), then the closed profile searched for it. The replies must come from the
// sandbox itself: routed replies are never written to the cache.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium.mjs';
import { field, signIn } from './support/app';
import { expect, sandbox, test } from './support/sandbox';

const AGENT = '9876543216';
const AGENT_AADHAAR = '456712348216';

/** The files under `dir` whose bytes contain `text`. */
function filesHolding(dir: string, text: string): string[] {
  const found: string[] = [];
  const needle = Buffer.from(text);
  const walk = (path: string) => {
    for (const name of readdirSync(path)) {
      const child = join(path, name);
      const stat = statSync(child, { throwIfNoEntry: false });
      if (stat?.isDirectory()) walk(child);
      else if (stat?.isFile() && readFileSync(child).includes(needle)) found.push(child);
    }
  };
  walk(dir);
  return found;
}

test('no reply of the back end lands in the browser HTTP cache', async () => {
  await sandbox.reset();
  const profileDir = mkdtempSync(join(tmpdir(), 'talvoro-profile-'));
  try {
    const context = await chromium.launchPersistentContext(profileDir, {
      executablePath: chromiumPath(),
      viewport: { width: 375, height: 812 },
      permissions: ['geolocation'],
      geolocation: { latitude: 18.5204303, longitude: 73.8567437 },
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await signIn(page, AGENT);
    await page.getByTestId('tile-AEPS bank2').click();
    await expect(page.getByTestId('member-kyc-form')).toBeVisible();
    await expect(field(page, 'member-kyc-aadhar_id_number')).toHaveValue('XXXXXXXX8216');
    await context.close();

    const cacheDir = join(profileDir, 'Default', 'Cache');
    // The cache did keep the app's own files, so an empty search below means something.
    expect(filesHolding(cacheDir, '/assets/').length).toBeGreaterThan(0);
    expect(filesHolding(cacheDir, '/Api/V1/')).toEqual([]);
    expect(filesHolding(cacheDir, '/Auth/')).toEqual([]);
    expect(filesHolding(profileDir, AGENT_AADHAAR)).toEqual([]);
  } finally {
    rmSync(profileDir, { recursive: true, force: true });
  }
});
