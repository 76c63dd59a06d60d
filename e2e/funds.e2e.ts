// Funds and members end to end: a fund request with its proof picture, a UPI collection whose QR
// is read back and followed to paid, a top-up between two wallets, the member list's paging and
// search, a created member's first sign-in, and a Retailer kept out by the back end too.
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { sampleJpegBase64 } from '../src/dev/sampleJpeg';
import { field, navigateFromDashboard, shot, signIn, toLogin } from './support/app';
import { expect, requestCount, sandbox, test } from './support/sandbox';

/**
 * The retailer below is one of this distributor's own members, which the top-up tests depend on.
 */
const DISTRIBUTOR = '9876543211';
const RETAILER = '9876543210';

/**
 * A test id can match a hidden element as well as the shown one, and Playwright refuses to click a
 * locator with several matches. Filtering leaves the one a user could tap.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** A text field of several lines by its test id. */
const textArea = (page: Page, id: string) =>
  page.locator(`textarea[data-testid="${id}"], [data-testid="${id}"] textarea`).first();

/** A POST from the signed-in page itself, with its session, as a tampered app would send it. */
async function postAsPage(page: Page, path: string, fields: Record<string, string>) {
  // The callback runs inside the browser and cannot see this module's variables, so path and
  // fields travel as a serialised argument. The fetch is same-origin, which is why the session
  // cookie goes along without a credentials option. A 403 does not reject: its status is returned
  // like any other, but the reply has to be JSON in every case.
  return page.evaluate(
    async ({ path, fields }) => {
      const form = new FormData();
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      const response = await fetch(`/${path}`, { method: 'POST', body: form });
      return { status: response.status, body: await response.json() };
    },
    { path, fields },
  );
}

/**
 * Both report tests read data[0] with these fields, so they rely on the newest entry coming first
 * on page one.
 */
const firstReportPage = {
  per_page: '10',
  page_no: '1',
  search_keyword: '',
  search_column: '',
  from_date: '',
  to_date: '',
};

/**
 * Waits for the sheet to be gone before returning, so that it cannot cover whatever the test taps
 * next. The label must match in full; part of a longer option's text is not enough.
 */
async function choose(page: Page, id: string, label: string) {
  await visible(page, id).click();
  await page.getByTestId(`${id}-sheet`).getByText(label, { exact: true }).click();
  await expect(page.getByTestId(`${id}-sheet`)).toHaveCount(0);
}

/**
 * Refreshes first, since money may have moved since the balance was loaded, then taps the eye to
 * reveal it. What comes back is a locator rather than a text, so the caller's toHaveText keeps
 * retrying until the new amount is drawn.
 */
async function balanceOnDashboard(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('balance-refresh').click();
  await page.getByTestId('balance-eye').click();
  return page.getByTestId('balance-amount');
}

/** The QR on screen, read from a screenshot of it by a QR decoder. */
async function readQr(page: Page): Promise<string | undefined> {
  // The screenshot enters the page as base64 because evaluate takes only serialisable arguments.
  // There the browser decodes the PNG and a canvas yields its RGBA values, four per pixel, which
  // Array.from turns into plain numbers for the way back. Node rebuilds the clamped array that
  // jsQR takes. The result is undefined when there is no 2D context or no code is found in the
  // picture.
  const png = await page.getByTestId('upi-qr').screenshot();
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    return { data: Array.from(data), width, height };
  }, png.toString('base64'));
  if (!pixels) return undefined;
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

