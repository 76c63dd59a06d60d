// Every field that holds money or an identity number keeps what a practised agent types on a PC
// keyboard: one key every 10 ms, with the screen's own look-ups and checks running in between.
import type { Page } from '@playwright/test';
import { field, signIn, toLogin, toWelcome, typePin } from './support/app';
import { expect, test } from './support/sandbox';

/**
 * Gap passed to pressSequentially between keystrokes, so a ten-digit mobile number is sent in
 * about a tenth of a second. The value is also part of each test's title, so changing it renames
 * the tests.
 */
const KEY_DELAY_MS = 10;
/** The cheap phone of the speed figures: a CPU four times slower. */
const CPU_SLOWDOWN = 4;

/**
 * Playwright refuses to act on a locator that matches several elements; dropping the hidden ones
 * lets a test id that is also present on a covered screen still resolve to the one on show.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * One input to exercise: id is handed to field(), and text is sent key by key, then compared with
 * the input's final value.
 */
interface Typed {
  id: string;
  text: string;
  /** What the field shows once typed, when it is not the text itself. */
  shows?: string;
}

/**
 * One test's worth of work. open starts from a fresh page and must end where the first of fields
 * can be clicked; fields are then typed in array order. name goes into the test title, so two
 * forms must not share one: Playwright rejects duplicate titles within a file.
 */
interface Form {
  name: string;
  open: (page: Page) => Promise<void>;
  fields: Typed[];
}

/**
 * Besides signing in, this number picks the member to top up: the distributor's search result is
 * found by the test id topup-member- followed by it.
 */
const RETAILER = '9876543210';
const DISTRIBUTOR = '9876543211';

/**
 * The final wait matters because signing in and clicking only start the navigation; without it the
 * next step could act on the screen being left.
 */
async function openAsRetailer(page: Page, opener: string, screen: string) {
  await signIn(page, RETAILER);
  await visible(page, opener).click();
  await expect(visible(page, screen)).toBeVisible();
}

/**
 * Takes the mobile number because the entries are reached under different accounts: top-up and
 * members as DISTRIBUTOR, bank account and M-PIN change as RETAILER.
 */
async function openProfileEntry(page: Page, mobile: string, entry: string, screen: string) {
  await signIn(page, mobile);
  await page.getByTestId('avatar').click();
  await page.getByTestId(entry).click();
  await expect(visible(page, screen)).toBeVisible();
}

/**
 * Common start of the look-up, remitter registration and beneficiary registration forms; the
 * number entered on this screen decides which way the last two go on.
 */
async function openDmtRemitters(page: Page) {
  await openAsRetailer(page, 'menu-DMT', 'dmt-remitters-screen');
}

