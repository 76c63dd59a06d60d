/*
 * Drives the payout screen from amount to receipt with the API, the position and the snackbar
 * replaced. A test types on the amount pad, presses Pay to ask for an OTP, and types six digits in
 * the window that opens, the last of which sends the payout. The reply then decides the end: the
 * receipt, a retry of the OTP, a fresh start, or the panel for an unknown status. Replies must be
 * arranged before the press that consumes them, and the shared position and messages are set back
 * before each test.
 */
import '@/test/modalTestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { endPoints } from '@/core/api/endpoints';
import { updateAPIStatus } from '@/core/store/apiStatusSlice';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, notKnownReplies, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { PayoutSubmit } from './PayoutSubmitScreen';

/**
 * Factories given to vi.mock run ahead of the imports, so what they use must be created by
 * vi.hoisted or it would not exist yet. The position sits in a holder object so that a test can
 * swap it without replacing the mock.
 */
const { API, position } = vi.hoisted(() => ({
  API: { Member: { getTransactionOtp: vi.fn() }, Payout: { payout: vi.fn() } },
  position: { current: null as { latitude: string; longitude: string } | null },
}));
vi.mock('@/core/api/registry', () => ({ API }));
// Read again at each render, so a test that wants no position has to clear it before renderSubmit.
vi.mock('@/core/hooks', () => ({ useGeoLocation: () => position.current }));

const account = {
  benificiary_account: '20123456789',
  benificiary_ifsc: 'SBIN0004567',
  benificiary_name: 'Asha Verma',
  bank_name: 'State Bank of India',
};

