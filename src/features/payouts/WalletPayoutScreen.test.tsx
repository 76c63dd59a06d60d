/*
 * Renders the payout account list against a mocked getPayoutBanks reply and follows it to the next
 * screen. The tests cover the preselected account, moving the tick, the KYC condition on the
 * confirmation dialog, and the fallback to adding a bank when there is nothing to list. The reply
 * must be set before rendering, because the screen requests the accounts as soon as it mounts.
 */
import '@/test/modalTestSetup';
import { fireEvent, screen } from '@testing-library/react';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser, failure, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { WalletPayout } from './WalletPayoutScreen';

/**
 * Created in vi.hoisted because the vi.mock factory below is lifted above the imports and needs
 * API to exist by then.
 */
const { API } = vi.hoisted(() => ({ API: { Payout: { getPayoutBanks: vi.fn() } } }));
vi.mock('@/core/api/registry', () => ({ API }));

/**
 * Builds a complete record; the id also appears in the bank name, so account "1" gives "Bank 1" in
 * the navigation check.
 */
const account = (id: string, account_no: string) => ({
  id,
  bank_name: `Bank ${id}`,
  account_holder: 'Asha Verma',
  account_no,
  ifsc_code: 'SBIN0004567',
});

/**
 * The default "1" makes the member KYC-verified in the store; passing "0" gives an unverified one.
 */
function renderList(digio_kyc = '1') {
  const { navigation, props } = screenProps('PAYOUT', undefined);
  renderWithProviders(<WalletPayout {...props} />, {
    user: buildUser({ profile: buildProfile({ digio_kyc }) }),
  });
  return navigation;
}

beforeEach(() => {
  snackbar.reset();
  vi.clearAllMocks();
});

describe('WalletPayout', () => {
  it('ticks the first of the accounts and pays out to it without a tap on a card', async () => {
    // The third record has an id but no account number, so the reader should drop it and leave two
    // cards.
    API.Payout.getPayoutBanks.mockResolvedValue(
      okReply({ banks: [account('1', '111111111'), account('2', '222222222'), { id: 3 }] }),
    );
    const navigation = renderList();
    expect(await screen.findByTestId('bank-account-1-ticked')).toBeInTheDocument();
    expect(screen.getByTestId('bank-account-2')).toBeInTheDocument();
    // A record without an account number is not a payout account.
    expect(screen.queryByTestId('bank-account-3')).toBeNull();
    fireEvent.click(screen.getByTestId('payout-proceed'));
    // Proceed only opens the dialog; navigation happens on confirm, which is why both clicks are
    // needed.
    fireEvent.click(screen.getByTestId('custom-alert-confirm'));
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('PAYOUT_SUBMIT', {
      benificiary_account: '111111111',
      benificiary_ifsc: 'SBIN0004567',
      benificiary_name: 'Asha Verma',
      bank_name: 'Bank 1',
    });
  });

  it('moves the tick to the tapped card', async () => {
    API.Payout.getPayoutBanks.mockResolvedValue(
      okReply({ banks: [account('1', '111111111'), account('2', '222222222')] }),
    );
    renderList();
    fireEvent.click(await screen.findByTestId('bank-account-2'));
    expect(screen.getByTestId('bank-account-2-ticked')).toBeInTheDocument();
    expect(screen.queryByTestId('bank-account-1-ticked')).toBeNull();
  });

  it('opens no dialog for a member whose KYC is not verified', async () => {
    API.Payout.getPayoutBanks.mockResolvedValue(okReply({ banks: [account('1', '111111111')] }));
    renderList('0');
    // The button itself still works for an unverified member; it is the dialog's confirm that must
    // not appear.
    fireEvent.click(await screen.findByTestId('payout-proceed'));
    expect(screen.queryByTestId('custom-alert-confirm')).toBeNull();
  });

  // All three cases end on the same empty screen and differ in the snackbar: nothing for an empty
  // list, the server's message for a refusal, the screen's fallback when no answer came.
  it.each([
    ['an empty list', () => Promise.resolve(okReply({ banks: [] })), []],
    [
      'a refusal',
      () => Promise.resolve(okReply(undefined, { status: false, message: 'No accounts.' })),
      ['No accounts.'],
    ],
    ['no answer', () => Promise.reject(failure()), ['Something Went Worng...']],
  ])('offers "Add Bank Account" after %s', async (_case, reply, texts) => {
    API.Payout.getPayoutBanks.mockImplementation(reply);
    const navigation = renderList();
    expect(await screen.findByText('No Bank accounts found')).toBeInTheDocument();
    // Without an account there is nothing to pay out to, so Proceed must be gone and not merely
    // disabled.
    expect(screen.queryByTestId('payout-proceed')).toBeNull();
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(texts);
    fireEvent.click(screen.getByTestId('payout-add-bank'));
    expect(navigation.navigate).toHaveBeenCalledWith('ADD_BANK_ACCOUNT');
  });
});