/** Money fields come first: a dropped digit there pays the wrong amount. */
const forms: Form[] = [
  {
    name: 'prepaid recharge',
    open: (page) => openAsRetailer(page, 'menu-Recharge', 'prepaid-recharge'),
    fields: [
      { id: 'recharge-number', text: '9876543211' },
      { id: 'recharge-amount', text: '1234' },
    ],
  },
  {
    name: 'DTH recharge',
    // Both recharge modes use the same two field ids, so without the click on the mode this entry
    // would simply repeat the prepaid form.
    open: async (page) => {
      await openAsRetailer(page, 'menu-Recharge', 'prepaid-recharge');
      await page.getByTestId('recharge-mode-DTH').click();
    },
    fields: [
      { id: 'recharge-number', text: '3012345678' },
      { id: 'recharge-amount', text: '1234' },
    ],
  },
  {
    name: 'first bank cash withdrawal',
    // Nothing is awaited after the last click: the test's own click on the first field waits until
    // that field can be used.
    open: async (page) => {
      await openAsRetailer(page, 'tile-ICICI AEPS', 'aeps-icici-home');
      await page.getByTestId('aeps-icici-CASH_WITHDRAWL').click();
    },
    fields: [
      { id: 'aeps-amount', text: '1234' },
      { id: 'aeps-customer-mobile', text: '9123456780' },
      { id: 'aeps-customer-aadhaar', text: '234567891234' },
    ],
  },
  {
    name: 'second bank cash withdrawal',
    open: async (page) => {
      await openAsRetailer(page, 'tile-AEPS bank2', 'aeps2-home');
      await visible(page, 'aeps2-AEPS_CASH_WITHDRAWL_YES').click();
    },
    fields: [
      { id: 'aeps2-amount', text: '1234' },
      { id: 'aeps2-customer-mobile', text: '9123456780' },
      { id: 'aeps2-customer-aadhaar', text: '234567891234' },
    ],
  },
  {
    name: 'wallet funding request',
    open: async (page) => {
      await signIn(page, RETAILER);
      await page.getByTestId('add-fund-button').click();
      await page.getByTestId('add-funds-next').click();
      await expect(visible(page, 'fund-request-form')).toBeVisible();
    },
    fields: [
      { id: 'fund-request-amount', text: '2345' },
      { id: 'fund-request-reference', text: 'UTR99887766' },
    ],
  },
  {
    name: 'member top-up',
    // The search narrows the list before the member is picked, and the form is awaited because
    // topup-amount belongs to the step after the choice.
    open: async (page) => {
      await openProfileEntry(page, DISTRIBUTOR, 'profile-topup', 'topup-screen');
      await field(page, 'topup-search').fill('Asha');
      await page.getByTestId(`topup-member-${RETAILER}`).click();
      await expect(visible(page, 'topup-form')).toBeVisible();
    },
    fields: [
      { id: 'topup-amount', text: '1234' },
      { id: 'topup-pin', text: '1234' },
    ],
  },
  {
    name: 'bill payment without a fetched bill',
    // The vehicle number is only a means of getting to the amount, so fill() sets it in one go.
    // Only inputs listed in fields are typed key by key and checked, here just bill-amount, once
    // bill-detail is showing.
    open: async (page) => {
      await signIn(page, RETAILER);
      await page.getByTestId('tile-View All').click();
      await visible(page, 'tile-FASTag').click();
      await page.getByTestId('biller-ICIC00000NATSI').click();
      await expect(visible(page, 'bill-pay-form')).toBeVisible();
      await field(page, 'bill-input-vehicle_number').fill('MH12AB1234');
      await page.getByTestId('bill-submit').click();
      await expect(page.getByTestId('bill-detail')).toBeVisible();
    },
    fields: [{ id: 'bill-amount', text: '1234' }],
  },
  {
    name: 'bill fetch',
    // Here the submit button is pressed before any input is filled, and the consumer number is
    // awaited after that press.
    open: async (page) => {
      await openAsRetailer(page, 'tile-Electricity', 'bill-pay-home');
      await page.getByTestId('biller-MSEDC0000MAH01').click();
      await page.getByTestId('bill-submit').click();
      await expect(page.getByTestId('bill-input-consumer_number')).toBeVisible();
    },
    fields: [{ id: 'bill-input-consumer_number', text: '123456789012' }],
  },
  {
    name: 'payout account registration',
    open: (page) => openProfileEntry(page, RETAILER, 'profile-add-bank-account', 'add-bank-screen'),
    fields: [
      { id: 'add-bank-account', text: '123456789012' },
      { id: 'add-bank-ifsc', text: 'ICIC0001234' },
    ],
  },
  {
    name: 'VevaroRavare beneficiary',
    open: (page) => openAsRetailer(page, 'menu-Xpress Payout', 'vevaro-ravare-screen'),
    fields: [
      { id: 'vevaro-ravare-account', text: '60200011112222' },
      { id: 'vevaro-ravare-ifsc', text: 'BARB0001234' },
    ],
  },
  {
    name: 'DMT remitter look-up',
    open: openDmtRemitters,
    fields: [{ id: 'remitters-mobile', text: '9822001122' }],
  },
  {
    name: 'DMT remitter registration',
    // The number decides the route: 9811223344 leads from the look-up to the registration screen,
    // while 9822001122, used for the beneficiary form, leads to a remitter that offers
    // remitter-add-beneficiary.
    open: async (page) => {
      await openDmtRemitters(page);
      await field(page, 'remitters-mobile').fill('9811223344');
      await expect(visible(page, 'dmt-remitter-add-screen')).toBeVisible();
      // Starts the field empty. Digits typed after a number already there would leave more than
      // the ten that toHaveValue compares.
      await field(page, 'remitter-add-mobile').fill('');
    },
    fields: [
      { id: 'remitter-add-mobile', text: '9811223344' },
      { id: 'remitter-add-pin-code', text: '560001' },
    ],
  },
  {
    name: 'DMT beneficiary registration',
    // Filling 9822001122 must bring up a remitter with an add-beneficiary button; the click waits
    // for that button, so the look-up has answered before the next screen is opened.
    open: async (page) => {
      await openDmtRemitters(page);
      await field(page, 'remitters-mobile').fill('9822001122');
      await visible(page, 'remitter-add-beneficiary').click();
      await expect(visible(page, 'dmt-beneficiary-add-screen')).toBeVisible();
    },
    fields: [
      { id: 'beneficiary-add-account', text: '123456789012' },
      { id: 'beneficiary-add-ifsc', text: 'ICIC0001234' },
    ],
  },
  {
    name: 'DMT KYC',
    // The same menu-DMT entry that takes RETAILER to the remitters screen takes this account to
    // the KYC form, hence the direct sign-in instead of openAsRetailer.
    open: async (page) => {
      await signIn(page, DISTRIBUTOR);
      await page.getByTestId('menu-DMT').click();
      await expect(visible(page, 'dmt-kyc-submit')).toBeVisible();
    },
    fields: [
      { id: 'dmt-kyc-mobile', text: '9876543211' },
      { id: 'dmt-kyc-aadhaar', text: '234567890123' },
    ],
  },
  {
    name: 'login',
    open: async (page) => {
      await toWelcome(page);
      await page.getByTestId('welcome-login').click();
    },
    fields: [{ id: 'login-mobile', text: RETAILER }],
  },
  {
    name: 'password reset',
    // The mobile number is cleared and typed at the test's pace here, but it is not compared. The
    // proof is indirect: the OTP field has to appear after the request. This part also runs at
    // full CPU speed, as the slowdown starts only when open has returned.
    open: async (page) => {
      await toLogin(page, RETAILER);
      await page.getByTestId('login-reset-password').click();
      await field(page, 'reset-mobile').fill('');
      await field(page, 'reset-mobile').pressSequentially(RETAILER, { delay: KEY_DELAY_MS });
      await page.getByTestId('reset-request-otp').click();
      await expect(field(page, 'reset-otp')).toBeVisible();
    },
    fields: [{ id: 'reset-otp', text: '123456' }],
  },
  {
    name: 'M-PIN reset',
    // The reset link sits behind the password step, so the password is submitted first and
    // mpin-forgot is clicked on what follows. The new PIN and its confirmation are both 5678, so
    // the pair agrees.
    open: async (page) => {
      await toLogin(page, RETAILER);
      await field(page, 'login-password').fill('Demo@123');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('mpin-forgot').click();
      await field(page, 'reset-mobile').fill(RETAILER);
      await page.getByTestId('reset-request-otp').click();
      await expect(field(page, 'reset-otp')).toBeVisible();
    },
    fields: [
      { id: 'reset-otp', text: '123456' },
      { id: 'reset-new_pin', text: '5678' },
      { id: 'reset-confirm_new_pin', text: '5678' },
    ],
  },
  {
    name: 'first password and M-PIN',
    // This number is taken to the set-password form after toLogin, where RETAILER gets a password
    // field. Waiting for the OTP input confirms that the right branch was reached.
    open: async (page) => {
      await toLogin(page, '9876543212');
      await expect(field(page, 'set-password-otp')).toBeVisible();
    },
    fields: [
      { id: 'set-password-pin', text: '4321' },
      { id: 'set-password-confirmPin', text: '4321' },
      { id: 'set-password-otp', text: '123456' },
    ],
  },
  {
    name: 'M-PIN change',
    open: (page) => openProfileEntry(page, RETAILER, 'profile-change-mpin', 'change-mpin'),
    fields: [
      { id: 'change-mpin-old_pin', text: '1234' },
      { id: 'change-mpin-new_pin', text: '4321' },
      { id: 'change-mpin-confirm_new_pin', text: '4321' },
    ],
  },
  {
    name: 'registration',
    open: async (page) => {
      await toWelcome(page);
      await page.getByTestId('welcome-signup').click();
    },
    fields: [
      { id: 'signup-mobile', text: '9123456780' },
      { id: 'signup-aadhar', text: '234567890123' },
      { id: 'signup-zip', text: '411001' },
    ],
  },
  {
    name: 'member creation',
    open: async (page) => {
      await openProfileEntry(page, DISTRIBUTOR, 'profile-members', 'members-screen');
      await visible(page, 'members-add').click();
      await expect(page.getByTestId('add-member-screen')).toBeVisible();
    },
    fields: [
      { id: 'add-member-mobile', text: '9822000001' },
      { id: 'add-member-aadhar', text: '234567890123' },
      { id: 'add-member-zip', text: '411001' },
    ],
  },
  {
    name: 'first bank merchant onboarding',
    // For this account the ICICI AEPS tile opens merchant onboarding; for RETAILER the same tile
    // opens aeps-icici-home. Swapping the number would therefore open a different form.
    open: async (page) => {
      await signIn(page, '9876543214');
      await page.getByTestId('tile-ICICI AEPS').click();
      await expect(field(page, 'onboarding-user_mobile')).toBeVisible();
    },
    fields: [
      { id: 'onboarding-user_mobile', text: '9876543214' },
      { id: 'onboarding-user_pin_code', text: '411002' },
      { id: 'onboarding-user_aadhaar_number', text: '234567891234' },
    ],
  },
  {
    name: 'second bank onboarding',
    open: async (page) => {
      await signIn(page, '9876543215');
      await page.getByTestId('tile-AEPS bank2').click();
      await expect(field(page, 'onboarding-mobile')).toBeVisible();
    },
    fields: [{ id: 'onboarding-mobile', text: '9876543215' }],
  },
  {
    name: 'second bank biometric e-KYC',
    // The Aadhaar field is on a late step, so the earlier ones are completed first: personal
    // details, gender, date of birth, then the OTP. Each has to be accepted before
    // onboarding-kyc-step appears.
    open: async (page) => {
      await signIn(page, '9876543215');
      await page.getByTestId('tile-AEPS bank2').click();
      // Each key completes a test id, so 'shop_name' fills onboarding-shop_name.
      for (const [key, value] of [
        ['name', 'Meera Kulkarni'],
        ['email', 'meera@example.in'],
        ['mobile', '9876543215'],
        ['pan', 'ABCDE1234F'],
        ['shop_name', 'Meera Seva Kendra'],
      ] as const) {
        await field(page, `onboarding-${key}`).fill(value);
      }
      await page.getByTestId('onboarding-gender').click();
      // The anchored pattern takes only a row whose whole text is F, with optional trailing space;
      // a plain 'F' would also match any row that merely contains that letter, in either case.
      await visible(page, 'dropdown-row')
        .filter({ hasText: /^F\s*$/ })
        .click();
      // No day is chosen: confirming the picker straight away accepts the date it opens on.
      await page.getByTestId('onboarding-dob-calendar').click();
      await page.getByTestId('onboarding-dob-picker-confirm').click();
      await page.getByTestId('onboarding-next').click();
      await typePin(page, '123456');
      await page.getByTestId('onboarding-otp-submit').click();
      await expect(page.getByTestId('onboarding-kyc-step')).toBeVisible();
    },
    fields: [{ id: 'onboarding-aadhaar', text: '234567891234' }],
  },
];

// The tests are registered while the module loads, one per form, so a form that fails does not
// stop the others from running.
for (const form of forms) {
  test(`the ${form.name} form keeps every key typed ${KEY_DELAY_MS} ms apart`, async ({ app }) => {
    // Opening comes before the throttling, so sign-in and navigation run at normal speed and only
    // the typing is slowed.
    await form.open(app);
    // On a fast machine the page keeps up with any typist; a phone-class CPU is where a field
    // that answers a keystroke a render late loses the next one.
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Each field is checked before the next is touched, so a failure names the field by its id.
    // toHaveValue keeps retrying until the expect timeout, which forgives a late render but not a
    // lost key: '1234' that settles as '124' fails.
    for (const { id, text, shows } of form.fields) {
      const input = field(app, id);
      await input.click();
      // Sends separate key events without waiting for the app to render between them; fill() would
      // set the whole value at once and could never lose a digit.
      await input.pressSequentially(text, { delay: KEY_DELAY_MS });
      await expect(input, id).toHaveValue(shows ?? text);
    }
  });
}
