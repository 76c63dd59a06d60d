/*
 * Drives the recharge and bill-payment screens in a browser and checks two sides at once: what the
 * page shows, and which form fields the sandbox back end received. The tests sign in afresh, reach
 * a form through its test ids, submit it, then read the outgoing request back through lastFields
 * or count it with requestCount. The counts are absolute, so they hold only while the sandbox's
 * record starts empty for each test. Tests that follow a recharge status install the page's clock
 * before signing in and later push it on by POLL_MS.
 */
import type { Page } from '@playwright/test';
import { field, shot, signIn } from './support/app';
import { expect, requestCount, sandbox, test } from './support/sandbox';

/**
 * Has to cover the app's own polling interval: with a smaller step, one runFor might pass without
 * a status check and the next expected word would not appear.
 */
const POLL_MS = 10_000;

/** The fields of the last request to a path, as the sandbox received them. */
async function lastFields(path: string): Promise<Record<string, string>> {
  const requests = await sandbox.requestsTo(path);
  // With no request yet, at(-1) is undefined and the result is {}, so the caller's comparison
  // fails with a readable difference instead of a thrown error. A field sent twice shows only its
  // last value, because fromEntries lets later pairs overwrite earlier ones.
  return Object.fromEntries(requests.at(-1)?.fields ?? []);
}

/**
 * Playwright refuses to click a locator that matches several elements. Dropping the hidden ones
 * keeps the click clear when the same id also sits in a part of the page that is not shown.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Rows are looked up across the whole page, so only one list may be open at a time. The label is
 * matched as a part of the row's text and must fit a single row. The closing check waits until the
 * choice has reached the field, so a caller can submit straight after.
 */
async function pick(page: Page, dropdown: string, label: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId('dropdown-row').filter({ hasText: label }).click();
  await expect(page.getByTestId(`${dropdown}-value`)).toHaveValue(label);
}

test('a prepaid recharge with the looked-up operator and a chosen plan is followed to SUCCESS', async ({
  app,
}) => {
  // The status is asked every 10 s: the page's clock is moved on instead of waiting.
  await app.clock.install();
  // The look-ups keep their success flag inside `data`, with none at the top of the body.
  const lookUps: unknown[] = [];
  // Registered before the sign-in so that no look-up can slip past. The pattern ends in $, so it
  // takes the three paths only where the URL ends with them.
  app.on('response', (response) => {
    if (/Recharge\/(opratorAndCircle|operator|plans)$/.test(response.url())) {
      // The listener is not awaited by the test, so bodies arrive in whatever order they finish
      // parsing.
      void response.json().then((body: unknown) => lookUps.push(body));
    }
  });
  await signIn(app, '9876543210');
  await app.getByTestId('menu-Recharge').click();
  await expect(app.getByTestId('prepaid-recharge')).toBeVisible();

  // The last digit 1 looks up as Jio in Mumbai, whose plans load by themselves.
  await field(app, 'recharge-number').fill('9876543211');
  await expect(app.getByTestId('recharge-operator-value')).toHaveValue('Jio');
  await expect(app.getByTestId('recharge-circle-value')).toHaveValue('Mumbai');
  await expect.poll(() => requestCount('Api/V1/Recharge/plans')).toBe(1);
  // Without this wait the loop below could run over a short or empty list and pass without
  // checking anything.
  await expect.poll(() => lookUps.length).toBe(3);
  for (const body of lookUps) {
    expect(body).not.toHaveProperty('status');
    // The dotted name is a path: it reads status inside data, not a key spelled "data.status".
    expect(body).toHaveProperty('data.status', true);
  }

  await app.getByTestId('choose-plan').click();
  await expect(app.getByTestId('plan-browser')).toBeVisible();
  await app.getByTestId('plan-chip-Popular').click();
  await shot(app, 'bills-plan-browser');
  // Each tile is two controls side by side: one chooses, one opens the description.
  await expect(app.getByTestId('plan-0')).toBeVisible();
  // A count of zero would also pass on an empty plan browser, which is why plan-0 must be visible
  // first. Native buttons and elements with the button role are checked separately, as either kind
  // could be nested.
  await expect(app.locator('[data-testid="plan-browser"] button button')).toHaveCount(0);
  await expect(
    app.locator('[data-testid="plan-browser"] [role="button"] [role="button"]'),
  ).toHaveCount(0);
  await app.getByTestId('plan-0').click();
  await expect(app.getByTestId('plan-browser')).toBeHidden();
  // Nothing was typed here: 299 comes from the chosen plan, and the strip below describes that
  // same plan.
  await expect(app.getByTestId('recharge-amount')).toHaveValue('299');
  await expect(app.getByTestId('recharge-plan-strip')).toContainText('Validity : 28 days');
  await expect(app.getByTestId('recharge-plan-strip')).toContainText('Data : 2 GB/day');
  await shot(app, 'bills-recharge-form');

  await app.getByTestId('recharge-submit').click();
  await expect(app.getByTestId('recharge-success')).toBeVisible();
  // toEqual accepts no extra field, so this fixes the whole form, including the two codes that go
  // with the circle and operator names.
  expect(await lastFields('Api/V1/Recharge/recharge')).toEqual({
    mobile: '9876543211',
    circle: 'Mumbai',
    operator: 'Jio',
    amount: '299',
    circle_code: 'MU',
    operator_code: 'JO',
    latitude: '18.5204303',
    longitude: '73.8567437',
  });
  await expect(app.getByTestId('recharge-status-word')).toHaveText('Waiting...');
  await expect(app.getByTestId('recharge-status-operator')).toHaveText(
    'For Recharge of Jio Mobile',
  );

  // One interval sends one status check. The word must be seen before the clock moves again,
  // otherwise the second check could overtake the first answer and PENDING would be missed.
  await app.clock.runFor(POLL_MS);
  await expect(app.getByTestId('recharge-status-word')).toHaveText('PENDING');
  await app.clock.runFor(POLL_MS);
  await expect(app.getByTestId('recharge-status-word')).toHaveText('SUCCESS');
  await shot(app, 'bills-recharge-success');
  // Three seconds after the final word the screen leaves for the dashboard without a press.
  await app.clock.runFor(3000);
  await expect(app.getByTestId('home-screen')).toBeVisible();
  // Two intervals were run and two checks arrived, so no interval sent a double request.
  expect(await requestCount('Api/V1/Recharge/checkRechargeStatus')).toBe(2);
});