test('a fund request with a proof picture reaches the fund-request report as pending', async ({
  app,
}) => {
  await signIn(app, RETAILER);
  await app.getByTestId('add-fund-button').click();
  await expect(app.getByTestId('admin-bank-1')).toBeVisible();
  await expect(app.getByTestId('add-funds-upi-id')).toHaveText('talvoro.network@sbi');
  await shot(app, 'funds-add-funds-details');
  await app.getByTestId('add-funds-next').click();

  // An empty form names every missing value and sends nothing.
  await visible(app, 'fund-request-send').click();
  await expect(app.getByText('Please Select a Bank').first()).toBeVisible();
  await expect(app.getByTestId('fund-request-proof-error')).toHaveText(
    'Please upload payment proof',
  );
  await shot(app, 'funds-fund-request-missing');
  expect(await requestCount('Api/V1/Member/submitfundRequest')).toBe(0);

  await choose(app, 'fund-request-from-bank', 'HDFC Bank');
  // UPI/QR puts NA in the receiving bank. Switching to IMPS must empty it again, or NA would stand
  // where a real bank has to be chosen.
  await choose(app, 'fund-request-mode', 'UPI/QR');
  await expect(app.getByTestId('fund-request-to-bank-value')).toHaveValue('NA');
  await choose(app, 'fund-request-mode', 'IMPS');
  await expect(app.getByTestId('fund-request-to-bank-value')).toHaveValue('');
  await choose(app, 'fund-request-to-bank', 'State Bank of India');
  await field(app, 'fund-request-reference').fill('UTR99887766');
  await textArea(app, 'fund-request-remark').fill('Deposit at branch');
  // A malformed amount is refused on the device.
  await field(app, 'fund-request-amount').fill('2500abc');
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
  // nothing would have opened the chooser yet.
  const chooser = app.waitForEvent('filechooser');
  await app.getByTestId('fund-request-proof-gallery').click();
  await (await chooser).setFiles({
    name: 'receipt.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(sampleJpegBase64, 'base64'),
  });
  await expect(app.getByTestId('fund-request-proof-preview')).toBeVisible();
  await visible(app, 'fund-request-send').click();
  await expect(app.getByText('Please Enter valid Amount').first()).toBeVisible();
  // Banks, mode, reference and proof are filled in by now, so the amount is what holds the request
  // back.
  expect(await requestCount('Api/V1/Member/submitfundRequest')).toBe(0);
  await field(app, 'fund-request-amount').fill('2500');
  await shot(app, 'funds-fund-request-form');
  // Listening begins before the tap so that the request cannot slip past; its body is read further
  // down, once the form has closed.
  const request = app.waitForRequest('**/Api/V1/Member/submitfundRequest');
  await visible(app, 'fund-request-send').click();
  await expect(app.getByTestId('add-funds-screen')).toHaveCount(0);
  // The picture as the app sent it, read off the request itself: the sandbox's log keeps a
  // picture by its kind and size only.
  const sentPicture = /name="attachment"\r\n\r\n([^\r]*)\r\n/.exec(
    (await request).postData() ?? '',
  )?.[1];
  // The pattern takes the part's body: a blank line ends the part's headers, and the match stops
  // at the line break before the next boundary. If no such part was sent the value is undefined,
  // and the test fails here.
  expect(sentPicture).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);

  // The labels chosen on the form arrive as ids: HDFC Bank as 2, State Bank of India as 1. The
  // cheque fields are sent empty with IMPS, not left out.
  const [sent] = await sandbox.requestsTo('Api/V1/Member/submitfundRequest');
  const fields = Object.fromEntries(sent?.fields ?? []);
  expect(fields).toMatchObject({
    from_bank: '2',
    to_bank: '1',
    amount: '2500',
    payment_mode: 'IMPS',
    cheque_or_dd_no: '',
    cheque_date: '',
    transaction_id: 'UTR99887766',
  });
  expect(fields.attachment).toMatch(/^data:image\/jpeg;base64,\[\d+ characters\]$/);

  // The report that opens shows the very picture that was sent, from the new request's row.
  const reportScreen = app.getByTestId('report-screen').filter({ visible: true });
  // The attachment is reached through the row's "more" control, so that has to be tapped first.
  await reportScreen.getByTestId('report-row-0-more').click();
  await reportScreen.getByTestId('report-row-0-attachment').click();
  const proof = app.getByTestId('report-row-0-attachment-viewer').locator('img');
  // naturalWidth stays 0 until an image has loaded, so the poll waits out the loading. The
  // expected width comes from decoding the sent data URL in the page, which also proves that the
  // sent picture can be decoded.
  await expect
    .poll(() => proof.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBe(
      await app.evaluate(async (src) => {
        const picture = new Image();
        picture.src = src;
        await picture.decode();
        return picture.naturalWidth;
      }, String(sentPicture)),
    );
  // Equal widths could still belong to two different pictures, so the bytes are compared as well.
  // The page fetches whatever the image's src points to and encodes it as base64 again; that must
  // equal the part of the sent data URL after the comma.
  const shownBytes = await proof.evaluate(async (img) => {
    const bytes = new Uint8Array(await (await fetch((img as HTMLImageElement).src)).arrayBuffer());
    return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
  });
  expect(shownBytes).toBe(String(sentPicture).split(',')[1]);
  await shot(app, 'funds-fund-request-proof');
  await app.getByTestId('report-row-0-attachment-viewer-close').click();

  const report = await postAsPage(app, 'Api/V1/Member/fundRequestReport', firstReportPage);
  expect(report.body.data[0]).toMatchObject({
    transaction_id: 'UTR99887766',
    amount: '2500',
    payment_mode: 'IMPS',
    status: '0',
  });
});

