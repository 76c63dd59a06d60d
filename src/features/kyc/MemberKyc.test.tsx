/*
 * Drives the member KYC gate and its form through the rendered screen: tests click, type and pick
 * pictures, then look at panels, calls to spied API methods and navigation. A fixed position and a
 * fake image picker stand in for the device. The gate tests put a KYC state into the user's
 * profile before rendering and check which panel follows. The form tests go from loaded data
 * through uploads to the submitted fields. The snackbar and picker fakes are shared by all tests
 * here, so they are reset before each one.
 */
import '@/test/modalTestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ProfileRecord } from '@/core/api/groups/member';
import { API } from '@/core/api/registry';
import { fakeImagePicker as picker } from '@/platform/imagePicker/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { AEPS_YES_MemberKyc } from './AEPS_YES_MemberKyc';
import { MemberKycForm } from './MemberKycForm';

// The factory replaces the whole module, so useGeoLocation is the one hook it offers; rendered
// code that imports another hook from there needs it added here. The two strings come back as
// shop_latitude and shop_longitude in the submit test.
vi.mock('@/core/hooks', () => ({
  useGeoLocation: () => ({ latitude: '18.5204303', longitude: '73.8567437' }),
}));
// vi.mock is hoisted above the imports, so the factory loads the fake itself instead of using the
// imported picker. Both names reach the same module instance, which is why willCompress in a test
// affects the rendered form.
vi.mock('@/platform/imagePicker', async () => ({
  imagePicker: (await import('@/platform/imagePicker/fake')).fakeImagePicker.service,
}));

const kycData = okReply(
  {
    member_id: 'RT1006',
    aadhar_name: 'Karan Mehta',
    mobile: '9876543216',
    aadhar_id_number: '456712348216',
    pan_id_number: 'ARJPK4216L',
    aadhar_gender: 'M',
    aadhar_dob: '1988-09-21',
  },
  { message: 'KYC data fetched.' },
);
const uploaded = (path: string) => okReply({ image_path: path }, { message: 'File uploaded' });

/**
 * The state goes in through the stored user, not a prop, because the gate reads it from the
 * profile. The returned navigation is the mock to assert on.
 */
function openGate(memberKyc: string, remark?: string) {
  const { navigation, props } = screenProps('MEMBER_KYC');
  renderWithProviders(<AEPS_YES_MemberKyc {...props} />, {
    user: buildUser({
      profile: buildProfile({
        bank2_aeps_memberkyc: memberKyc,
        bank2_aeps_memberkyc_remark: remark,
      }),
    }),
  });
  return navigation;
}

/**
 * Rendering only starts the KYC data request, and a loader replaces the fields while it is busy,
 * so callers wait for member-kyc-form before touching an input.
 */
function openForm() {
  const { navigation, props } = screenProps('MEMBER_KYC_FORM');
  renderWithProviders(<MemberKycForm {...props} />, {
    user: buildUser(),
  });
  return navigation;
}

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;

/**
 * The compressed result has to be set before the click that makes the form ask for it. The preview
 * shows that the picture is on screen, not that its upload has answered: the late upload test gets
 * past this wait with the upload still open.
 */
async function pick(type: string, base64: string) {
  picker.willCompress({ kind: 'compressed', base64 });
  fireEvent.click(screen.getByTestId(`member-kyc-${type}-gallery`));
  await screen.findByTestId(`member-kyc-${type}-preview`);
}

/**
 * The rented answer comes before the pictures because the electricity field exists only after "No"
 * is chosen. That makes six documents, with no rent agreement among them.
 */
async function fillAll() {
  fireEvent.change(input('member-kyc-email'), { target: { value: 'karan@example.in' } });
  fireEvent.change(input('member-kyc-shop-name'), { target: { value: 'Karan Mobile Point' } });
  fireEvent.change(input('member-kyc-shop-address'), { target: { value: '7, FC Road' } });
  fireEvent.click(screen.getByTestId('member-kyc-rented'));
  fireEvent.click(await screen.findByText('No'));
  for (const type of ['pan', 'aadhar', 'shop', 'electricity', 'selfie', 'shopProof']) {
    await pick(type, `/9j/${type}`);
  }
}