test('a recharge that fails at the operator shows FAILED and still returns home', async ({
  app,
}) => {
  await app.clock.install();
  await signIn(app, '9876543210');
  await app.getByTestId('menu-Recharge').click();
  // A number ending in 9 fails at its second status check.
  await field(app, 'recharge-number').fill('9876543219');
  await expect(app.getByTestId('recharge-circle-value')).toHaveValue('Maharashtra & Goa');
  // A typed amount is matched against the plans known at that keystroke: "Choose Plan" stays
  // dimmed until the circle's plans are in.
  await expect(app.getByTestId('choose-plan')).toHaveCSS('opacity', '1');
  await field(app, 'recharge-amount').fill('19');
  await expect(app.getByTestId('recharge-plan-strip')).toContainText('Validity : 1 day');
  await app.getByTestId('recharge-submit').click();
  await expect(app.getByTestId('recharge-success')).toBeVisible();
  // 2 × 10 000 ms covers both checks in one go, since the word in between is not looked at here.
  await app.clock.runFor(POLL_MS * 2);
  await expect(app.getByTestId('recharge-status-word')).toHaveText('FAILED');
  await app.clock.runFor(3000);
  await expect(app.getByTestId('home-screen')).toBeVisible();
});

test('a recharge answered with an HTML 500 after it went through is not known yet, with its report one press away', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await app.getByTestId('menu-Recharge').click();
  await field(app, 'recharge-number').fill('9876543211');
  await expect(app.getByTestId('recharge-circle-value')).toHaveValue('Mumbai');
  await field(app, 'recharge-amount').fill('149');
  // The operator takes the recharge; a proxy on the way answers with its own error page.
  await app.route('**/Api/V1/Recharge/recharge', async (route) => {
    // Passes the request on to the sandbox and drops the real answer. Without this line the
    // recharge would never be recorded, and both the report row and the final count would fail.
    await route.fetch();
    await route.fulfill({
      status: 500,
      contentType: 'text/html',
      body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
    });
  });
  await app.getByTestId('recharge-submit').click();

  const panel = app.getByTestId('recharge-outcome-unknown');
  await expect(panel).toContainText('Status not known yet');
  // With the submit button gone, the member cannot send the same recharge again while its result
  // is open. Counts of zero pass at once, so these two checks come after the panel is known to be
  // shown.
  await expect(app.getByTestId('recharge-submit')).toHaveCount(0);
  await expect(app.getByText('Error Occured')).toHaveCount(0);
  await shot(app, 'bills-recharge-not-known');
  await app.getByTestId('recharge-outcome-unknown-button').click();
  const report = visible(app, 'report-screen');
  await expect(report).toBeVisible();
  await expect(report.getByTestId('report-row-0')).toContainText('9876543211');
  // Still one: neither the 500 nor the press that opened the report made the app send again.
  expect(await requestCount('Api/V1/Recharge/recharge')).toBe(1);
});

