/*
 * Drives the whole onboarding form through the DOM, with the map, image picker, snackbar and
 * device position replaced by fakes and the bank's API methods spied on. Most cases render the
 * form through one helper, fill it through another, then press the step and next buttons and check
 * the marks, the messages and the payload sent. The position and the captured back action live in
 * module variables that are reset before each test. Changing the position draws nothing by itself,
 * so a test must redraw afterwards.
 */
import '@/test/modalTestSetup';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { API } from '@/core/api/registry';
import type { LocationFix } from '@/core/hooks';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { map } from '@/platform/map/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { AEPS_ICICI_Onboarding } from './AEPS_ICICI_Onboarding';

vi.mock('@/platform/map', () => import('@/platform/map/fake'));
vi.mock('@/platform/imagePicker', async () => ({
  imagePicker: (await import('@/platform/imagePicker/fake')).fakeImagePicker.service,
}));
let fix: LocationFix | null = null;
let backAction: (() => void) | undefined;
// Vitest hoists this call above the imports, so the factory only closes over the two variables and
// reads or writes them when a hook runs. The other hooks stay real.
vi.mock('@/core/hooks', async (original) => ({
  ...(await original<object>()),
  useGeoLocation: () => fix,
  useBackHandler: (action: () => void) => {
    // Keeps the action of the latest render, so a test can play the hardware back button by
    // calling it.
    backAction = action;
  },
}));

const HERE = { latitude: '18.5204303', longitude: '73.8567437' };
/**
 * State ids come both as a number and as text. The dropdowns are chosen by label, while the
 * payload is expected to carry the id: Maharashtra goes out as 27.
 */
const MASTERS = {
  state: [
    { stateId: 99, stateName: 'Select State' },
    { stateId: '27', stateName: 'Maharashtra' },
  ],
  user_type: [{ id: '1', type: 'Proprietorship' }],
  banks: [{ id: '1', bank_name: 'State Bank of India' }],
  account_name: ['Savings'],
};

beforeEach(() => {
  snackbar.reset();
  fakeImagePicker.reset();
  map.reset();
  fix = HERE;
  backAction = undefined;
});
// The spies sit on the shared API object, so a reply left in place would leak into the next test.
afterEach(() => vi.restoreAllMocks());

const texts = () => snackbar.shown.map((shown) => shown.text);
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const type = (key: string, value: string) =>
  fireEvent.change(screen.getByTestId(`onboarding-${key}`), { target: { value } });

function choose(key: string, label: string) {
  press(`onboarding-${key}`);
  const row = screen
    .getAllByTestId('dropdown-row')
    .find((item) => item.textContent?.trim() === label);
  // Fails with the label and field named, instead of with a click on undefined.
  if (!row) throw new Error(`no ${label} in ${key}`);
  fireEvent.click(row);
}

async function renderOnboarding(masters: unknown = MASTERS) {
  // The cast lets a test pass lists of any shape, whatever the declared reply type.
  vi.spyOn(API.AepsIcici, 'masters').mockResolvedValue(okReply(masters as never));
  const { navigation, props } = screenProps('AEPS_ONBOARDING_ICICI');
  const element = () => <AEPS_ICICI_Onboarding {...props} />;
  const view = renderWithProviders(element(), {
    user: buildUser({ profile: buildProfile({ aeps_onboard: '' }) }),
  });
  // The form appears only after the lists have arrived; a press before that would find no field.
  await screen.findByTestId('onboarding-personal');
  // A fresh element is built for each redraw, because React can skip an element identical to the
  // last one.
  return { ...view, navigation, redraw: () => view.rerender(element()) };
}

/**
 * Fills steps 1 to 4 with valid values, except the business location, and ends on the documents
 * step, so a test may press next at once. The PAN is typed in lower case on purpose: the payload
 * is expected in capitals.
 */
