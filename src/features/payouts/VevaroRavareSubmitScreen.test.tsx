/*
 * Drives the submit screen through its number pad and OTP window with the API, the edition switch
 * and the snackbar replaced by fakes. A test renders the screen, types an amount, presses pay and,
 * where the flow gets that far, types an OTP, then checks API calls, navigation or snackbar texts.
 * The fakes are shared by the whole file, so the setup before a test clears their calls and
 * restores the edition before that test sets its own replies.
 */
import '@/test/modalTestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { VevaroRavareSubmit } from './VevaroRavareSubmitScreen';

/**
 * Vitest lifts vi.mock above the imports, so the objects its factories use have to be created in
 * vi.hoisted to exist by then.
 */
const { API, edition } = vi.hoisted(() => ({
  API: {
    Member: { getTransactionOtp: vi.fn() },
    Verification: { verifyBankDetails: vi.fn() },
    VevaroRavare: { vevaroRavare: vi.fn() },
  },
  edition: { hasVerifyStep: true },
}));
vi.mock('@/core/api/registry', () => ({ API }));
// The flag is read at call time through the closure, so a test can switch editions by changing
// edition.hasVerifyStep without mocking the module again.
vi.mock('@/core/edition', () => ({ isNewVerificationEnabled: () => edition.hasVerifyStep }));

const beneficiary = {
  bank_id: '1',
  benificiary_account: '31234567890',
  benificiary_ifsc: 'SBIN0001234',
  benificiary_name: 'Suresh Patil',
  latitude: '18.5204303',
  longitude: '73.8567437',
};

function renderSubmit() {
  const { navigation, props } = screenProps('XPRESS_PAYOUT_SUBMIT', beneficiary);
  renderWithProviders(<VevaroRavareSubmit {...props} />);
  return navigation;
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Types through the on-screen pad key by key; an empty string presses nothing and leaves the
 * amount blank.
 */
const typeAmount = (digits: string) => {
  for (const digit of digits) press(`vevaro-ravare-submit-pad-key-${digit}`);
};
/**
 * The async act lets the promises started by the press settle, so validation, account check and
 * OTP request are done before the assertions run.
 */
const pay = () => act(async () => press('vevaro-ravare-submit-pay'));
/**
 * Waits for the window, then gives each digit its own act so that the next press sees the state
 * left by the previous one. There is no confirm press: the sixth digit completes the entry.
 */
const typeOtp = async (digits: string) => {
  const modal = await screen.findByTestId('otp-modal');
  for (const digit of digits) {
    await act(async () => fireEvent.click(within(modal).getByTestId(`otp-modal-pad-key-${digit}`)));
  }
};
const snackTexts = () => snackbar.shown.map((shown) => shown.text);

// Clearing mocks drops recorded calls but keeps implementations, so a test that depends on a
// transfer or verification reply has to set it itself.
beforeEach(() => {
  snackbar.reset();
  vi.clearAllMocks();
  edition.hasVerifyStep = true;
  API.Member.getTransactionOtp.mockResolvedValue(
    okReply(undefined, { message: 'OTP sent.', otp_uid: 'uid-1' }),
  );
});

describe('VevaroRavareSubmit', () => {
  it.each(['', '0', '000'])('asks for an amount above zero (%j)', async (digits) => {
    renderSubmit();
    typeAmount(digits);
    await pay();
    expect(screen.getByTestId('vevaro-ravare-submit-amount-error')).toHaveTextContent(
      'Amount is required',
    );
    expect(API.Member.getTransactionOtp).not.toHaveBeenCalled();
  });

  it('sends the transfer with the home screen’s position and opens its receipt', async () => {
    API.VevaroRavare.vevaroRavare.mockResolvedValue(
      okReply(
        { transaction_id: 'VR1', api_transaction_id: 'IMPS1', payment_status: 1 },
        { message: 'Done.' },
      ),
    );
    const navigation = renderSubmit();
    typeAmount('05');
    await pay();
    expect(API.Verification.verifyBankDetails).not.toHaveBeenCalled();
    await typeOtp('123456');
    // The amount goes out as typed: "05" passes the above-zero check and keeps its leading zero.
    expect(API.VevaroRavare.vevaroRavare).toHaveBeenCalledExactlyOnceWith({
      ...beneficiary,
      amount: '05',
      otp_uid: 'uid-1',
      otp: '123456',
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'XPRESS_PAYOUT_STATUS',
      expect.objectContaining({ amount: '05', transaction_id: 'VR1', payment_status: 1 }),
    );
  });

  it('closes the OTP window on a wrong OTP, so the next "Pay" asks for a new one', async () => {
    API.VevaroRavare.vevaroRavare.mockRejectedValue(
      failure(406, { status: false, message: 'Invalid OTP.' }),
    );
    renderSubmit();
    typeAmount('100');
    await pay();
    await typeOtp('000000');
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    expect(snackTexts()).toContain('Invalid OTP.');
    await pay();
    expect(API.Member.getTransactionOtp).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('otp-modal')).toBeInTheDocument();
  });

  describe('in an edition that verifies inside the payout', () => {
    // Runs after the outer beforeEach, which has just set the flag to true, so this value wins for
    // the nested tests.
    beforeEach(() => {
      edition.hasVerifyStep = false;
    });

    it('verifies the account before asking for the OTP', async () => {
      API.Verification.verifyBankDetails.mockResolvedValue(okReply({ beneficiary_name: 'X' }));
      renderSubmit();
      typeAmount('100');
      await pay();
      expect(API.Verification.verifyBankDetails).toHaveBeenCalledWith({
        benificiary_account: '31234567890',
        benificiary_ifsc: 'SBIN0001234',
        benificiary_name: 'Suresh Patil',
        bank_id: '1',
        latitude: '18.5204303',
        longitude: '73.8567437',
      });
      expect(API.Member.getTransactionOtp).toHaveBeenCalledTimes(1);
    });

    // Replies are functions, so the rejected promise is created when the screen calls the API and
    // not while the table is built, where nothing would handle it.
    it.each([
      [
        'a refusal',
        () => Promise.resolve(okReply(undefined, { status: false, message: 'No.' })),
        'Invalid Account Details',
      ],
      [
        'a rejection',
        () => Promise.reject(failure(500, { status: false, message: '' })),
        'Error Occured',
      ],
    ])('asks for no OTP after %s', async (_case, reply, text) => {
      API.Verification.verifyBankDetails.mockImplementation(reply);
      renderSubmit();
      typeAmount('100');
      await pay();
      // Comparing the whole list also proves that a single message appears. The refusal's own
      // "No." is replaced by the fixed text, and the rejection's empty message gives way to the
      // fallback.
      expect(snackTexts()).toEqual([text]);
      expect(API.Member.getTransactionOtp).not.toHaveBeenCalled();
    });
  });
});
