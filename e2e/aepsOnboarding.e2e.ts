// A new merchant of the first bank's AEPS: the AEPS tile sends an agent who is not onboarded to
// the onboarding, whose five steps end with three document photos from the file chooser; the
// next opening sends the agent on to the e-KYC (an OTP, then the agent's fingerprint with the
// bank's WADH), which ends on the AEPS home with its four services.
import type { Page } from '@playwright/test';
import { operationsByPath } from '../sandbox/contract';
import { chooseInSheet, field, shot, signIn } from './support/app';
import { expectAccessible } from './support/axe';
import { rdService } from './support/rdService';
import { expect, requestCount, sandbox, test } from './support/sandbox';

const AGENT = '9876543214';
const path = (operation: string) => `Api/V1/AepsIcici/${operation}`;
const FIRST_BANK_WADH = 'E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc=';

// An 8 x 8 PNG: the app re-encodes whatever it is given as JPEG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4UaGBFTEMLQkAUtVaAV8W4QQAAAAASUVORK5CYII=',
  'base64',
);

test.beforeEach(async ({ app }) => {
  await rdService.reset();
  await rdService.useIn(app);
});

/** The same screen in the light and the dark colour scheme. */
async function shots(page: Page, name: string) {
  await shot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await shot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
}

async function openFirstBank(page: Page) {
  await page.getByTestId('tile-ICICI AEPS').click();
}

async function fillPersonal(page: Page) {
  const texts: [string, string][] = [
    ['user_first_name', 'Kiran'],
    ['user_last_name', 'Patil'],
    ['email_id', 'kiran.patil@example.in'],
    ['user_mobile', AGENT],
    ['user_address1', '4, Station Road'],
    ['user_address2', 'Near Bus Stand'],
    ['user_city', 'Pune'],
    ['user_district', 'Pune'],
    ['user_pin_code', '411002'],
    ['user_pan', 'abcde1234f'],
    ['user_aadhaar_number', '234567891234'],
  ];
  for (const [key, value] of texts) await field(page, `onboarding-${key}`).fill(value);
  await chooseInSheet(page, 'onboarding-user_state', 'Maharashtra');
}

async function fillBusiness(page: Page) {
  const texts: [string, string][] = [
    ['merchant_name', 'Kiran Mobile Point'],
    ['company_pan', 'PQRST6789K'],
    ['shop_address', 'Shop 2, Station Road'],
    ['shop_city', 'Pune'],
    ['shop_district', 'Pune'],
    ['shop_pin_code', '411002'],
  ];
  for (const [key, value] of texts) await field(page, `onboarding-${key}`).fill(value);
  await chooseInSheet(page, 'onboarding-company_type', 'Proprietorship');
  await chooseInSheet(page, 'onboarding-shop_state', 'Maharashtra');
}

async function pickPicture(page: Page, key: string, name: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`onboarding-${key}-gallery`).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId(`onboarding-${key}-preview`)).toBeVisible();
}

const fieldsOf = async (operation: string, index = 0) =>
  (await sandbox.requestsTo(path(operation)))[index]?.fields ?? [];