async function fillAll() {
  for (const [key, value] of [
    ['user_first_name', 'Kiran'],
    ['user_last_name', 'Patil'],
    ['email_id', 'kiran@example.in'],
    ['user_mobile', '9876543214'],
    ['user_address1', '4, Station Road'],
    ['user_address2', 'Near Bus Stand'],
    ['user_city', 'Pune'],
    ['user_district', 'Pune'],
    ['user_pin_code', '411002'],
    ['user_pan', 'abcde1234f'],
    ['user_aadhaar_number', '234567891234'],
  ]) {
    type(key as string, value as string);
  }
  choose('user_state', 'Maharashtra');
  press('onboarding-step-2');
  for (const [key, value] of [
    ['merchant_name', 'Kiran Mobile Point'],
    ['company_pan', 'PQRST6789K'],
    ['shop_address', 'Shop 2'],
    ['shop_city', 'Pune'],
    ['shop_district', 'Pune'],
    ['shop_pin_code', '411001'],
  ]) {
    type(key as string, value as string);
  }
  choose('company_type', 'Proprietorship');
  choose('shop_state', 'Maharashtra');
  press('onboarding-step-3');
  choose('bank_id', 'State Bank of India');
  choose('account_name', 'Savings');
  press('onboarding-step-4');
  for (const key of ['merchant_pan_image', 'masked_aadhar_image', 'background_image_of_shop']) {
    press(`onboarding-${key}-gallery`);
    // Picking is asynchronous, so each preview is awaited before the next picture is chosen.
    await screen.findByTestId(`onboarding-${key}-preview`);
  }
}

const isMarked = (step: number) =>
  screen.getByTestId(`onboarding-step-${step}-circle`).getAttribute('aria-invalid') === 'true';

