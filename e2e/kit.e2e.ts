// The kit gallery is a development page, so this journey serves it from its own dev server
// rather than from the production preview that the other journeys use.
import { expect, type Page, test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { shot } from './support/app';
import { waitFor } from './support/net';

/**
 * Stays undefined if the server can't be created, which is why the closing hook asks before it
 * calls.
 */
let server: ViteDevServer | undefined;
let galleryUrl = '';

// Runs once in each worker process, before its first test. The tests there share the server and
// the address, and none of them changes either.
test.beforeAll(async () => {
  // Port 0: the system hands out a free one, which the server then reports.
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
  });
  await server.listen();
  // The addresses are known only once the server listens; before that the property is null and the
  // list here would be empty.
  const [url] = server.resolvedUrls?.local ?? [];
  if (!url) throw new Error('the dev server reported no address');
  galleryUrl = `${url}kit-gallery.html`;
  await waitFor(galleryUrl, 60_000);
});

test.afterAll(async () => {
  await server?.close();
});

/**
 * Every tab goes through here, including "dark", which acts as a switch rather than a section to
 * look at.
 */
async function openSection(page: Page, name: string) {
  await page.getByTestId(`gallery-tab-${name}`).click();
}

// Placed at the top level, so it holds for each test in the file. The first page load alone may
// use up to 60 s of it.
test.describe.configure({ timeout: 120_000 });

test('every section of the kit gallery draws, with real glyphs and animations', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  // A dev server transforms modules when they are first asked for, so the first load gets far more
  // time than a usual check.
  await expect(page.getByTestId('gallery-logo')).toBeVisible({ timeout: 60_000 });
  // The icon font must be in use, else every glyph would be an empty box.
  const hasIconFont = await page.evaluate(async () => {
    await document.fonts.ready;
    // A web font is fetched only when something uses it. Asking for it here keeps the check below
    // from failing merely because no glyph has been drawn yet.
    await document.fonts.load('24px MaterialIcons');
    return document.fonts.check('24px MaterialIcons');
  });
  expect(hasIconFont).toBe(true);

  for (const section of [
    'layout',
    'buttons',
    'inputs',
    'select',
    'pad',
    'files',
    'confirm',
    'assets',
  ]) {
    await openSection(page, section);
    await shot(page, `kit-${section}`);
  }

  await openSection(page, 'animations');
  // lottie-web draws each animation as an SVG inside its box.
  await expect(page.locator('[data-testid^="animation-"] svg')).toHaveCount(7);
  await shot(page, 'kit-animations');

  await openSection(page, 'panels');
  for (const panel of ['waiting', 'success', 'failed', 'error', 'pending', 'not-known']) {
    await page.getByTestId(`gallery-panel-${panel}`).click();
    // One animation, not two: the panel shown before must have gone when the next one is drawn.
    await expect(page.locator('[data-testid^="animation-"] svg')).toHaveCount(1);
    await shot(page, `kit-panel-${panel}`);
  }

  await openSection(page, 'inputs');
  await page.getByTestId('gallery-date-calendar').click();
  // The 15th exists in every month, so the press works whichever month the calendar opens on.
  await page.getByRole('button', { name: /^15 / }).click();
  await shot(page, 'kit-date-picker');
  await page.getByTestId('gallery-date-picker-confirm').click();
  // Only the day is fixed, since the month and year follow the calendar: 15-03-2031 would pass,
  // 14-03-2031 would not.
  await expect(page.getByTestId('gallery-date')).toHaveValue(/^15-\d\d-\d{4}$/);

  // The dark setting outlives the change of section, so the inputs opened next are drawn in it.
  await openSection(page, 'dark');
  await openSection(page, 'inputs');
  await shot(page, 'kit-inputs-dark');
});

test('the select sheet searches, refuses a disabled row and hands back the chosen item', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  await openSection(page, 'select');
  await page.getByTestId('gallery-bank').click();
  await expect(page.getByTestId('gallery-bank-sheet')).toBeVisible();
  await shot(page, 'kit-select-sheet');

  // The search ignores case and matches anywhere in the name: "BANK OF" also finds "State Bank of
  // India".
  await page.getByTestId('gallery-bank-search').fill('BANK OF');
  // Given a list, the check wants exactly these six rows in this order. The row that is not
  // available is still listed.
  await expect(page.getByTestId('dropdown-row')).toHaveText([
    'State Bank of India ',
    'Bank of Baroda  - Not Available',
    'Union Bank of India ',
    'Bank of India ',
    'Central Bank of India ',
    'Bank of Maharashtra ',
  ]);
  // Forced, because a normal click may wait for a disabled row to become enabled. The sheet
  // staying open shows that the press chose nothing.
  await page.getByText('Bank of Baroda  - Not Available').click({ force: true });
  await expect(page.getByTestId('gallery-bank-sheet')).toBeVisible();
  // Exact, because "Bank of India" is also part of the State, Union and Central rows, and a click
  // on several matches is refused.
  await page.getByText('Bank of India', { exact: true }).click();
  await expect(page.getByTestId('gallery-bank-sheet')).toHaveCount(0);
  await expect(page.getByTestId('gallery-bank-value')).toHaveValue('Bank of India');
  // The caller gets the item's id, not just the label that the field shows.
  await expect(page.getByTestId('gallery-bank-chosen')).toHaveText('chosen id: 6');

  await page.getByTestId('gallery-empty').click();
  await expect(page.getByTestId('gallery-empty-empty')).toHaveText('No Data');
  await shot(page, 'kit-select-empty');
  // A click goes to the centre by default, which the sheet may cover; this spot is near the
  // backdrop's top left corner.
  await page.getByTestId('gallery-empty-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('gallery-empty-sheet')).toHaveCount(0);
});