beforeEach(() => {
  snackbar.reset();
  picker.reset();
  // The form body asks for this data as soon as it mounts, so the spy must be in place before any
  // render.
  vi.spyOn(API.AepsYesbank, 'getKycData').mockResolvedValue(kycData);
});
afterEach(() => vi.restoreAllMocks());

describe('AEPS_YES_MemberKyc', () => {
  // With no remark in the profile the rejection text still ends in its line break, so the expected
  // string keeps the trailing newline.
  it.each([
    [
      '0',
      'member-kyc-pending',
      'Member KYC Approval Pending\nfrom Admin side\nPlease contact Admin',
    ],
    ['2', 'member-kyc-rejected', 'Member KYC rejected by Admin\n'],
  ])('in state %s shows its panel under the header', (state, testID, message) => {
    openGate(state);
    expect(screen.getByRole('heading', { name: 'Member Kyc' })).toBeTruthy();
    expect(screen.getByTestId(`${testID}-message`).textContent).toBe(message);
  });

  it('opens the form again from a rejection', () => {
    const navigation = openGate('2', 'Shop photo unclear');
    expect(screen.getByTestId('member-kyc-rejected-message').textContent).toBe(
      'Member KYC rejected by Admin\nShop photo unclear',
    );
    fireEvent.click(screen.getByTestId('member-kyc-do-again'));
    expect(navigation.navigate).toHaveBeenCalledWith('MEMBER_KYC_FORM');
  });

  // A finished KYC and a value the gate does not know end on the same panel, so an unexpected
  // state still leaves the agent a button to press.
  it.each(['1', 'x'])(
    'in state %s shows the header and a way home, not an empty screen',
    (state) => {
      const navigation = openGate(state);
      expect(screen.getByRole('heading', { name: 'Member Kyc' })).toBeTruthy();
      fireEvent.click(screen.getByTestId('member-kyc-home'));
      expect(navigation.navigate).toHaveBeenCalledWith('HOME');
    },
  );

  it('shows the form in place while the KYC is to be done, the Aadhaar number masked', async () => {
    openGate('3');
    // The inputs start from empty data, so the value has to be waited for.
    await waitFor(() => expect(input('member-kyc-aadhar_name').value).toBe('Karan Mehta'));
    // Of the twelve digits 456712348216, the first eight become X and the last four, 8216, stay
    // readable.
    expect(input('member-kyc-aadhar_id_number').value).toBe('XXXXXXXX8216');
    expect(snackbar.shown.map(({ text }) => text)).toContain('KYC data fetched.');
  });

  it('"Refresh" reads the profile and shows the state it brings', async () => {
    // The profile reply carries state 3 while the gate was opened with 0, so the form can appear
    // only if the refreshed profile reaches the store the gate reads.
    vi.spyOn(API.Member, 'profile').mockResolvedValue(
      okReply({ profile: buildProfile({ bank2_aeps_memberkyc: '3' }) as ProfileRecord }),
    );
    openGate('0');
    fireEvent.click(screen.getByTestId('member-kyc-pending-button'));
    await screen.findByTestId('member-kyc-form');
  });
});

