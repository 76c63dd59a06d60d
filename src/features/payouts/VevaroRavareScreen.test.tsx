/*
 * Exercises the beneficiary form: searching saved accounts by number, filling the form from a
 * found card, and proceeding through the confirmation dialog. Searches are held open with deferred
 * replies, so a test can change the field while one is out and see which answer is used and what
 * is asked next. A reply for the bank list has to be set before rendering, because the list is
 * fetched on mount.
 */
import '@/test/modalTestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { snackbar } from '@/platform/snackbar/fake';
import { buildUser, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { VevaroRavare } from './VevaroRavareScreen';

const { API } = vi.hoisted(() => ({
  API: {
    DMT: { getDmtBanks: vi.fn() },
    VevaroRavare: { getBeneficiaries: vi.fn() },
    Verification: { verifyBankDetails: vi.fn() },
  },
}));
vi.mock('@/core/api/registry', () => ({ API }));
vi.mock('@/core/hooks', () => ({
  useGeoLocation: () => ({ latitude: '18.5204303', longitude: '73.8567437' }),
}));

const banks = [
  { bank_id: '1', bank_name: 'State Bank of India', ifsc_code: 'SBIN0000001' },
  { bank_id: '2', bank_name: 'HDFC Bank', ifsc_code: 'HDFC0000001' },
];
const suresh = {
  bank_id: '1',
  bank_name: 'State Bank of India',
  account_holder: 'Suresh Patil',
  account_no: '31234567890',
  ifsc_code: 'SBIN0001234',
};

async function renderHome() {
  const { navigation, props } = screenProps('XPRESS_PAYOUT_HOME', undefined);
  renderWithProviders(<VevaroRavare {...props} />, { user: buildUser() });
  // Lets the bank list fetched on mount arrive; a test that defers that reply goes on without it.
  await act(async () => {});
  return navigation;
}

const input = (id: string) => screen.getByTestId(`vevaro-ravare-${id}`) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so '3123456' counts as one change and not seven.
 */
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
const settle = () => act(async () => {});

beforeEach(() => {
  // The fake clock also moves along with real time, so findBy queries, which wait by polling, do
  // not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  snackbar.reset();
  vi.clearAllMocks();
  API.DMT.getDmtBanks.mockResolvedValue(okReply({ banks }));
  API.VevaroRavare.getBeneficiaries.mockResolvedValue(okReply({ banks: [suresh] }));
});
afterEach(() => vi.useRealTimers());

describe('VevaroRavare search', () => {
  it('searches at the seventh character at once, and a number typed meanwhile after the answer', async () => {
    const first = deferred<ReturnType<typeof okReply>>();
    // Covers the first search only; later ones fall back to the default reply, which finds Suresh.
    API.VevaroRavare.getBeneficiaries.mockReturnValueOnce(first.promise);
    await renderHome();
    type('account', '312345');
    await act(async () => {});
    // Six characters are still too few to search; the seventh starts it.
    expect(API.VevaroRavare.getBeneficiaries).not.toHaveBeenCalled();
    type('account', '3123456');
    await act(async () => {});
    expect(API.VevaroRavare.getBeneficiaries.mock.calls).toEqual([[{ search_keyword: '3123456' }]]);
    type('account', '31234567');
    await act(async () => {});
    // The longer number is not sent while the first search is out. It follows once the answer is
    // in, as checked below.
    expect(API.VevaroRavare.getBeneficiaries).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(okReply({ banks: [] })));
    expect(API.VevaroRavare.getBeneficiaries).toHaveBeenLastCalledWith({
      search_keyword: '31234567',
    });
    expect(await screen.findByTestId('beneficiary-31234567890')).toBeInTheDocument();
  });

  it('shows nothing of an answer for a number the field has moved past, and searches the new one', async () => {
    const first = deferred<ReturnType<typeof okReply>>();
    API.VevaroRavare.getBeneficiaries.mockReturnValueOnce(first.promise);
    await renderHome();
    type('account', '3123456');
    await settle();
    type('account', '9999999');
    await settle();
    // The second search finds nobody, so a card for Suresh could come only from the outdated first
    // answer.
    API.VevaroRavare.getBeneficiaries.mockResolvedValueOnce(okReply({ banks: [] }));
    await act(async () => first.resolve(okReply({ banks: [suresh] })));
    expect(screen.queryByTestId('beneficiary-31234567890')).toBeNull();
    expect(API.VevaroRavare.getBeneficiaries).toHaveBeenLastCalledWith({
      search_keyword: '9999999',
    });
  });

  it('fills the form from a picked card, verified, and proceeds with it', async () => {
    const navigation = await renderHome();
    type('account', '3123456');
    await settle();
    fireEvent.click(screen.getByTestId('beneficiary-31234567890'));
    expect(input('account').value).toBe('31234567890');
    expect(input('ifsc').value).toBe('SBIN0001234');
    // A picked card counts as verified without a verification request, and the flag travels on in
    // the route parameters.
    expect(screen.getByTestId('verify-bank-account-label')).toHaveTextContent('Verified');
    fireEvent.click(screen.getByTestId('vevaro-ravare-proceed'));
    fireEvent.click(screen.getByTestId('custom-alert-confirm'));
    expect(navigation.navigate).toHaveBeenCalledWith('XPRESS_PAYOUT_SUBMIT', {
      bank_id: '1',
      benificiary_account: '31234567890',
      benificiary_ifsc: 'SBIN0001234',
      benificiary_name: 'Suresh Patil',
      latitude: '18.5204303',
      longitude: '73.8567437',
      verified: true,
    });
  });

  it('keeps what was typed when the bank list comes late', async () => {
    const late = deferred<ReturnType<typeof okReply>>();
    API.DMT.getDmtBanks.mockReturnValue(late.promise);
    // With no saved match for the twelve digits, the form fields stay on the screen, so the name
    // can be typed.
    API.VevaroRavare.getBeneficiaries.mockResolvedValue(okReply({ banks: [] }));
    await renderHome();
    type('account', '123456789012');
    type('name', 'Asha');
    await act(async () => late.resolve(okReply({ banks })));
    expect(input('account').value).toBe('123456789012');
    expect(input('name').value).toBe('Asha');
  });
});

describe('VevaroRavare proceed', () => {
  it('asks for a bank after "Confirm" on an empty form', async () => {
    const navigation = await renderHome();
    fireEvent.click(screen.getByTestId('vevaro-ravare-proceed'));
    fireEvent.click(screen.getByTestId('custom-alert-confirm'));
    // The bank problem is the one snackbar message, while the missing name is told inside the
    // form.
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Invalid Bank Id']);
    expect(
      within(screen.getByTestId('vevaro-ravare-screen')).getByText('Name is Required'),
    ).toBeInTheDocument();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
