/*
 * Renders the two payout receipts from route parameters alone and checks what they print and where
 * Back leads. The clipboard is replaced by a fake that records copied text and is emptied before
 * each test, so no test sees another's copies. Text is read through test ids built from the
 * receipt's prefix, while navigation is a recorder whose popTo calls are compared with route
 * names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { PayoutStatusParams } from '@/core/routes/params';
import { clipboard } from '@/platform/clipboard/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { PayoutStatus } from './PayoutStatusScreen';
import { VevaroRavareStatus } from './VevaroRavareStatusScreen';

vi.mock('@/platform/clipboard', () => import('@/platform/clipboard/fake'));

/**
 * Hands back the navigation object that the screen received, so a test can press Back and then
 * look at the calls made on it.
 */
function renderReceipt(params: PayoutStatusParams | undefined) {
  const { navigation, props } = screenProps('PAYOUT_STATUS', params);
  renderWithProviders(<PayoutStatus {...props} />);
  return navigation;
}

const text = (id: string) => screen.getByTestId(`payout-status-${id}`).textContent;

beforeEach(() => clipboard.reset());

describe('PayoutStatus', () => {
  it('shows the payout from its parameters, the amount as typed', () => {
    renderReceipt({
      benificiary_account: '20123456789',
      benificiary_name: 'Asha Verma',
      amount: '0500',
      transaction_id: 'PO1',
      api_transaction_id: 'IMPS1',
      payment_status: '1',
    });
    expect(text('amount')).toBe('₹ 0500/-');
    // The figures keep the typed leading zero, while the words come from the numeric value: '0500'
    // prints as 0500 and reads as Five Hundred.
    expect(text('words')).toBe('Rupees Five Hundred ');
    expect(text('status-word')).toBe('SUCCESS');
    expect(text('sentence')).toBe(
      'Your Payout to A/C no 20123456789 Name Asha Verma is successful',
    );
    expect(text('txn')).toBe('TXN: PO1');
    expect(text('opr')).toBe('Opr. ref. No. IMPS1');
  });

  it('shows dashes for what is absent, and copies the dash', async () => {
    renderReceipt(undefined);
    expect(text('amount')).toBe('₹ -/-');
    expect(text('words')).toBe('Rupees ');
    expect(text('status-word')).toBe('Waiting');
    expect(text('sentence')).toBe('Your Payout to A/C no  Name  is having some error.');
    expect(text('txn')).toBe('TXN: -');
    fireEvent.click(screen.getByTestId('payout-status-copy-txn'));
    // The copy may finish after the click event returns, so the check retries until the fake has
    // recorded the dash.
    await waitFor(() => expect(clipboard.copied).toEqual(['-']));
  });

  it('returns to the account list past the submit screen', () => {
    // The status is the number 2 here, where the first test passed the string '1'; the parameter
    // may be either.
    const navigation = renderReceipt({ payment_status: 2 });
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.popTo).toHaveBeenCalledWith('PAYOUT');
  });
});

describe('VevaroRavareStatus', () => {
  it('names its own service and returns to the VevaroRavare form', () => {
    const { navigation, props } = screenProps('XPRESS_PAYOUT_STATUS', { payment_status: 0 });
    renderWithProviders(<VevaroRavareStatus {...props} />);
    expect(screen.getByText('Service Type: VevaroRavare')).toBeInTheDocument();
    expect(screen.getByTestId('vevaro-ravare-status-status-word')).toHaveTextContent('PENDING');
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.popTo).toHaveBeenCalledWith('XPRESS_PAYOUT_HOME');
  });
});