test('a DTH recharge sends the account id with "DTH" and 20 for the circle', async ({ app }) => {
  await signIn(app, '9876543210');
  await app.getByTestId('menu-Recharge').click();
  await app.getByTestId('recharge-mode-DTH').click();
  // This mode has no circle to choose, yet the request still carries circle and circle_code; the
  // fixed values are checked further down.
  await expect(app.getByTestId('recharge-circle')).toHaveCount(0);
  const accountId = field(app, 'recharge-number');
  // The account id is typed on a keyboard of its own, not on none.
  await expect(accountId).not.toHaveAttribute('inputmode', 'none');
  await accountId.fill('3012345671');
  await pick(app, 'recharge-operator', 'Tata Play');
  await field(app, 'recharge-amount').fill('350');
  await app.getByTestId('recharge-submit').click();

  await expect(app.getByTestId('recharge-success')).toBeVisible();
  // toMatchObject compares just the listed fields; others, such as the coordinates, may be present
  // and are not looked at.
  expect(await lastFields('Api/V1/Recharge/recharge')).toMatchObject({
    mobile: '3012345671',
    circle: 'DTH',
    operator: 'Tata Play',
    amount: '350',
    circle_code: '20',
    operator_code: 'TP',
  });
  // A dash stands where the prepaid test reads the operator's name.
  await expect(app.getByTestId('recharge-status-operator')).toHaveText('For Recharge of - Mobile');

  await shot(app, 'bills-dth-status');
  // The header's back arrow goes to the dashboard at once.
  await visible(app, 'recharge-success-header-back').click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
});

test('an electricity bill is fetched and paid, and its status screen shows SUCCESS', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await app.getByTestId('tile-Electricity').click();
  await expect(app.getByTestId('bill-pay-home')).toBeVisible();
  await app.getByTestId('biller-MSEDC0000MAH01').click();

  await expect(app.getByTestId('bill-pay-form')).toBeVisible();
  // The same button fetches first and pays later, and its label tells which step the next press
  // will take.
  await expect(app.getByTestId('bill-submit')).toHaveText('Fetch Bill');
  // Pressed with the form still empty: the required field must complain, and the count below
  // proves that nothing was sent.
  await app.getByTestId('bill-submit').click();
  await expect(app.getByTestId('bill-input-consumer_number')).toBeVisible();
  await expect(app.getByText('Consumer Number is Required').first()).toBeVisible();
  expect(await requestCount('Api/V1/Bbps/fetchBill/electricity')).toBe(0);

  await field(app, 'bill-input-consumer_number').fill('1234561');
  await app.getByTestId('bill-submit').click();
  await expect(app.getByTestId('bill-detail')).toBeVisible();
  // The optional billing unit was never touched: it travels empty, not as "null".
  expect(await lastFields('Api/V1/Bbps/fetchBill/electricity')).toEqual({
    biller_id: 'MSEDC0000MAH01',
    consumer_number: '1234561',
    billing_unit: '',
  });
  // Takes the amount from the card instead of fixing it here: a text such as "₹ 640" becomes
  // "640". The same value must then appear on the button and in the payment request, which ties
  // the three together.
  const billAmount = (await app.getByTestId('bill-detail-amount').textContent())?.replace('₹ ', '');
  await expect(app.getByTestId('bill-submit')).toHaveText(`Procees To Pay ₹ ${billAmount}`);
  await app.getByTestId('bill-detail-toggle').click();
  const panel = app.getByTestId('bill-detail-panel');
  await expect(panel).toContainText('Bill ID');
  // The panel grows open to the height of its three lines.
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(60);
  await shot(app, 'bills-electricity-card');

  await app.getByTestId('bill-submit').click();
  await expect(app.getByTestId('bill-pay-status')).toBeVisible();
  // The payment repeats the inputs of the fetch, the empty billing unit included, and adds the
  // biller's name, the amount and the location.
  expect(await lastFields('Api/V1/Bbps/billPayment/electricity')).toEqual({
    biller_id: 'MSEDC0000MAH01',
    biller_name: 'Maharashtra State Electricity Distribution',
    amount: billAmount,
    latitude: '18.5204303',
    longitude: '73.8567437',
    consumer_number: '1234561',
    billing_unit: '',
  });
  await expect(app.getByTestId('bill-status-word')).toHaveText('SUCCESS');
  await expect(app.getByTestId('bill-status-sentence')).toHaveText(
    'Your Bill Payment for electricity is successful',
  );
  await shot(app, 'bills-electricity-status');

  await visible(app, 'bill-pay-status-header-back').click();
  await expect(app.getByTestId('bill-pay-form')).toBeVisible();
  // Going back after a payment must give a blank form. A bill left on the card would leave the
  // button one press away from paying it again.
  await expect(app.getByTestId('bill-detail')).toHaveCount(0);
  await expect(field(app, 'bill-input-consumer_number')).toHaveValue('');
});