test('a new merchant is onboarded, passes the e-KYC and reaches the AEPS services', async ({
  app,
}) => {
  await signIn(app, AGENT);
  await openFirstBank(app);
  const onboarding = app.getByTestId('aeps-icici-onboarding');
  await expect(onboarding).toBeVisible();

  // Step 1; the placeholder state the bank lists is not offered.
  await expect(app.getByTestId('onboarding-personal')).toBeVisible();
  await fillPersonal(app);
  await expect(field(app, 'onboarding-user_pan')).toHaveValue('ABCDE1234F');
  await shots(app, 'onboarding-1-personal');
  await expectAccessible(app);
  await app.getByTestId('onboarding-next').click();

  // Step 2, with the shop picked on the map a little away from where the device is.
  await expect(app.getByTestId('onboarding-business')).toBeVisible();
  await fillBusiness(app);
  await shots(app, 'onboarding-2-business');
  await app.getByTestId('onboarding-location-link').click();
  const map = app.getByTestId('onboarding-map');
  await expect(map).toBeVisible();
  await expect(map.getByRole('img', { name: 'Shop location' })).toBeVisible();
  await shots(app, 'onboarding-2-map');
  const box = await map.boundingBox();
  if (!box) throw new Error('the map has no size');
  await map.click({ position: { x: box.width / 2 + 60, y: box.height / 2 - 80 } });
  await expect(app.getByTestId('onboarding-location-map')).toBeHidden();
  await app.getByTestId('onboarding-next').click();

  // Step 3.
  await expect(app.getByTestId('onboarding-account')).toBeVisible();
  await chooseInSheet(app, 'onboarding-bank_id', 'State Bank of India');
  await chooseInSheet(app, 'onboarding-account_name', 'Savings');
  await shots(app, 'onboarding-3-account');
  await app.getByTestId('onboarding-next').click();

  // Step 4: the three pictures through the browser's file chooser.
  await expect(app.getByTestId('onboarding-documents')).toBeVisible();
  await shots(app, 'onboarding-4-documents-empty');
  await pickPicture(app, 'merchant_pan_image', 'pan.png');
  await pickPicture(app, 'masked_aadhar_image', 'aadhaar.png');
  await pickPicture(app, 'background_image_of_shop', 'shop.png');
  await shots(app, 'onboarding-4-documents');
  await app.getByTestId('onboarding-next').click();

  // Step 5: the bank's answer, and no way back into the form.
  await expect(app.getByTestId('onboarding-confirmation-success')).toBeVisible();
  await expect(app.getByTestId('onboarding-confirmation-text')).toHaveText(
    'Merchant onboarded successfully.',
  );
  await expect(app.getByTestId('onboarding-step-4')).toBeDisabled();
  await shots(app, 'onboarding-5-complete');

  const sent = await fieldsOf('merchantOnboard');
  // Every field, in the order the bank takes them.
  const rule = operationsByPath.get(path('merchantOnboard'))?.fields;
  expect(rule?.kind).toBe('exact');
  expect(sent.map(([name]) => name)).toEqual(rule?.kind === 'exact' ? rule.fields : []);
  const form = Object.fromEntries(sent);
  expect(form).toMatchObject({
    user_state: '27',
    company_type: '1',
    bank_id: '1',
    account_name: 'Savings',
    user_pan: 'ABCDE1234F',
    latitude: '18.5204303',
    longitude: '73.8567437',
  });
  // The picked point, north-east of the device, not the device's own position.
  expect(Number(form.shop_latitude)).toBeGreaterThan(18.5204303);
  expect(Number(form.shop_longitude)).toBeGreaterThan(73.8567437);
  for (const key of ['merchant_pan_image', 'masked_aadhar_image', 'background_image_of_shop']) {
    // The log keeps a picture by its kind and size; the sandbox checked its bytes on arrival.
    expect(form[key]).toMatch(/^data:image\/jpeg;base64,\[\d+ characters\]$/);
  }

  // Back to the AEPS home; its next opening reads the profile and sends the agent to the e-KYC.
  await app.getByTestId('onboarding-confirmation-submit').click();
  await expect(app.getByTestId('aeps-icici-home')).toBeVisible();
  await app.getByTestId('header-back').filter({ visible: true }).click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  await openFirstBank(app);
  await expect(app.getByTestId('aeps-icici-ekyc')).toBeVisible();

  // e-KYC step 1: the mobile comes from the profile; reading the scanner sends the OTP once.
  await expect(app.getByTestId('capture-panel').filter({ visible: true })).toBeVisible();
  await expect(field(app, 'capture-mobile')).toHaveValue(AGENT);
  await shots(app, 'ekyc-1-device');
  await chooseInSheet(app, 'capture-device', 'Mantra');
  await expect(app.getByTestId('snackbar-text')).toHaveText(
    'OTP sent to your registered mobile number.',
  );

  // Step 2: the countdown, then the OTP on the pad.
  await expect(app.getByTestId('ekyc-resend-wait')).toHaveText(/^Resend OTP in [23]:\d\d sec$/);
  for (const digit of '123456') await app.getByTestId(`ekyc-pad-key-${digit}`).click();
  await expect(field(app, 'ekyc-otp')).toHaveValue('123456');
  await shots(app, 'ekyc-2-otp');
  await expectAccessible(app);
  await app.getByTestId('ekyc-submit').click();
  await expect(app.getByTestId('snackbar-text')).toHaveText('OTP verified.');

  // Step 3: the agent's fingerprint with the WADH, then the AEPS home with its services.
  await expect(app.getByTestId('capture-panel').filter({ visible: true })).toBeVisible();
  await shots(app, 'ekyc-3-fingerprint');
  await chooseInSheet(app, 'capture-device', 'Mantra');
  const home = app.getByTestId('aeps-icici-home');
  await expect(home).toBeVisible();
  await expect(app.getByTestId('snackbar-text')).toHaveText('e-KYC completed successfully.');
  for (const service of ['CASH_WITHDRAWL', 'AADHAR_PAY', 'MINI_STATEMENT', 'BALANCE_ENQUIRY']) {
    await expect(app.getByTestId(`aeps-icici-${service}`)).toBeVisible();
  }
  await shots(app, 'ekyc-done-home');

  expect(await requestCount(path('sendOtp'))).toBe(1);
  const otpRequest = Object.fromEntries(await fieldsOf('sendOtp'));
  const validation = Object.fromEntries(await fieldsOf('validateOtp'));
  const biometric = Object.fromEntries(await fieldsOf('biometric'));
  // The validation carries the serial the scanner was read for, and the handles of the OTP.
  expect(validation.device_imei).toBe(otpRequest.device_imei);
  expect(biometric.primary_key_id).toBe(validation.primary_key_id);
  const captures = await rdService.captures();
  expect(captures.at(-1)?.body).toContain(`wadh="${FIRST_BANK_WADH}"`);
});

