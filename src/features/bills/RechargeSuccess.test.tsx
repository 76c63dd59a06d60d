/*
 * Drives the recharge status screen through its polling with fake timers and a stubbed status
 * request, then reads the outcome from test ids, the navigation double and the clipboard fake.
 * Each test mounts the screen through renderStatus, steps the clock up to a poll, lets the answer
 * settle and looks at what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { API } from '@/core/api/registry';
import { clipboard } from '@/platform/clipboard/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { RechargeSuccess } from './RechargeSuccess';

// Vitest lifts this call above the imports, so the screen's copy button writes to the same fake
// whose `copied` list the last test reads.
vi.mock('@/platform/clipboard', () => import('@/platform/clipboard/fake'));

const params = {
  message: 'Recharge request accepted.',
  transaction_id: 'RC1',
  api_transaction_id: 'OP1',
  mobileNumber: '9876543211',
  selectedCircle: 'DTH',
  selectedOperator: { operator_name: 'Tata Play', operator_code: 'TP' },
  amount: '350',
};

function renderStatus(routeParams?: object) {
  const { navigation, props } = screenProps('RECHARGE_SUCCESS', routeParams);
  const view = renderWithProviders(<RechargeSuccess {...props} />);
  return { navigation, ...view };
}

beforeEach(() => {
  snackbar.reset();
  clipboard.reset();
  // The fake clock must be in place before a test renders, because the poll starts when the screen
  // mounts.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Puts the real checkRechargeStatus back, so calls counted in one test do not reach the next.
  vi.restoreAllMocks();
});

describe('RechargeSuccess', () => {
  it('polls with both ids, shows the word and returns home 3 s after SUCCESS', async () => {
    // Each answer serves one call: PENDING for the poll at 10 s, SUCCESS for the one at 20 s.
    const check = vi
      .spyOn(API.Recharge, 'checkRechargeStatus')
      .mockResolvedValueOnce(okReply(undefined, { message: 'PENDING' }))
      .mockResolvedValueOnce(okReply(undefined, { message: 'SUCCESS' }));
    const { navigation } = renderStatus(params);
    expect(screen.getByTestId('recharge-status-operator')).toHaveTextContent(
      'For Recharge of - Mobile',
    );

    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByTestId('recharge-status-word')).toHaveTextContent('PENDING');
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByTestId('recharge-status-word')).toHaveTextContent('SUCCESS');
    expect(check).toHaveBeenCalledWith({ api_transaction_id: 'OP1', transaction_id: 'RC1' });
    // 2999 ms and then 1 ms pin the return to exactly 3000 ms after the SUCCESS answer.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigation.navigate).toHaveBeenCalledWith('HOME');
  });

  it('stops polling when the screen closes', async () => {
    const check = vi
      .spyOn(API.Recharge, 'checkRechargeStatus')
      .mockResolvedValue(okReply(undefined, { message: 'PENDING' }));
    const { unmount } = renderStatus(params);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    unmount();
    // At one poll per 10 s, this minute would add six calls if unmounting left the timer running.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('asks nothing without ids and shows "-" in their places, copying "-"', async () => {
    const check = vi.spyOn(API.Recharge, 'checkRechargeStatus');
    renderStatus();
    await act(() => vi.advanceTimersByTimeAsync(70_000));
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByTestId('recharge-status-word')).toHaveTextContent('Waiting...');
    expect(screen.getByTestId('recharge-status-amount')).toHaveTextContent('₹ -/-');
    expect(screen.getByTestId('recharge-txn')).toHaveTextContent('TXN: -');
    fireEvent.click(screen.getByTestId('recharge-txn-copy'));
    expect(clipboard.copied).toEqual(['-']);
  });
});
