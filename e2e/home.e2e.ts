/*
 * Drives the dashboard in a browser and checks both what the screen shows and how often the
 * sandbox back end was asked for it. The phone number given at sign-in picks the agent, and with
 * it the greeting and the KYC state. Elements are found by test id, and most checks retry until
 * they hold, while a plain count is read once and so has to follow a check that waits. A sandbox
 * override must be in place before the action whose request it is to answer. The last tests take
 * pictures in both colour schemes.
 */
import type { Page } from '@playwright/test';
import { shot, signIn } from './support/app';
import { appUrl, expect, requestCount, sandbox, test } from './support/sandbox';

/** What the page's visibility tells the app: "hidden" is the background, "visible" the foreground. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // The function runs inside the page and can't see this scope, so the state is handed over as an
  // argument.
  await page.evaluate((next) => {
    // The getter is put on the document itself and hides the browser's own. Without "configurable"
    // the second call, from hidden to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    // Redefining the property fires nothing, so the event is sent by hand, after the new state can
    // already be read.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * The scroll position belongs to the carousel's first child, not to the element with the test id;
 * 0 means that the first banner is at the left edge.
 */
const carouselOffset = (page: Page) =>
  page
    .getByTestId('carousel')
    .evaluate((carousel) => (carousel.firstElementChild as HTMLElement).scrollLeft);

/** Each of its services, as the member-services reply lists them. */
const servicesReply = (...ids: string[]) => ({
  status: true,
  message: 'Success',
  services: ids.map((service_id) => ({ service_id })),
});

test('the demo agent sees the dashboard with greeting, balance, banners, news and tiles', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  await expect(app.getByTestId('greeting')).toHaveText('Hi, Asha');
  // A locator is looked up afresh at each check, so this one serves the masked and the shown
  // amount alike.
  const amount = app.getByTestId('balance-amount');
  await expect(amount).toHaveText('₹ *******');
  await app.getByTestId('balance-eye').click();
  await expect(amount).toHaveText('₹ 25430.50');
  await app.getByTestId('balance-eye').click();
  await expect(amount).toHaveText('₹ *******');

  for (const title of ['Recharge & Bill Payments', 'Banking Services', 'Coming Soon']) {
    await expect(app.getByRole('heading', { name: title })).toBeVisible();
  }
  for (const label of ['Recharge', 'DMT', 'Xpress Payout', 'UTI', 'NSDL']) {
    await expect(app.getByTestId(`menu-${label}`)).toBeVisible();
  }
  await expect(app.getByTestId('tile-ICICI AEPS')).toBeVisible();
  await expect(app.getByTestId('tab-Home')).toBeVisible();

  // Three banners: the view moves on by itself.
  await expect(app.getByTestId('banner-2')).toBeAttached();
  // Read once, without retrying, so it must come before the carousel's first move.
  expect(await carouselOffset(app)).toBe(0);
  await expect.poll(() => carouselOffset(app), { timeout: 9_000 }).toBeGreaterThan(0);

  // The news comes 5 s after the dashboard, numbered in one running line.
  await expect(app.getByTestId('news-ticker')).toBeAttached({ timeout: 10_000 });
  await expect(app.getByTestId('news-ticker')).toContainText(
    '1. Scheduled maintenance: AEPS services will be briefly unavailable',
  );
  await expect(app.getByTestId('news-ticker')).toContainText('3. KYC reminder:');
  // An exact count: a third request for the dashboard would fail here.
  expect(await requestCount('Api/V1/dashboard')).toBe(2);
});

test('a banner with an address opens it outside the app, one without does nothing', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  // The route is set on the context because the banner opens a new page, which a route on this
  // page would not cover. The reply is made here, so nothing leaves for the real address.
  await app
    .context()
    .route('https://example.in/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Offer</title>' }),
    );
  // The wait starts together with the click; begun afterwards, it could miss the new page.
  const [offer] = await Promise.all([
    app.context().waitForEvent('page'),
    app.getByTestId('banner-1').click(),
  ]);
  expect(offer.url()).toBe('https://example.in/offers/dmt');
  await offer.close();

  await app.getByTestId('banner-0').click({ force: true });
  // The offer's page was closed above, so the one page left is the app's own.
  await expect.poll(() => app.context().pages().length).toBe(1);
});

test('the refresh button reloads the balance', async ({ app }) => {
  await signIn(app, '9876543210');
  await app.getByTestId('balance-eye').click();
  await expect(app.getByTestId('balance-amount')).toHaveText('₹ 25430.50');
  // Taken once the first balance is on screen, so the sign-in's request is already counted.
  const before = await requestCount('Api/V1/Member/getWalletBalance');
  // The delay keeps the request open long enough for the loading mark to be seen, and the new
  // amount proves that the screen shows the second reply.
  await sandbox.override({
    path: 'Api/V1/Member/getWalletBalance',
    body: { status: true, balance: '24100.00' },
    delayMs: 800,
  });
  await app.getByTestId('balance-refresh').click();
  await expect(app.getByTestId('balance-loading')).toBeVisible();
  await expect(app.getByTestId('balance-amount')).toHaveText('₹ 24100.00');
  expect(await requestCount('Api/V1/Member/getWalletBalance')).toBe(before + 1);
});