test('the pad edits the PIN and the OTP window can be left', async ({ page }) => {
  await page.goto(galleryUrl);
  await openSection(page, 'pad');
  for (const key of ['1', '2', '3', '4', '5'])
    await page.getByTestId(`gallery-pad-key-${key}`).click();
  // Five keys were pressed but the PIN holds four digits, so the fifth is dropped and one delete
  // leaves three.
  await expect(page.getByTestId('gallery-pin-text')).toHaveText('typed: 4');
  await page.getByTestId('gallery-pad-key-del').click();
  await expect(page.getByTestId('gallery-pin-text')).toHaveText('typed: 3');

  await page.getByTestId('gallery-otp').click();
  await expect(page.getByTestId('otp-modal')).toBeVisible();
  await expect(page.getByText('Invalid Otp')).toBeVisible();
  // This digit stays in the window. With the five typed after the picture it makes six, and the
  // message then comes without a send button.
  await page.getByTestId('otp-modal-pad-key-7').click();
  await shot(page, 'kit-otp-modal');
  // A message about the OTP shows above the window, not hidden behind it.
  for (const key of ['1', '2', '3', '4', '5'])
    await page.getByTestId(`otp-modal-pad-key-${key}`).click();
  const bar = page.getByTestId('snackbar');
  await expect(bar).toHaveText(/Wrong OTP/);
  // The bar lets touches through to the pad, so it is found above the window by its layer.
  const isOnTop = await page.evaluate(() => {
    // Climbs from the element to its nearest fixed ancestor, itself included, and takes the
    // stacking order from there.
    const layerOf = (element: Element | null) => {
      for (let at = element; at; at = at.parentElement)
        if (getComputedStyle(at).position === 'fixed') return Number(getComputedStyle(at).zIndex);
      // An element that is missing or has no fixed ancestor gives NaN, and a comparison with NaN
      // is false, so the check fails instead of passing by accident.
      return Number.NaN;
    };
    const barLayer = layerOf(document.querySelector('[data-testid="snackbar"]'));
    return barLayer > layerOf(document.querySelector('[data-testid="otp-modal"]'));
  });
  expect(isOnTop).toBe(true);
  await shot(page, 'kit-otp-modal-message');
  await page.getByTestId('otp-modal-close').click();
  await expect(page.getByTestId('otp-modal')).toHaveCount(0);
});

test('a picture picked from the gallery is re-encoded as JPEG and can be removed', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  // Any real picture will do: the page's own screenshot is a PNG.
  const png = await page.screenshot({ clip: { x: 0, y: 0, width: 120, height: 80 } });
  await openSection(page, 'files');
  // Not awaited yet: the chooser appears only after the click, so waiting here would hang, and
  // listening after it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-file-gallery').click();
  await (await chooser).setFiles({ name: 'pan.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('gallery-file-preview')).toBeVisible();
  const preview = await page.getByTestId('gallery-file-preview').locator('img').getAttribute('src');
  // A PNG went in, so a JPEG type shows the conversion. The pattern also tests how the data
  // begins, not only the type it claims.
  expect(preview).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  await shot(page, 'kit-files-picked');
  await page.getByTestId('gallery-file-remove').click();
  await expect(page.getByTestId('gallery-file-camera')).toBeVisible();
  await expect(page.getByTestId('gallery-file-size')).toHaveText('picked: 0');
});

test('the confirmation dialog answers, and stays shut for a member without verified KYC', async ({
  page,
}) => {
  await page.goto(galleryUrl);
  await openSection(page, 'confirm');
  await page.getByTestId('gallery-onboarding').click();
  await expect(page.getByTestId('gallery-confirm-success-success')).toHaveCount(0);
  await shot(page, 'kit-confirm-onboarding');
  // The first press stops short of success; it takes this second one to bring the success panel.
  await page.getByTestId('gallery-onboarding').click();
  await expect(page.getByTestId('gallery-confirm-success-success')).toBeVisible();

  await page.getByTestId('gallery-ask').click();
  await expect(page.getByTestId('custom-alert-card')).toBeVisible();
  await shot(page, 'kit-custom-alert');
  // A press on the card itself must not close the dialog, while one outside it does and counts as
  // "cancel".
  await page.getByTestId('custom-alert-card').click();
  await expect(page.getByTestId('custom-alert-card')).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByText('CustomAlert (last answer: cancel)')).toBeVisible();

  // Takes the verified KYC away, after which the same button no longer opens the dialog.
  await page.getByTestId('gallery-kyc').click();
  await page.getByTestId('gallery-ask').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
});