describe('MemberKycForm', () => {
  it('submits the paths of the pictures on screen and goes home', async () => {
    const upload = vi
      .spyOn(API.AepsYesbank, 'uploadDocument')
      .mockImplementation(async (fields) => uploaded(`p/${String(fields.type)}.jpg`));
    const submit = vi
      .spyOn(API.AepsYesbank, 'memberKyc')
      .mockResolvedValue(okReply(undefined, { message: 'Submitted.' }));
    const navigation = openForm();
    await screen.findByTestId('member-kyc-form');
    await fillAll();
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(6));
    expect(upload).toHaveBeenCalledWith({ image_base64: '/9j/pan', type: 'pan' });
    fireEvent.click(screen.getByTestId('member-kyc-next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('HOME'));
    // "No" is sent as is_shop_rented 0, and the rent agreement goes out as an empty string, not as
    // a missing field. Each image field holds the path its own upload returned, which shows that
    // types such as shopProof land under the right key.
    expect(submit.mock.calls[0]?.[0]).toEqual({
      email: 'karan@example.in',
      shop_latitude: '18.5204303',
      shop_longitude: '73.8567437',
      pan_image: 'p/pan.jpg',
      aadhar_image: 'p/aadhar.jpg',
      shop_image: 'p/shop.jpg',
      is_shop_rented: '0',
      electricity_bill_image: 'p/electricity.jpg',
      rent_agreement_image: '',
      selfie_with_agent: 'p/selfie.jpg',
      shop_stablish_proof: 'p/shopProof.jpg',
      shop_name: 'Karan Mobile Point',
      shop_address: '7, FC Road',
    });
  });

  it('forgets the path of a picture taken back, and asks for the picture again', async () => {
    vi.spyOn(API.AepsYesbank, 'uploadDocument').mockImplementation(async (fields) =>
      uploaded(`p/${String(fields.type)}.jpg`),
    );
    const submit = vi.spyOn(API.AepsYesbank, 'memberKyc');
    openForm();
    await screen.findByTestId('member-kyc-form');
    await fillAll();
    // Whether the pan upload has answered by now does not matter: a stored path is deleted, and
    // one that comes later is dropped because the picture count has moved on.
    fireEvent.click(screen.getByTestId('member-kyc-pan-remove'));
    fireEvent.click(screen.getByTestId('member-kyc-next'));
    expect((await screen.findByTestId('member-kyc-pan-error')).textContent).toBe(
      'Please upload pan image',
    );
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps the path of the picture shown, not of one it replaced whose upload answered late', async () => {
    const first = deferred<ReturnType<typeof uploaded>>();
    // The first call hangs on the deferred reply; later calls answer with a path built from the
    // picture's content, so "new" gives p/new.jpg and can be told apart from p/old.jpg.
    const upload = vi
      .spyOn(API.AepsYesbank, 'uploadDocument')
      .mockReturnValueOnce(first.promise)
      .mockImplementation(async (fields) => uploaded(`p/${String(fields.image_base64)}.jpg`));
    const submit = vi.spyOn(API.AepsYesbank, 'memberKyc').mockResolvedValue(okReply(undefined));
    openForm();
    await screen.findByTestId('member-kyc-form');
    await pick('pan', 'old');
    fireEvent.click(screen.getByTestId('member-kyc-pan-remove'));
    await pick('pan', 'new');
    // The second pan upload is queued behind this one, so it is sent only after the old reply has
    // come in and been ignored.
    await act(async () => first.resolve(uploaded('p/old.jpg')));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    fireEvent.change(input('member-kyc-email'), { target: { value: 'karan@example.in' } });
    fireEvent.change(input('member-kyc-shop-name'), { target: { value: 'Shop' } });
    fireEvent.change(input('member-kyc-shop-address'), { target: { value: 'Road' } });
    fireEvent.click(screen.getByTestId('member-kyc-rented'));
    fireEvent.click(await screen.findByText('Yes'));
    for (const type of ['aadhar', 'shop', 'rent', 'selfie', 'shopProof']) await pick(type, type);
    // Seven calls are the pan picture twice plus the five other documents.
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(7));
    fireEvent.click(screen.getByTestId('member-kyc-next'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0]?.[0]).toMatchObject({
      pan_image: 'p/new.jpg',
      is_shop_rented: '1',
      rent_agreement_image: 'p/rent.jpg',
      electricity_bill_image: '',
    });
  });

  it('"Reset" empties what was entered and picked, and keeps the KYC data', async () => {
    vi.spyOn(API.AepsYesbank, 'uploadDocument').mockResolvedValue(uploaded('p/x.jpg'));
    openForm();
    await screen.findByTestId('member-kyc-form');
    // The data must be on screen before the reset, or the last assertion could not show that it
    // was kept.
    await waitFor(() => expect(input('member-kyc-mobile').value).toBe('9876543216'));
    await fillAll();
    fireEvent.click(screen.getByTestId('member-kyc-reset'));
    expect(input('member-kyc-email').value).toBe('');
    expect(screen.queryByTestId('member-kyc-pan-preview')).toBeNull();
    // The reset clears the rented answer too, and without it the electricity field is not offered
    // at all.
    expect(screen.queryByTestId('member-kyc-electricity')).toBeNull();
    expect(input('member-kyc-mobile').value).toBe('9876543216');
  });
});