test('an empty form opens the first step with every step marked, and the location is told', async ({
  app,
}) => {
  await signIn(app, AGENT);
  await openFirstBank(app);
  await expect(app.getByTestId('onboarding-personal')).toBeVisible();

  // Straight to the documents, then Reset on the business step empties the shop's location.
  await app.getByTestId('onboarding-step-2').click();
  await app.getByTestId('onboarding-reset').click();
  await app.getByTestId('onboarding-step-4').click();
  await app.getByTestId('onboarding-next').click();

  await expect(app.getByTestId('onboarding-personal')).toBeVisible();
  await expect(app.getByTestId('snackbar-text')).toHaveText('Invalid business Location');
  for (const step of [1, 2, 3, 4]) {
    await expect(app.getByTestId(`onboarding-step-${step}-circle`)).toHaveAttribute(
      'aria-invalid',
      'true',
    );
  }
  await expect(app.getByText('Please Enter First Name')).toBeVisible();
  await app.getByTestId('onboarding-step-2').click();
  const locationError = app.getByTestId('onboarding-location-error');
  await expect(locationError).toHaveText('Invalid business Location');
  await locationError.scrollIntoViewIfNeeded();
  await shots(app, 'onboarding-errors-business');
  await expectAccessible(app);
  expect(await requestCount(path('merchantOnboard'))).toBe(0);
});

test('an OTP the bank refuses is told in place of the device panel', async ({ app }) => {
  await signIn(app, AGENT);
  // The agent is onboarded by the time the AEPS home reads the profile; the bank then refuses.
  // Every profile read of the test answers so, also a dashboard read still on its way.
  await sandbox.override({
    path: 'Api/V1/Member/profile',
    times: 10,
    body: {
      status: true,
      data: {
        profile: {
          mobile: AGENT,
          member_type: 'Retailer',
          digio_kyc: '1',
          aeps_onboard: '1',
          ekyc_status: '',
          twofa_status: 1,
        },
        parent_detail: {},
      },
    },
  });
  await sandbox.override({
    path: path('sendOtp'),
    body: { status: false, message: 'Device not registered with the bank.' },
  });
  await openFirstBank(app);
  await expect(app.getByTestId('aeps-icici-ekyc')).toBeVisible();
  await chooseInSheet(app, 'capture-device', 'Mantra');
  await expect(app.getByTestId('ekyc-otp-error')).toHaveText(
    'Device not registered with the bank.',
  );
  await expect(app.getByTestId('snackbar-text')).toHaveText('Device not registered with the bank.');
  await expect(app.getByTestId('capture-panel')).toHaveCount(0);
  await shots(app, 'ekyc-1-refused');
  expect(await requestCount(path('sendOtp'))).toBe(1);

  await app.getByTestId('header-back').filter({ visible: true }).click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
});