test('a UPI QR reads back as the collection’s payment address and is followed to paid', async ({
  app,
}) => {
  // Installed before sign-in so that the timers the app starts later run on the test's clock. The
  // runFor calls below can then pass a minute of checks without waiting for it.
  await app.clock.install();
  await signIn(app, RETAILER);
  await navigateFromDashboard(app, 'UPI');
  await expect(app.getByTestId('upi-screen')).toBeVisible();
  await visible(app, 'upi-generate').click();
  await expect(app.getByTestId('upi-amount-error')).toHaveText('Amount is Required');
  // One digit gives 9, which is under the limit of 10 and draws the second message. Deleting it
  // empties the pad, so the next three digits make 250 and not 9250.
  for (const digit of '9') await visible(app, `upi-pad-key-${digit}`).click();
  await visible(app, 'upi-generate').click();
  await expect(app.getByTestId('upi-amount-error')).toHaveText('Amount must be greater than ₹ 10');
  await visible(app, 'upi-pad-key-del').click();
  for (const digit of '250') await visible(app, `upi-pad-key-${digit}`).click();
  await expect(app.getByTestId('upi-amount')).toHaveText('₹ 250');

  // Registered before the tap so that a quick reply is not missed. Its data holds the QR text and
  // transaction id that the picture is compared with below.
  const created = app.waitForResponse((response) => response.url().endsWith('Upi/generateUpi'));
  await visible(app, 'upi-generate').click();
  const { data } = await (await created).json();
  await expect(app.getByTestId('upi-qr')).toBeVisible();
  // The browser cannot tell whether a UPI app is installed, so the button stays usable.
  await expect(app.getByTestId('upi-open-app')).toBeEnabled();
  await shot(app, 'funds-upi-qr');

  const read = await readQr(app);
  // The picture has to carry exactly the text the back end issued. Parsed as a URL, it shows the
  // keyed 250 as 250.00 in "am" and the collection's own id in "tr".
  expect(read).toBe(data.qr_code);
  expect(read).toMatch(/^upi:\/\/pay\?/);
  const address = new URL(read ?? '');
  expect(address.searchParams.get('am')).toBe('250.00');
  expect(address.searchParams.get('tr')).toBe(data.transaction_id);

  // The customer pays between the second and third checks, ten seconds apart.
  const checks = () => requestCount('Api/V1/Upi/checkUpiPaymentStatus');
  // Every ten seconds must bring one check, so the log counts 1 and then 2. The count is polled
  // because runFor can return before the request has reached the sandbox, and the clock moves on
  // only once it has.
  for (const expected of [1, 2]) {
    await app.clock.runFor(10_000);
    await expect.poll(checks).toBe(expected);
  }
  await app.clock.runFor(10_000);
  await expect(app.getByTestId('upi-paid')).toBeVisible();
  expect(await checks()).toBe(3);
  await shot(app, 'funds-upi-paid');
  await app.clock.runFor(3_000);
  await expect(app.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
  // Forty seconds would hold four more checks at the same pace. The count staying at 3 shows that
  // the checking ended with the payment and did not go on behind the dashboard.
  await app.clock.runFor(40_000);
  expect(await checks()).toBe(3);
});

test('an unpaid collection is checked six times and then followed in the UPI report', async ({
  app,
}) => {
  await app.clock.install();
  await signIn(app, RETAILER);
  await navigateFromDashboard(app, 'UPI');
  // The sandbox's customer never pays an amount ending in 99.
  for (const digit of '199') await visible(app, `upi-pad-key-${digit}`).click();
  await visible(app, 'upi-generate').click();
  await expect(app.getByTestId('upi-qr')).toBeVisible();
  // Six steps of ten seconds make one minute, after which the UPI screen must have closed by
  // itself, though nothing was paid.
  for (let check = 1; check <= 6; check++) await app.clock.runFor(10_000);
  await expect(app.getByTestId('upi-screen')).toHaveCount(0);
  // The screen moves on as the sixth check goes out; the check itself arrives a moment later.
  await expect.poll(() => requestCount('Api/V1/Upi/checkUpiPaymentStatus')).toBe(6);
  const report = await postAsPage(app, 'Api/V1/Upi/upiReport', firstReportPage);
  // Reports carry the status as its code: "0" is pending.
  expect(report.body.data[0]).toMatchObject({ amount: '199.00', status: '0' });
});

test('the distributor tops up a member and both balances move', async ({ app, browser }) => {
  await signIn(app, DISTRIBUTOR);
  await app.getByTestId('avatar').click();
  await app.getByTestId('profile-topup').click();
  await expect(app.getByTestId('topup-screen')).toBeVisible();
  await field(app, 'topup-search').fill('Asha');
  await expect(app.getByTestId('topup-member-9876543210')).toBeVisible();
  // Typing a four-letter name must not cost a request for each letter: the visit to this screen
  // has made one in all.
  expect(await requestCount('Api/V1/Member/members')).toBe(1);
  await app.getByTestId('topup-member-9876543210').click();
  await expect(app.getByTestId('topup-list-title')).toHaveText('Asha Verma (RT1001)');
  await field(app, 'topup-amount').fill('500abc');
  await field(app, 'topup-pin').fill('1234');
  await textArea(app, 'topup-remark').fill('Weekly float');
  await app.getByTestId('topup-continue').click();
  await expect(app.getByText('Please Enter valid Amount').first()).toBeVisible();
  // Member, PIN and remark are already filled in, so the malformed amount alone stops the
  // transfer, before any request leaves.
  expect(await requestCount('Api/V1/Member/balanceTransfer')).toBe(0);
  await field(app, 'topup-amount').fill('500');
  await shot(app, 'funds-topup');
  await app.getByTestId('topup-continue').click();
  // The distributor starts with 182500.00, so 500 less is 182000.00. The optional comma in the
  // pattern accepts the amount with or without grouping.
  await expect(await balanceOnDashboard(app)).toHaveText(/182,?000\.00/);

  // A new context has its own cookies, so the retailer can sign in without ending the
  // distributor's session. Their 25430.50 plus 500 makes 25930.50.
  const member = await (await browser.newContext()).newPage();
  await signIn(member, RETAILER);
  await expect(await balanceOnDashboard(member)).toHaveText(/25,?930\.50/);
  await member.context().close();
});

test('a top-up answered with an empty object is not known yet, and its report shows it went through', async ({
  app,
}) => {
  await signIn(app, DISTRIBUTOR);
  await app.getByTestId('avatar').click();
  await app.getByTestId('profile-topup').click();
  await field(app, 'topup-search').fill('Asha');
  await app.getByTestId('topup-member-9876543210').click();
  await field(app, 'topup-amount').fill('500');
  await field(app, 'topup-pin').fill('1234');
  await textArea(app, 'topup-remark').fill('Weekly float');
  // The balance moves; what reaches the app says nothing at all.
  await app.route('**/Api/V1/Member/balanceTransfer', async (route) => {
    // Carries the transfer through to the back end and drops the real reply. Without it no money
    // would move, and the report opened below would have no new row to show.
    await route.fetch();
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await app.getByTestId('topup-continue').click();

  await expect(app.getByTestId('topup-unknown')).toContainText('Status not known yet');
  // With the outcome unknown, the button and the PIN field must both be gone, so the same money
  // cannot be sent twice. The count of 1 at the end confirms that a single transfer went out.
  await expect(app.getByTestId('topup-continue')).toHaveCount(0);
  await expect(app.getByTestId('topup-pin')).toHaveCount(0);
  await app.getByTestId('topup-unknown-button').click();
  const report = app.getByTestId('report-screen').filter({ visible: true });
  await expect(report.getByTestId('report-row-0')).toContainText('500');
  expect(await requestCount('Api/V1/Member/balanceTransfer')).toBe(1);
});

test('the member list pages ten at a time and searches by the chosen column', async ({ app }) => {
  await signIn(app, DISTRIBUTOR);
  await app.getByTestId('avatar').click();
  await app.getByTestId('profile-members').click();
  await expect(app.getByTestId('members-screen')).toBeVisible();
  const tiles = app.locator('[data-testid^="member-tile-"]');
  await expect(tiles.first()).toBeVisible();
  await shot(app, 'funds-members');
  // Ten rows come first; the second page follows the scroll to the end.
  await expect
    .poll(async () => {
      // The wheel acts wherever the pointer is, so the pointer is put over the list first. Each
      // poll scrolls again, as one scroll may come before the rows that make the list long enough;
      // it ends at 10 + 4 = 14 tiles.
      await app.getByTestId('members-list').hover();
      await app.mouse.wheel(0, 4000);
      return tiles.count();
    })
    .toBe(14);
  await expect(tiles).toHaveCount(14);
  await expect(app.getByTestId('members-end')).toBeVisible();
  const pages = (await sandbox.requestsTo('Api/V1/Member/members')).map((request) =>
    Object.fromEntries(request.fields),
  );
  // An exact match, so the repeated scrolling must not have asked for a third page or for either
  // page twice. The second page brought 4 rows out of a possible 10, and the list ended there.
  expect(pages).toEqual([
    { per_page: '10', page_no: '1' },
    { per_page: '10', page_no: '2' },
  ]);

  // The search field takes typing only once a column is chosen.
  await expect(field(app, 'members-search')).not.toBeEditable();
  await choose(app, 'members-filter', 'Name');
  await field(app, 'members-search').fill('farah');
  await app.getByTestId('members-search-button').click();
  await expect(tiles).toHaveCount(1);
  await expect(app.getByTestId('member-tile-9811000105')).toContainText('Farah Khan');
  // Emptying the field is enough to bring back the first ten members; the search button is not
  // pressed again.
  await field(app, 'members-search').fill('');
  await expect(tiles).toHaveCount(10);
});

test('a member created by the distributor signs in with a first password', async ({
  app,
  browser,
}) => {
  await signIn(app, DISTRIBUTOR);
  await app.getByTestId('avatar').click();
  await app.getByTestId('profile-members').click();
  await visible(app, 'members-add').click();
  await expect(app.getByTestId('add-member-screen')).toBeVisible();
  const fill = (id: string, value: string) => field(app, `add-member-${id}`).fill(value);
  await fill('first_name', 'Nisha');
  await fill('last_name', 'Gupta');
  await app.getByTestId('add-member-dob-calendar').click();
  await app.getByTestId('add-member-dob-picker-previous-year').click();
  await app.getByTestId('add-member-dob-picker-confirm').click();
  await fill('mobile', '9822000001');
  await fill('email', 'nisha@example.in');
  await fill('aadhar', '234567890123');
  await fill('pan', 'ABCDE1234F');
  await fill('address', '7 Camp Road');
  await choose(app, 'add-member-country', 'India');
  await choose(app, 'add-member-state', 'Maharashtra');
  await choose(app, 'add-member-city', 'Pune');
  await fill('zip', '411001');
  await fill('business_name', 'Nisha Telecom');
  // Tapped only after the address and city are filled, since it copies them. One typed field and
  // one picker are checked, as the copy has to reach both kinds.
  await app.getByTestId('add-member-same-address').click();
  await expect(field(app, 'add-member-business_address')).toHaveValue('7 Camp Road');
  await expect(app.getByTestId('add-member-business_city-value')).toHaveValue('Pune');
  await choose(app, 'add-member-member_type', 'Distributor');
  await expect(app.getByTestId('package-31')).toBeVisible();
  // A new member type drops the packages of the old one.
  await app.getByTestId('package-31').click();
  await choose(app, 'add-member-member_type', 'Retailer');
  await expect(app.getByTestId('package-31')).toHaveCount(0);
  // Package 31 was picked and then dropped with its member type. The form must now count as having
  // no package, rather than send the old choice unseen.
  await app.getByTestId('add-member-submit').click();
  await expect(app.getByText('Please select at least one package').first()).toBeVisible();
  await app.getByTestId('package-42').click();
  await shot(app, 'funds-add-member');
  await app.getByTestId('add-member-submit').click();
  await expect(app.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
  // Labels have become ids: Retailer is 4 and Pune is 2701. The package goes in a field named
  // after the member type, so 42 arrives as type_4, and business_city shows that the copied
  // address was really sent.
  const [sent] = await sandbox.requestsTo('Api/V1/Member/memberSubmit');
  expect(Object.fromEntries(sent?.fields ?? [])).toMatchObject({
    mobile: '9822000001',
    member_type: '4',
    type_4: '42',
    business_city: '2701',
  });

  // A fresh context, so the distributor's session plays no part. For a member who has no password
  // yet, entering the mobile number leads to the set-password screen instead of the password
  // field.
  const created = await (await browser.newContext()).newPage();
  await toLogin(created, '9822000001');
  await expect(created.getByTestId('set-password-screen')).toBeVisible();
  await field(created, 'set-password-password').fill('Nisha#123');
  await field(created, 'set-password-confirmPassword').fill('Nisha#123');
  await field(created, 'set-password-pin').fill('2468');
  await field(created, 'set-password-confirmPin').fill('2468');
  await field(created, 'set-password-otp').fill('123456');
  await created.getByTestId('set-password-submit').click();
  await expect(created.getByTestId('auth-stack')).toHaveCount(0);
  await created.context().close();
});

test('a Retailer is kept out of members, top-up and member creation, by the back end too', async ({
  app,
}) => {
  await signIn(app, RETAILER);
  await app.getByTestId('avatar').click();
  await expect(app.getByTestId('profile-screen')).toBeVisible();
  await expect(app.getByTestId('profile-topup')).toHaveCount(0);
  await expect(app.getByTestId('profile-members')).toHaveCount(0);
  // The profile shows this role no links, yet the dashboard can still lead to member creation, so
  // the screen itself must say that the service is inactive.
  await navigateFromDashboard(app, 'ADD_MEMBER');
  await expect(app.getByTestId('service-inactive')).toBeVisible();

  // Hidden buttons do not stop a request, so the calls are made directly with the retailer's own
  // session. The fields are filled in so that the 403 answers who is asking and not what is
  // absent.
  for (const [path, fields] of [
    ['Api/V1/Member/members', { per_page: '10', page_no: '1' }],
    [
      'Api/V1/Member/balanceTransfer',
      { member_id: '9876543212', amount: '10', pin: '1234', remark: 'x' },
    ],
  ] as const) {
    expect((await postAsPage(app, path, fields)).status).toBe(403);
  }
  // A whole form goes out for the same reason: a refusal must not be put down to an empty field.
  const created = await postAsPage(app, 'Api/V1/Member/memberSubmit', {
    first_name: 'A',
    last_name: 'B',
    gender: '0',
    dob: '1990-01-01',
    mobile: '9822000002',
    email: 'a@b.in',
    aadhar: '234567890123',
    pan: 'ABCDE1234F',
    address: 'x',
    country: '1',
    state: '27',
    city: '2701',
    zip: '411001',
    is_same_address: '0',
    business_name: 'x',
    business_address: 'x',
    business_country: '1',
    business_state: '27',
    business_city: '2701',
    business_zip: '411001',
    member_type: '4',
    type_4: '41',
  });
  expect(created.status).toBe(403);
});

test('nobody tops up a member outside their downline', async ({ app }) => {
  await signIn(app, DISTRIBUTOR);
  // This role may transfer to its own members, as the top-up test shows, so here the refusal turns
  // on the chosen member. The balance still at 182500.00 afterwards shows that nothing was taken.
  const refused = await postAsPage(app, 'Api/V1/Member/balanceTransfer', {
    member_id: '9876543213',
    amount: '10',
    pin: '1234',
    remark: 'not mine',
  });
  expect(refused.status).toBe(403);
  await expect(await balanceOnDashboard(app)).toHaveText(/182,?500\.00/);
});