describe('first-bank merchant onboarding', () => {
  it('shows only the loader while the lists are refused, and says why', async () => {
    vi.spyOn(API.AepsIcici, 'masters').mockResolvedValue(
      okReply({}, { status: false, msg: 'Service down' }),
    );
    const { props } = screenProps('AEPS_ONBOARDING_ICICI');
    // Rendered directly, since the helper waits for the personal step, which never comes when the
    // lists are refused.
    renderWithProviders(<AEPS_ICICI_Onboarding {...props} />, { user: buildUser() });
    await waitFor(() => expect(texts()).toEqual(['Service down']));
    expect(screen.getByTestId('onboarding-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('onboarding-progress')).toBeNull();
  });

  it('opens step 1 with every step marked for an empty form, and one keystroke clears all marks', async () => {
    const send = vi.spyOn(API.AepsIcici, 'merchantOnboard');
    await renderOnboarding();
    press('onboarding-step-4');
    press('onboarding-next');
    expect(await screen.findByText('Please Enter First Name')).toBeInTheDocument();
    // Step 5 is the confirmation and has no fields of its own, so it stays unmarked.
    expect([1, 2, 3, 4, 5].map(isMarked)).toEqual([true, true, true, true, false]);
    // The device position is there, and the business location followed it.
    expect(texts()).toEqual([]);
    expect(send).not.toHaveBeenCalled();

    // The key typed is in another field than the message checked, which shows that the whole set
    // of errors is cleared, not just the field's own.
    type('user_city', 'P');
    expect(screen.queryByText('Please Enter First Name')).toBeNull();
    expect([1, 2, 3, 4].some(isMarked)).toBe(false);
  });

  it('keeps a point picked on the map when the device moves, and sends it', async () => {
    const send = vi
      .spyOn(API.AepsIcici, 'merchantOnboard')
      .mockResolvedValue(okReply(undefined, { message: 'Merchant onboarded successfully.' }));
    const { redraw } = await renderOnboarding();
    await fillAll();
    press('onboarding-step-2');
    press('onboarding-location-link');
    expect(screen.getByTestId('onboarding-map-marker')).toHaveTextContent(
      `${Number(HERE.latitude)},${Number(HERE.longitude)}`,
    );
    // More decimals than are sent: the payload keeps seven and cuts the rest, so 18.531234567891
    // becomes 18.5312345, where rounding would give 18.5312346.
    map.tap({ latitude: 18.531234567891, longitude: 73.861234567891 });
    await waitFor(() => expect(screen.queryByTestId('onboarding-location-map')).toBeNull());
    // The device moves after the pick. The payload must carry this new fix as the agent's position
    // and the picked point as the shop's.
    fix = { latitude: '18.5204311', longitude: '73.8567401' };
    redraw();

    press('onboarding-step-4');
    press('onboarding-next');
    await screen.findByTestId('onboarding-confirmation-success');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toMatchObject({
      latitude: '18.5204311',
      longitude: '73.8567401',
      shop_latitude: '18.5312345',
      shop_longitude: '73.8612345',
      user_pan: 'ABCDE1234F',
      user_state: '27',
      merchant_pan_image: 'data:image/jpeg;base64,QUJD',
    });
  });

  it('after Reset on the business step leaves the location empty and says so', async () => {
    const send = vi.spyOn(API.AepsIcici, 'merchantOnboard');
    const { redraw } = await renderOnboarding();
    await fillAll();
    press('onboarding-step-2');
    press('onboarding-reset');
    // A new fix arrives after the reset; the error below proves that the business location no
    // longer follows the device.
    fix = { latitude: '18.6', longitude: '73.9' };
    redraw();
    press('onboarding-step-4');
    press('onboarding-next');
    expect(await screen.findByTestId('onboarding-location-error')).toHaveTextContent(
      'Invalid business Location',
    );
    // The business step is the one opened, so the personal step's values outlived the reset.
    expect(screen.getByText('Please Enter Business Name')).toBeInTheDocument();
    expect(texts()).toEqual(['Invalid business Location']);
    expect(send).not.toHaveBeenCalled();
  });

  it('says so when the device has no position, without marking a step', async () => {
    fix = null;
    await renderOnboarding();
    await fillAll();
    press('onboarding-step-2');
    press('onboarding-location-link');
    // With a business location picked by hand, the device's own position is the only thing
    // lacking.
    map.tap({ latitude: 18.53, longitude: 73.86 });
    press('onboarding-step-4');
    press('onboarding-next');
    await waitFor(() => expect(texts()).toEqual(['Invalid Location']));
    expect(screen.getByTestId('onboarding-personal')).toBeInTheDocument();
    expect([1, 2, 3, 4].some(isMarked)).toBe(false);
  });

  it('after a success offers no way back into the form, and its button leaves for the AEPS home', async () => {
    const reply = deferred<ReturnType<typeof okReply>>();
    // The reply is held back so that the confirmation step can be seen while the request is still
    // out.
    const send = vi.spyOn(API.AepsIcici, 'merchantOnboard').mockReturnValue(reply.promise);
    const { navigation } = await renderOnboarding();
    await fillAll();
    press('onboarding-next');
    expect(screen.getByTestId('onboarding-confirmation')).toBeInTheDocument();
    reply.resolve(okReply(undefined, { message: 'Merchant onboarded successfully.' }));
    await screen.findByTestId('onboarding-confirmation-success');
    expect(texts()).toEqual(['Merchant onboarded successfully.']);

    for (const step of [1, 2, 3, 4, 5]) {
      expect(screen.getByTestId(`onboarding-step-${step}`)).toHaveAttribute(
        'aria-disabled',
        'true',
      );
    }
    // After a success the header's arrow leaves the screen; after a refusal the same arrow returns
    // to the documents step.
    press('header-back');
    expect(navigation.navigate).toHaveBeenLastCalledWith('HOME');
    expect(screen.queryByTestId('onboarding-documents')).toBeNull();

    expect(backAction).toBeDefined();
    backAction?.();
    expect(navigation.navigate).toHaveBeenLastCalledWith('HOME');
    press('onboarding-confirmation-submit');
    expect(navigation.navigate).toHaveBeenLastCalledWith('AEPS_ICICI');
    // The leave guard lets the move to the AEPS home through instead of turning it into HOME.
    backAction?.();
    expect(navigation.navigate).toHaveBeenLastCalledWith('AEPS_ICICI');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('after a refusal lets the agent go back, correct and send again', async () => {
    // The first call is refused and later ones succeed, so the second send shows whether the form
    // can recover.
    const send = vi
      .spyOn(API.AepsIcici, 'merchantOnboard')
      .mockResolvedValueOnce(okReply(undefined, { status: false, message: 'PAN mismatch' }))
      .mockResolvedValue(okReply(undefined, { message: 'Merchant onboarded successfully.' }));
    await renderOnboarding();
    await fillAll();
    press('onboarding-next');
    await screen.findByTestId('onboarding-confirmation-failure');
    expect(screen.getByTestId('onboarding-confirmation-text')).toHaveTextContent('PAN mismatch');
    press('header-back');
    expect(screen.getByTestId('onboarding-documents')).toBeInTheDocument();
    press('onboarding-step-1');
    type('user_pan', 'ABCDE1234G');
    press('onboarding-step-4');
    press('onboarding-next');
    await screen.findByTestId('onboarding-confirmation-success');
    expect(send).toHaveBeenCalledTimes(2);
    // The untouched first name is checked beside the corrected PAN: the refusal must not have
    // emptied the form.
    expect(send.mock.calls[1]?.[0]).toMatchObject({
      user_pan: 'ABCDE1234G',
      user_first_name: 'Kiran',
    });
  });
});
