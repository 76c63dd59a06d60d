// The KYCs end to end: the agent whose own KYC is pending is held to the KYC screen, is asked for
// it again by the administrator, passes it on the sandbox's stand-in vendor page (whose failure
// changes nothing) and, once the profile refresh series has brought the verified state in, the
// dashboard's services open. The second bank's member KYC is filled with its document pictures,
// uploaded one by one, goes to pending, and once approved the second bank's AEPS home opens.
import type { Page } from '@playwright/test';
import { sampleJpegBase64 } from '../src/dev/sampleJpeg';
import { field, shot, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, requestCount, sandbox, test } from './support/sandbox';

const PENDING_AGENT = '9876543213';
const MEMBER_KYC_AGENT = '9876543216';

const SECOND_BANK_HOME = 'aeps2-home';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Opens the second bank's AEPS from the dashboard: for an agent whose member KYC is not approved,
 * its home sends the agent on to the member KYC.
 */
async function openMemberKyc(page: Page) {
  await page.getByTestId('tile-AEPS bank2').click();
}

/** Both colour schemes of what is on screen. */
async function shots(page: Page, name: string) {
  await shot(page, `${name}-light`);
  await expectAccessible(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await shot(page, `${name}-dark`);
  await expectAccessible(page);
  await page.emulateMedia({ colorScheme: 'light' });
}

async function pickPicture(page: Page, type: string) {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, `member-kyc-${type}-gallery`).click();
  await (await chooser).setFiles({
    name: `${type}.jpg`,
    mimeType: 'image/jpeg',
    buffer: Buffer.from(sampleJpegBase64, 'base64'),
  });
  await expect(visible(page, `member-kyc-${type}-preview`)).toBeVisible();
}

async function choose(page: Page, id: string, label: string) {
  await visible(page, id).click();
  await page.getByTestId(`${id}-sheet`).getByText(label, { exact: true }).click();
  await expect(page.getByTestId(`${id}-sheet`)).toHaveCount(0);
}

test('the agent held to a pending KYC passes it at the vendor, and the dashboard opens', async ({
  app,
}) => {
  await signIn(app, PENDING_AGENT);
  await app.getByTestId('menu-Recharge').click();
  await expect(app.getByTestId('digio-kyc-pending')).toBeVisible();
  await expect(app.getByTestId('digio-kyc-pending-message')).toHaveText(
    'KYC Approval Pending\nfrom Admin side\nPlease contact Admin',
  );
  await expect(app.getByRole('heading', { name: 'DIGIO KYC' })).toBeVisible();
  await shots(app, 'kyc-vendor-pending');

  // Leaving goes to the dashboard and says nothing of a KYC that was not done.
  await app.getByTestId('digio-kyc-header-back').click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  await expect(app.getByText('KYC Successful')).toHaveCount(0);

  // The administrator sends the KYC back to be done; "Refresh" shows it and the vendor opens.
  const profilesSeen = await requestCount('Api/V1/Member/profile');
  await app.getByTestId('menu-Recharge').click();
  await expect(app.getByTestId('digio-kyc-pending')).toBeVisible();
  // The screen's own refresh on opening has had its answer: still pending.
  await expect.poll(() => requestCount('Api/V1/Member/profile')).toBeGreaterThan(profilesSeen);
  await sandbox.kycControl('digioKyc', { mobile: PENDING_AGENT, digio_kyc: '3' });
  await app.getByTestId('digio-kyc-pending-button').click();
  const vendor = app.frameLocator('[data-testid="digio-kyc-vendor-frame"]');
  await expect(vendor.getByRole('heading', { name: 'KYC vendor (sandbox)' })).toBeVisible();
  await expect(vendor.getByText('Mobile: XXXXXX3213')).toBeVisible();
  // The request that just arrived is checked at once: not complete yet.
  await expect.poll(() => requestCount('Api/V1/DigioKyc/checkKycStatus')).toBe(1);
  const [generated] = await sandbox.requestsTo('Api/V1/DigioKyc/generateDigioRequest');
  expect(generated?.fields.map(([name]) => name)).toEqual(['latitude', 'longitude']);
  await shots(app, 'kyc-vendor-gateway');

  // A failure at the vendor changes nothing on the screen.
  await vendor.getByRole('button', { name: 'Fail KYC' }).click();
  await expect(vendor.getByText('KYC failed.')).toBeVisible();
  await expect(app.getByTestId('digio-kyc')).toBeVisible();
  await expect(app.getByText('KYC Successful')).toHaveCount(0);
  expect(await requestCount('Api/V1/DigioKyc/checkKycStatus')).toBe(1);

  await vendor.getByRole('button', { name: 'Complete KYC' }).click();
  await expect(app.getByText('KYC Successful')).toBeVisible();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  const checks = await sandbox.requestsTo('Api/V1/DigioKyc/checkKycStatus');
  expect(checks.length).toBeGreaterThanOrEqual(2);
  // No address the sandbox was asked for carries the vendor's access token.
  expect((await sandbox.requests()).some(({ path }) => path.includes('GWT'))).toBe(false);

  // The first refresh of the series, five seconds on, brings the verified state in.
  const profilesBefore = await requestCount('Api/V1/Member/profile');
  await app.clock.fastForward(5000);
  await expect.poll(() => requestCount('Api/V1/Member/profile')).toBeGreaterThan(profilesBefore);
  await expect(app.getByText('Please Wait ...')).toBeVisible();
  await app.getByTestId('menu-Recharge').click();
  await expect(app.getByTestId('prepaid-recharge')).toBeVisible();
  await expect(app.getByTestId('digio-kyc')).toHaveCount(0);
});