test('a FASTag payment takes a typed amount under the card', async ({ app }) => {
  await signIn(app, '9876543210');
  await app.getByTestId('tile-View All').click();
  await expect(app.getByTestId('bbps-operators-list')).toBeVisible();
  await shot(app, 'bills-categories');
  await visible(app, 'tile-FASTag').click();
  await expect(app.getByTestId('bill-pay-home')).toBeVisible();
  await app.getByTestId('biller-ICIC00000NATSI').click();
  await field(app, 'bill-input-vehicle_number').fill('MH12AB1234');
  await app.getByTestId('bill-submit').click();

  await expect(app.getByTestId('bill-detail')).toBeVisible();
  // Unlike the electricity card, this one has no lines to unfold and no amount of its own, so the
  // amount field starts empty and the button names no sum.
  await expect(app.getByTestId('bill-detail-toggle')).toHaveCount(0);
  await expect(app.getByTestId('bill-detail-amount')).toHaveCount(0);
  await expect(field(app, 'bill-amount')).toHaveValue('');
  await expect(app.getByTestId('bill-submit')).toHaveText('Procees To Pay');
  await field(app, 'bill-amount').fill('500');
  await shot(app, 'bills-fastag-card');
  await app.getByTestId('bill-submit').click();

  await expect(app.getByTestId('bill-pay-status')).toBeVisible();
  // The path ends in "fasttag" with a double t, unlike the tile's id.
  expect(await lastFields('Api/V1/Bbps/billPayment/fasttag')).toMatchObject({
    biller_id: 'ICIC00000NATSI',
    amount: '500',
    vehicle_number: 'MH12AB1234',
  });
  await expect(app.getByTestId('bill-status-amount')).toHaveText('₹ 500/-');
});

test('a bill payment refused by the amount rule or the back end says why and keeps the form', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await app.getByTestId('tile-Water').click();
  await app.getByTestId('biller-PMCWATER0MAH01').click();
  await field(app, 'bill-input-consumer_number').fill('123451');
  // This form takes an amount without a bill being fetched first. 9.99 lies just under the limit
  // in the message and is stopped on the device, so the payment count stays at 0.
  await field(app, 'bill-amount').fill('9.99');
  await app.getByTestId('bill-submit').click();
  await expect(app.getByText('Amount Must be greater than 10').first()).toBeVisible();
  expect(await requestCount('Api/V1/Bbps/billPayment/water')).toBe(0);

  await sandbox.override({
    path: 'Api/V1/Bbps/billPayment/water',
    // A refusal envelope: the back end says it did nothing. A 5xx could hide a payment made.
    status: 400,
    body: { status: false, message: 'Biller is not reachable right now' },
  });
  await field(app, 'bill-amount').fill('250');
  await app.getByTestId('bill-submit').click();
  await expect(app.getByText('Biller is not reachable right now')).toBeVisible();
  // The typed 250 survives the refusal, so the member can try again without filling in the form
  // anew.
  await expect(field(app, 'bill-amount')).toHaveValue('250');
  await expect(app.getByTestId('bill-pay-status')).toHaveCount(0);
});

// Registers the same test once per scheme. The scheme is part of the group's title and of the
// picture names, so the two runs stay apart.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test('the biller list scrolls its strip to its category, and a strip tile replaces it', async ({
      app,
    }) => {
      await signIn(app, '9876543210');
      await app.getByTestId('tile-Broadband').click();
      await expect(app.getByRole('heading', { name: 'BroadBand' })).toBeVisible();
      // An unscrolled strip has a scrollLeft of 0, so a value above that proves it moved. Polling
      // leaves time for the movement to start.
      const strip = app.getByTestId('category-strip');
      // BroadBand is the 22nd of 24 cells: the strip moves it into view by itself.
      await expect.poll(() => strip.evaluate((row) => row.scrollLeft)).toBeGreaterThan(0);
      await shot(app, `bills-biller-list-${colorScheme}`);

      await visible(app, 'tile-Gas').click();
      await expect(app.getByRole('heading', { name: 'Gas' })).toBeVisible();
      await expect(app.getByTestId('biller-MAHA00000MUM01')).toBeVisible();
      await app.getByTestId('biller-MAHA00000MUM01').click();
      await expect(app.getByTestId('bill-pay-form')).toBeVisible();
      await shot(app, `bills-gas-form-${colorScheme}`);
      // The biller list was replaced, not stacked: back from the form, then from the list, is home.
      await visible(app, 'bill-pay-form-header-back').click();
      await visible(app, 'bill-pay-home-header-back').click();
      await expect(app.getByTestId('home-screen')).toBeVisible();

      // The DTH form is opened only for its picture in this scheme; nothing is submitted.
      await app.getByTestId('menu-Recharge').click();
      await app.getByTestId('recharge-mode-DTH').click();
      await shot(app, `bills-dth-form-${colorScheme}`);
    });
  });
}