test('a tile of a service the agent lacks ends on the service-inactive screen', async ({ app }) => {
  // Set before the sign-in, since that is when the services are first fetched.
  await sandbox.override({
    path: 'Api/V1/Member/memberServices',
    body: servicesReply('1', '2', '4', '5'),
    times: 10,
  });
  await signIn(app, '9876543210');
  await app.getByTestId('tile-ICICI AEPS').click();
  await expect(app.getByText(/Service not Active/)).toBeVisible();
  await expect(app.getByText('Please contact Admin')).toBeVisible();

  // A tile of a service the agent has opens its screen.
  await app.getByText('Go To Home').click();
  await expect(app.getByTestId('home-screen')).toBeVisible();
  await app.getByTestId('tile-Electricity').click();
  await expect(app.getByTestId('bill-pay-home')).toBeVisible();
  await expect(app.getByText(/Service not Active/)).toHaveCount(0);
});

test('the agent whose KYC is pending is held to the KYC screen outside the exempt routes', async ({
  app,
}) => {
  await signIn(app, '9876543213');
  await expect(app.getByTestId('greeting')).toHaveText('Hi, Priya');
  // The dashboard itself is open to this agent; the KYC screen comes only with a route that is not
  // exempt.
  await expect(app.getByTestId('digio-kyc')).toHaveCount(0);

  // Add Fund is exempt.
  await app.getByTestId('add-fund-button').click();
  await expect(app.getByTestId('add-funds-screen')).toBeVisible();
  // The session survives a reload, which opens the dashboard again.
  await app.reload();
  await expect(app.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });

  // Recharge is one of the agent's services, but not exempt.
  await app.getByTestId('menu-Recharge').click();
  await expect(app.getByTestId('digio-kyc')).toBeVisible();

  // The server refuses the same on its side.
  const refused = await app.request.get(`${appUrl()}Api/V1/Bbps/operators/electricity`);
  // This request skips the app's screens but carries the browser's cookies, so the 403 is the
  // server's own answer.
  expect(refused.status()).toBe(403);
  expect(await refused.json()).toMatchObject({ message: 'Please complete your KYC first.' });
});

test('coming back to the foreground reloads profile, balance and services on any screen', async ({
  app,
}) => {
  await signIn(app, '9876543210');
  const paths = [
    'Api/V1/Member/profile',
    'Api/V1/Member/getWalletBalance',
    'Api/V1/Member/memberServices',
  ];
  // The fallback only satisfies the type of an indexed read; the list has three entries.
  await expect.poll(() => requestCount(paths[2] ?? '')).toBe(1);
  // The sign-in's profile and balance have landed: one still on its way would make the client
  // skip the foreground's own.
  await expect(app.getByTestId('greeting')).toContainText(/Hi, \S/);
  await expect(app.getByTestId('balance-loading')).toHaveCount(0);
  const before = await Promise.all(paths.map(requestCount));

  await app.getByTestId('payout-button').click();
  await expect(app.getByTestId('payout-screen')).toBeVisible();
  // Meanwhile the network takes the payout service away.
  await sandbox.override({
    path: 'Api/V1/Member/memberServices',
    body: servicesReply('1', '2', '4', '8'),
  });
  await setVisibility(app, 'hidden');
  await setVisibility(app, 'visible');

  // Each count must rise by exactly one: 1, 1, 1 before would have to become 2, 2, 2.
  await expect
    .poll(() => Promise.all(paths.map(requestCount)))
    .toEqual(before.map((count) => count + 1));
  await expect(app.getByText(/Service not Active/)).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    // Set for the whole group, so the page is created in this scheme and its first paint already
    // has it.
    test.use({ colorScheme });

    test('the dashboard looks right', async ({ app }) => {
      await signIn(app, '9876543210');
      await expect(app.getByTestId('banner-0')).toBeVisible();
      // The news comes 5 s after the dashboard; the first journey above waits for it.
      await app.clock.fastForward(5_000);
      await expect(app.getByTestId('news-ticker')).toBeAttached({ timeout: 10_000 });
      // Let the sign-in's last message run out before the picture.
      await expect(app.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
      await expect(app.getByTestId('bottom-tab')).toBeVisible();
      await shot(app, `home-${colorScheme}`);
      await app.mouse.wheel(0, 600);
      // The wheel call returns before the scrolling has ended; the pause lets it settle for the
      // picture.
      await app.waitForTimeout(300);
      await shot(app, `home-${colorScheme}-tiles`);
    });
  });
}