test('the member KYC goes to pending with its pictures, and once approved the bank opens', async ({
  app,
}) => {
  await signIn(app, MEMBER_KYC_AGENT);
  await openMemberKyc(app);
  await expect(app.getByTestId('member-kyc-form')).toBeVisible();
  await expect(field(app, 'member-kyc-aadhar_name')).toHaveValue('Karan Mehta');
  // The Aadhaar number is shown only by its last four digits.
  await expect(field(app, 'member-kyc-aadhar_id_number')).toHaveValue('XXXXXXXX8216');
  await expect(field(app, 'member-kyc-pan_id_number')).toHaveValue('ARJPK4216L');
  await shots(app, 'kyc-member-form-top');

  await field(app, 'member-kyc-email').fill('karan.mehta@example.in');
  await field(app, 'member-kyc-shop-name').fill('Karan Mobile Point');
  await app
    .locator(
      '[data-testid="member-kyc-shop-address"] textarea, textarea[data-testid="member-kyc-shop-address"]',
    )
    .first()
    .fill('7, FC Road, Pune');
  // No bill picture is asked for before the rented-shop choice.
  await expect(app.getByTestId('member-kyc-electricity')).toHaveCount(0);
  await expect(app.getByTestId('member-kyc-rent')).toHaveCount(0);
  await choose(app, 'member-kyc-rented', 'No');
  await expect(app.getByTestId('member-kyc-rent')).toHaveCount(0);

  for (const type of ['pan', 'aadhar', 'shop', 'electricity', 'selfie', 'shopProof']) {
    await pickPicture(app, type);
  }
  await expect.poll(() => requestCount('Api/V1/AepsYesbank/uploadDocument')).toBe(6);
  await shots(app, 'kyc-member-form');

  // A picture taken back is asked for again, though its upload had answered a path.
  await visible(app, 'member-kyc-pan-remove').click();
  await visible(app, 'member-kyc-next').click();
  await expect(visible(app, 'member-kyc-pan-error')).toHaveText('Please upload pan image');
  expect(await requestCount('Api/V1/AepsYesbank/memberKyc')).toBe(0);
  await pickPicture(app, 'pan');
  await expect.poll(() => requestCount('Api/V1/AepsYesbank/uploadDocument')).toBe(7);

  await visible(app, 'member-kyc-next').click();
  await expect(
    app.getByText('KYC submitted successfully, it will be reviewed shortly.'),
  ).toBeVisible();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  const [submitted] = await sandbox.requestsTo('Api/V1/AepsYesbank/memberKyc');
  const fields = Object.fromEntries(submitted?.fields ?? []);
  const uploads = await sandbox.requestsTo('Api/V1/AepsYesbank/uploadDocument');
  expect(submitted?.fields.map(([name]) => name)).toEqual([
    'email',
    'shop_latitude',
    'shop_longitude',
    'pan_image',
    'aadhar_image',
    'shop_image',
    'is_shop_rented',
    'electricity_bill_image',
    'rent_agreement_image',
    'selfie_with_agent',
    'shop_stablish_proof',
    'shop_name',
    'shop_address',
  ]);
  expect(fields).toMatchObject({
    is_shop_rented: '0',
    rent_agreement_image: '',
    shop_latitude: '18.5204303',
  });
  expect(fields.pan_image).toMatch(/^uploads\/member-kyc\/pan\//);
  expect(uploads.at(-1)?.fields.find(([name]) => name === 'type')?.[1]).toBe('pan');

  // The bank's home refreshes the profile, and the member KYC shows as waiting for the
  // administrator.
  await openMemberKyc(app);
  await expect(app.getByTestId('member-kyc-pending')).toBeVisible();
  await expect(app.getByTestId('member-kyc-pending-message')).toHaveText(
    'Member KYC Approval Pending\nfrom Admin side\nPlease contact Admin',
  );
  await shots(app, 'kyc-member-pending');

  await sandbox.kycControl('memberKyc', { mobile: MEMBER_KYC_AGENT, decision: 'approve' });
  await app.getByTestId('member-kyc-pending-button').click();
  await expect(app.getByTestId('member-kyc-home')).toBeVisible();
  await app.getByTestId('member-kyc-home').click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  await app.getByTestId('tile-AEPS bank2').click();
  await expect(app.getByTestId(SECOND_BANK_HOME)).toBeVisible();
});
