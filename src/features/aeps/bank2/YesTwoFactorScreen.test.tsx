import { fireEvent, screen, waitFor } from '@testing-library/react';
import { API } from '@/core/api/registry';
import type { LocationFix } from '@/core/hooks';
import { RdServices } from '@/platform/rdServices/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildUser, failure, okReply } from '@/test/builders';
import { chooseDevice, pidXml } from '@/test/rdCapture';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { YES_TwoFactorAuth } from './YES_TwoFactorAuth';
import { YES_TwoFactorAuth_CashWithdrawl } from './YES_TwoFactorAuth_CashWithdrawl';

vi.mock('@/platform/rdServices', () => import('@/platform/rdServices/fake'));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));
let fix: LocationFix | null = null;
vi.mock('@/core/hooks', async (original) => ({
  ...(await original<object>()),
  useGeoLocation: () => fix,
}));

beforeEach(() => {
  RdServices.reset();
  snackbar.reset();
  fix = { latitude: '18.52', longitude: '73.85' };
});
afterEach(() => vi.restoreAllMocks());

const texts = () => snackbar.shown.map((shown) => shown.text);
const params = { type: 'aeps', navigateTo: 'AEPS_MINI_STATEMENT_YES' as const };

function renderTwoFactor(withdrawal = false) {
  // Both routes take the same params and draw the same screen; one type serves both.
  const route = (withdrawal ? 'AEPS_2FA_YES_CashWithdrawl' : 'AEPS_2FA_YES') as 'AEPS_2FA_YES';
  const { navigation, props } = screenProps(route, params);
  const Screen = (
    withdrawal ? YES_TwoFactorAuth_CashWithdrawl : YES_TwoFactorAuth
  ) as typeof YES_TwoFactorAuth;
  const view = renderWithProviders(<Screen {...props} />, {
    user: buildUser(),
  });
  // The screen opens without a capture and says so once, before anything is taken.
  expect(texts()).toEqual(['Required Data is missing']);
  snackbar.reset();
  return { navigation, props, ...view };
}

function capture() {
  RdServices.queued = [{ status: 'SUCCESS', message: pidXml() }];
  chooseDevice();
}

describe('second-bank merchant 2FA', () => {
  it('sends the capture with the position and goes back to the screen that asked', async () => {
    const send = vi
      .spyOn(API.AepsYesbank, 'YESTwoFactorAuth')
      .mockResolvedValue(okReply({ status: 'SUCCESS' }, { message: 'Done' }));
    const { navigation, store } = renderTwoFactor();
    expect(texts()).toEqual([]);
    capture();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AEPS_MINI_STATEMENT_YES'),
    );
    expect(send).toHaveBeenCalledWith({
      bio_metricdata: pidXml(),
      latitude: '18.52',
      longitude: '73.85',
    });
    expect(texts()).toEqual(['Done']);
    expect(store.getState().user?.profile).toEqual(buildUser().profile);
  });

  it('keeps the per-withdrawal 2FA id in the session record', async () => {
    vi.spyOn(API.AepsYesbank, 'YESTwoFactorAuthCashWithdrawal').mockResolvedValue(
      okReply({ status: 'SUCCESS', twofaTxnId: 'TFA9' }, { message: 'Done' }),
    );
    const { store } = renderTwoFactor(true);
    expect(screen.getByText("Please Proceed with Merchant's Biometric")).toBeInTheDocument();
    capture();
    await waitFor(() => expect(store.getState().user?.yes_twofa_txn_id).toBe('TFA9'));
  });

  it.each([
    [
      'a failed check',
      () => Promise.resolve(okReply({ status: 'FAILED' }, { message: 'No match' })),
      'No match',
    ],
    ['a lost reply', () => Promise.reject(failure()), 'Something Went Wrong...'],
  ])('after %s says so and stays on "Unable to Authenticate"', async (_case, reply, text) => {
    vi.spyOn(API.AepsYesbank, 'YESTwoFactorAuth').mockImplementation(reply as never);
    const { navigation } = renderTwoFactor();
    capture();
    expect(await screen.findByTestId('twofa-failure')).toHaveTextContent('Unable to Authenticate');
    expect(texts()).toEqual([text]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('holds a capture taken before the first position fix and sends it once the fix comes', async () => {
    fix = null;
    const send = vi
      .spyOn(API.AepsYesbank, 'YESTwoFactorAuth')
      .mockResolvedValue(okReply({ status: 'SUCCESS' }, { message: 'Done' }));
    const { navigation, rerender, props } = renderTwoFactor();
    capture();
    await waitFor(() => expect(texts()).toEqual(['Required Data is missing']));
    expect(send).not.toHaveBeenCalled();
    fix = { latitude: '18.52', longitude: '73.85' };
    rerender(<YES_TwoFactorAuth {...props} />);
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('AEPS_MINI_STATEMENT_YES'),
    );
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('leaves for home from the capture panel', () => {
    const { navigation } = renderTwoFactor();
    fireEvent.click(screen.getByTestId('capture-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('HOME');
  });
});