function renderSubmit() {
  const { navigation, props } = screenProps('PAYOUT_SUBMIT', account);
  renderWithProviders(<PayoutSubmit {...props} />);
  return navigation;
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const typeAmount = (digits: string) => {
  for (const digit of digits) press(`payout-submit-pad-key-${digit}`);
};
/**
 * Waits for the window first, then lets the effects of each key settle before the next press.
 * After the sixth key this also lets an already prepared payout reply run through the screen.
 */
const typeOtp = async (digits: string) => {
  const modal = await screen.findByTestId('otp-modal');
  for (const digit of digits) {
    await act(async () => fireEvent.click(within(modal).getByTestId(`otp-modal-pad-key-${digit}`)));
  }
};
const pay = async () => {
  await act(async () => press('payout-submit-pay'));
};
const snackTexts = () => snackbar.shown.map((shown) => shown.text);
/**
 * The envelope's status and the payment_status in the data are set apart because the end depends
 * on both: true with 1 opens the receipt, and so does false with 2, but a status such as the
 * string 'false' leaves the payout unknown.
 */
const transferReply = (status: boolean, payment_status: number, message = 'Payout successful.') =>
  okReply(
    { transaction_id: 'PO1', api_transaction_id: 'IMPS1', payment_status },
    { status, message },
  );

// clearAllMocks forgets calls but is not relied on to undo replies, so the usual OTP reply is set
// again for tests that follow one that replaced it, and the position likewise.
beforeEach(() => {
  snackbar.reset();
  vi.clearAllMocks();
  position.current = { latitude: '18.5204303', longitude: '73.8567437' };
  API.Member.getTransactionOtp.mockResolvedValue(
    okReply(undefined, { message: 'OTP sent.', otp_uid: 'uid-1' }),
  );
});

describe('PayoutSubmit before the OTP', () => {
  it('asks for an amount, in the error colour under the amount, and sends nothing', async () => {
    renderSubmit();
    expect(screen.getByTestId('payout-submit-amount')).toHaveTextContent('₹ 0');
    await pay();
    expect(screen.getByTestId('payout-submit-amount-error')).toHaveTextContent(
      'Amount is Required',
    );
    expect(snackTexts()).toEqual(['Amount is Required']);
    expect(API.Member.getTransactionOtp).not.toHaveBeenCalled();
    // One digit is enough to clear the error, since a change of amount empties the errors without
    // a new check.
    typeAmount('5');
    expect(screen.getByTestId('payout-submit-amount-error')).toHaveTextContent('');
  });

  it('needs the first position fix', async () => {
    position.current = null;
    renderSubmit();
    typeAmount('100');
    await pay();
    expect(snackTexts()).toEqual(['Invalid Location']);
    expect(API.Member.getTransactionOtp).not.toHaveBeenCalled();
  });
});

describe('PayoutSubmit with the OTP', () => {
  it('sends the payout once at the sixth digit, with the digits as typed, and opens the receipt', async () => {
    API.Payout.payout.mockResolvedValue(transferReply(true, 1));
    const navigation = renderSubmit();
    typeAmount('0500');
    // The display drops the leading zero, but the typed string stays '0500' and goes in that form
    // to the request and the receipt below.
    expect(screen.getByTestId('payout-submit-amount')).toHaveTextContent('₹ 500');
    await pay();
    await typeOtp('123456');
    expect(API.Payout.payout).toHaveBeenCalledExactlyOnceWith({
      ...{
        benificiary_account: '20123456789',
        benificiary_ifsc: 'SBIN0004567',
        benificiary_name: 'Asha Verma',
      },
      amount: '0500',
      otp_uid: 'uid-1',
      otp: '123456',
      latitude: '18.5204303',
      longitude: '73.8567437',
    });
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('PAYOUT_STATUS', {
      benificiary_account: '20123456789',
      benificiary_ifsc: 'SBIN0004567',
      benificiary_name: 'Asha Verma',
      amount: '0500',
      message: 'Payout successful.',
      transaction_id: 'PO1',
      api_transaction_id: 'IMPS1',
      payment_status: 1,
    });
    expect(snackTexts()).toEqual(['OTP sent.', 'Payout successful.']);
    // Back on this screen, nothing is left to pay again with one press.
    expect(screen.getByTestId('payout-submit-amount')).toHaveTextContent('₹ 0');
    expect(screen.queryByTestId('otp-modal')).toBeNull();
  });

  it('takes the amount, Enter and the OTP from the keyboard, and Enter asks for one OTP', async () => {
    API.Payout.payout.mockResolvedValue(transferReply(true, 1));
    // Held open so that the second Enter arrives while the first OTP request is still waiting; an
    // immediate reply would open the window and hide the case.
    const otpReply = deferred<ReturnType<typeof okReply>>();
    API.Member.getTransactionOtp.mockReturnValue(otpReply.promise);
    renderSubmit();
    // One event at a time, as the keys come, each drawn before the next.
    const typeKeys = async (keys: readonly string[]) => {
      for (const key of keys) await act(async () => void fireEvent.keyDown(document, { key }));
    };
    // 750 loses two digits to Backspace, leaving 7, and two zeros make it 700.
    await typeKeys(['7', '5', '0', 'Backspace', 'Backspace', '0', '0']);
    expect(screen.getByTestId('payout-submit-amount')).toHaveTextContent('₹ 700');
    // Enter presses "Pay"; pressed again while the OTP is being asked for, it sends nothing.
    await typeKeys(['Enter', 'Enter']);
    expect(API.Member.getTransactionOtp).toHaveBeenCalledTimes(1);
    await act(async () => {
      otpReply.resolve(okReply(undefined, { message: 'OTP sent.', otp_uid: 'uid-1' }));
    });
    await screen.findByTestId('otp-modal');
    // The window's pad takes the digits now, not the amount's.
    await typeKeys([...'123456']);
    // The amount is still 700, so the six OTP digits did not reach the amount pad as well.
    expect(API.Payout.payout).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ amount: '700', otp: '123456', otp_uid: 'uid-1' }),
    );
  });

  it('shows the waiting panel while the payout is out, and repeated renders send nothing more', async () => {
    const answer = deferred<ReturnType<typeof transferReply>>();
    API.Payout.payout.mockReturnValue(answer.promise);
    const { props } = screenProps('PAYOUT_SUBMIT', account);
    const { store, rerender } = renderWithProviders(<PayoutSubmit {...props} />);
    typeAmount('100');
    await pay();
    await typeOtp('123456');
    // The replaced API does not touch the store, so the busy flag that the screen reads for its
    // panel is switched by hand.
    const busy = (loading: boolean) =>
      act(() => {
        store.dispatch(updateAPIStatus({ url: endPoints.payout.payout, loading }));
      });
    busy(true);
    expect(screen.getByTestId('payout-submit-sending')).toHaveTextContent('Processing Payout...');
    rerender(<PayoutSubmit {...props} />);
    // Turning the flag off and on, like drawing the screen again, would show up as extra calls if
    // sending were tied to rendering instead of to the sixth digit.
    busy(false);
    busy(true);
    await act(async () => answer.resolve(transferReply(true, 1)));
    expect(API.Payout.payout).toHaveBeenCalledTimes(1);
  });

  it('opens the receipt, then says why, for a payout the bank failed', async () => {
    // A refusal that carries payment_status 2 is a known result: the receipt opens, and the bank's
    // message is the last one shown.
    API.Payout.payout.mockResolvedValue(transferReply(false, 2, 'Payout failed at the bank.'));
    const navigation = renderSubmit();
    typeAmount('100');
    await pay();
    await typeOtp('123456');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PAYOUT_STATUS',
      expect.objectContaining({ payment_status: 2, transaction_id: 'PO1' }),
    );
    expect(snackbar.shown.at(-1)?.text).toBe('Payout failed at the bank.');
  });

  it('keeps the OTP window open on a wrong OTP, with "Invalid Otp", for a retry with the same handle', async () => {
    API.Payout.payout
      .mockRejectedValueOnce(failure(406, { status: false, message: 'Invalid OTP.' }))
      .mockResolvedValueOnce(transferReply(true, 1));
    renderSubmit();
    typeAmount('100');
    await pay();
    await typeOtp('000000');
    const modal = screen.getByTestId('otp-modal');
    expect(modal).toHaveTextContent('Invalid Otp');
    // The pin is emptied, so the next six digits make a whole new OTP rather than being added to
    // the old one.
    expect(screen.getByTestId('otp-modal-pin')).toHaveAttribute('aria-valuenow', '0');
    expect(snackTexts()).toContain('Invalid OTP.');
    await typeOtp('123456');
    expect(API.Payout.payout).toHaveBeenLastCalledWith(
      expect.objectContaining({ otp: '123456', otp_uid: 'uid-1' }),
    );
  });

  it('drops the OTP after another rejection, so "Pay" asks for a new one', async () => {
    // Unlike the 406 above, a 400 closes the window and gives up the handle.
    API.Payout.payout.mockRejectedValueOnce(failure(400, { status: false, message: '' }));
    renderSubmit();
    typeAmount('100');
    await pay();
    await typeOtp('123456');
    expect(snackTexts()).toContain('Something Went Worng...');
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    API.Member.getTransactionOtp.mockResolvedValue(
      okReply(undefined, { message: 'OTP sent.', otp_uid: 'uid-2' }),
    );
    await pay();
    expect(API.Member.getTransactionOtp).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('otp-modal')).toBeInTheDocument();
    expect(screen.getByTestId('otp-modal-pin')).toHaveAttribute('aria-valuenow', '0');
  });

  // Each row pairs a name with a function that makes the reply, so a rejecting promise comes into
  // being when the payout is called and not while the table is built, where nothing would handle
  // it yet.
  it.each<[string, () => Promise<unknown>]>([
    ...notKnownReplies,
    ['data null', () => Promise.resolve(okReply(null, { message: 'Done' }))],
    ...(['false', '0', undefined] as const).map(
      (status) =>
        [
          `status ${String(status)} with payment_status 1`,
          () => Promise.resolve(transferReply(status as never, 1, 'Failed')),
        ] as [string, () => Promise<unknown>],
    ),
  ])(
    'after %s, says the payout is not known yet and opens the Payout report',
    async (_shape, reply) => {
      API.Payout.payout.mockImplementation(reply);
      const navigation = renderSubmit();
      typeAmount('100');
      await pay();
      await typeOtp('123456');
      expect(screen.getByTestId('payout-submit-unknown-message')).toHaveTextContent(
        'Status not known yet',
      );
      // Without Pay, the same payout cannot be sent a second time from here while the first may
      // have gone through.
      expect(screen.queryByTestId('payout-submit-pay')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(snackTexts()).toEqual(['OTP sent.']);
      press('payout-submit-unknown-button');
      expect(navigation.navigate).toHaveBeenCalledWith('PAYOUT_REPORT');
    },
  );

  it('opens no OTP window for an OTP reply without a handle', async () => {
    // This reply has a message but no otp_uid; without that handle a payout could not be tied to
    // its OTP, so the window stays shut.
    API.Member.getTransactionOtp.mockResolvedValue(okReply(undefined, { message: 'OTP sent.' }));
    renderSubmit();
    typeAmount('100');
    await pay();
    expect(snackTexts()).toEqual(['OTP sent.']);
    expect(screen.queryByTestId('otp-modal')).toBeNull();
  });
});
