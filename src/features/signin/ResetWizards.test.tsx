/*
 * Drives the password and PIN reset wizards from the mobile number to the final confirmation, with
 * the three API calls mocked. Most steps are shared, so a behaviour is usually tested through just
 * one of the two screens. Each test starts at the OTP request, and the handle in that reply is
 * what the later reset call has to carry. Snack bar texts and the test id of the visible step show
 * where the wizard stands.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { authScreenProps } from '@/test/screenProps';
import { NUMBER_CHANGED } from './components/InfoGathering';
import { ResetPassword } from './ResetPassword';
import { ResetPin } from './ResetPin';

/**
 * Created in vi.hoisted because the mock factory below is moved above the imports and could not
 * reach an ordinary constant.
 */
const { AUTH } = vi.hoisted(() => ({
  AUTH: { sendAuthOtp: vi.fn(), resetPassword: vi.fn(), resetPin: vi.fn() },
}));

vi.mock('@/core/api/registry', () => ({ API: { AUTH } }));

function renderWizard(Screen: typeof ResetPassword | typeof ResetPin) {
  // The two screens take props for different routes, so each branch builds its own matching pair
  // instead of rendering the Screen variable with shared props.
  if (Screen === ResetPin) {
    const { navigation, props } = authScreenProps('RESET_PIN');
    renderWithProviders(<ResetPin {...props} />);
    return navigation;
  }
  const { navigation, props } = authScreenProps('RESET_PASSWORD');
  renderWithProviders(<ResetPassword {...props} />);
  return navigation;
}

const type = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value } });
const snackTexts = () => snackbar.shown.map((shown) => shown.text);

/**
 * Returns once the click is fired, not when the reply is in, so callers still have to wait for a
 * message or for the next step.
 */
async function requestOtp(mobile = '9876543210') {
  type('reset-mobile', mobile);
  fireEvent.click(screen.getByTestId('reset-request-otp'));
}

beforeEach(() => {
  snackbar.reset();
  vi.clearAllMocks();
});

describe('reset wizards: the OTP step', () => {
  it('asks for ten characters before sending anything', async () => {
    renderWizard(ResetPassword);
    // Nine digits, one short of the required ten.
    await requestOtp('987654321');
    expect(await screen.findByText('Mobile No is required')).toBeInTheDocument();
    expect(AUTH.sendAuthOtp).not.toHaveBeenCalled();
    expect(snackTexts()).toEqual([]);
  });

  it.each([
    [
      'the server text',
      { status: false, message: 'Mobile number is not registered.' },
      'Mobile number is not registered.',
    ],
    ['"OTP Failed" without one', { status: false, message: '' }, 'OTP Failed'],
  ])('stays on a refusal, showing %s', async (_case, envelope, text) => {
    // The call itself succeeds here and the refusal lies in status: false. With an empty message
    // the step falls back to its own text.
    AUTH.sendAuthOtp.mockResolvedValue(okReply(undefined, envelope));
    renderWizard(ResetPassword);
    await requestOtp();
    await waitFor(() => expect(snackTexts()).toEqual([text]));
    expect(screen.getByTestId('reset-password-info')).toBeInTheDocument();
  });

  it.each([
    ['an error reply', failure(500, { message: 'Down' }), 'Down'],
    ['no reply at all', failure(), 'OTP Failed'],
  ])('reports %s and stays on the first step', async (_case, error, text) => {
    AUTH.sendAuthOtp.mockRejectedValue(error);
    renderWizard(ResetPassword);
    await requestOtp();
    await waitFor(() => expect(snackTexts()).toEqual([text]));
    expect(screen.getByTestId('reset-password-info')).toBeInTheDocument();
  });

  it('shows nothing for a call the client did not send', async () => {
    AUTH.sendAuthOtp.mockResolvedValue(undefined);
    renderWizard(ResetPassword);
    await requestOtp();
    // An empty async act lets the resolved call and its state updates finish before the test
    // asserts that nothing was shown.
    await act(async () => undefined);
    expect(snackTexts()).toEqual([]);
    expect(screen.getByTestId('reset-password-info')).toBeInTheDocument();
  });

  it('drops an OTP sent for a number that is no longer in the field, and says so', async () => {
    // The promise executor runs at once and fills this in, which is why the declaration can
    // promise a value with the exclamation mark.
    let answer!: (reply: unknown) => void;
    AUTH.sendAuthOtp.mockReturnValueOnce(
      new Promise((settle) => {
        answer = settle;
      }),
    );
    renderWizard(ResetPassword);
    await requestOtp('9876543210');
    // Changes the last digit while the request is still out, so the reply belongs to a number the
    // field no longer holds.
    type('reset-mobile', '9876543211');
    await act(async () => answer(okReply(undefined, { otp_uid: 'h-1' })));
    expect(screen.getByTestId('reset-password-info')).toBeInTheDocument();
    // Said, not left silent on step 1.
    expect(snackTexts()).toEqual([NUMBER_CHANGED]);
  });
});

describe('reset wizards: the new secret', () => {
  it.each(['new_pin', 'confirm_new_pin'])(
    'masks the reset M-PIN field %s on a numeric keyboard',
    async (id) => {
      // The secret fields belong to the second step, so a reply with a handle is needed before
      // they can be found.
      AUTH.sendAuthOtp.mockResolvedValue(okReply(undefined, { otp_uid: 'h-1' }));
      renderWizard(ResetPin);
      await requestOtp();
      const input = await screen.findByTestId(`reset-${id}`);
      expect(input).toHaveAttribute('type', 'password');
      expect(input).toHaveAttribute('inputmode', 'numeric');
    },
  );

  it('shows the same one line under the title in both wizards', async () => {
    AUTH.sendAuthOtp.mockResolvedValue(okReply(undefined, { otp_uid: 'h-1' }));
    const lineOf = async (Screen: typeof ResetPassword | typeof ResetPin, step: string) => {
      renderWizard(Screen);
      await requestOtp();
      const line = (await screen.findByTestId(`${step}-line`)).textContent;
      // Both wizards are rendered within one test. Without removing the first, the second would
      // duplicate ids such as reset-mobile and getByTestId would throw.
      cleanup();
      return line;
    };
    const password = await lineOf(ResetPassword, 'reset-password-new');
    // Guards the comparison below, which two empty lines would also pass.
    expect(password).not.toBe('');
    expect(await lineOf(ResetPin, 'reset-pin-new')).toBe(password);
  });

  it('sends the new password with the handle, then goes on to the login screen', async () => {
    AUTH.sendAuthOtp.mockResolvedValue(okReply(undefined, { otp_uid: 'h-7', message: '' }));
    AUTH.resetPassword.mockResolvedValue(
      okReply(undefined, { message: 'Password reset successfully.' }),
    );
    const navigation = renderWizard(ResetPassword);
    await requestOtp();
    expect(await screen.findByTestId('reset-password-new')).toBeInTheDocument();
    // The OTP reply carried an empty message, so the step's own success text is shown.
    expect(snackTexts()).toEqual(['OTP Sent successfully']);
    type('reset-otp', '123456');
    type('reset-new_password', 'Fresh@1');
    type('reset-confirm_new_password', 'Fresh@1');
    fireEvent.click(screen.getByTestId('reset-continue'));
    expect(
      await screen.findByText('Your password has been changed successfully!'),
    ).toBeInTheDocument();
    // The handle is the h-7 from the OTP reply, passed through unchanged. The exact match also
    // shows that the mobile number is not part of this request.
    expect(AUTH.resetPassword).toHaveBeenCalledExactlyOnceWith({
      otp: '123456',
      otp_uid: 'h-7',
      new_password: 'Fresh@1',
      confirm_new_password: 'Fresh@1',
    });
    fireEvent.click(screen.getByTestId('confirmation-submit'));
    // The pop option makes this a return to an existing login screen rather than a second one on
    // top.
    expect(navigation.navigate).toHaveBeenCalledWith('LOGIN', undefined, { pop: true });
  });

  it('refuses a handle that arrived as a number and opens step 1 empty after going back', async () => {
    // A numeric handle does not stop the second step from opening; it is refused only when the
    // form is submitted, before any request goes out.
    AUTH.sendAuthOtp.mockResolvedValue(okReply(undefined, { otp_uid: 5501 }));
    renderWizard(ResetPassword);
    await requestOtp();
    await screen.findByTestId('reset-password-new');
    // The remaining fields are filled, with matching passwords, so that the handle is what the
    // form objects to.
    type('reset-otp', '123456');
    type('reset-new_password', 'x');
    type('reset-confirm_new_password', 'x');
    fireEvent.click(screen.getByTestId('reset-continue'));
    await waitFor(() => expect(snackTexts()).toContain('OTP ID is invalid'));
    expect(AUTH.resetPassword).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('header-back'));
    // Going back does not restore the number typed earlier, so a new OTP request starts from an
    // empty field.
    expect(screen.getByTestId('reset-mobile')).toHaveValue('');
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(okReply(undefined, { status: false, message: 'Invalid OTP.' })),
      'Invalid OTP.',
    ],
    ['a failed call', () => Promise.reject(failure()), 'Something Went Worng...'],
  ])('keeps the typed values on %s', async (_case, reply, text) => {
    AUTH.sendAuthOtp.mockResolvedValue(okReply(undefined, { otp_uid: 'h-8' }));
    AUTH.resetPin.mockImplementation(reply);
    renderWizard(ResetPin);
    await requestOtp();
    await screen.findByTestId('reset-pin-new');
    type('reset-otp', '123456');
    type('reset-password', 'Demo@123');
    type('reset-new_pin', '5678');
    type('reset-confirm_new_pin', '5678');
    fireEvent.click(screen.getByTestId('reset-continue'));
    // Looks for the text among several, since the OTP step has already shown its success message.
    await waitFor(() => expect(snackTexts()).toContain(text));
    expect(screen.getByTestId('reset-new_pin')).toHaveValue('5678');
  });

  it('keeps the PIN messages while the password or confirmation is edited', async () => {
    AUTH.sendAuthOtp.mockResolvedValue(okReply(undefined, { otp_uid: 'h-9' }));
    renderWizard(ResetPin);
    await requestOtp();
    await screen.findByTestId('reset-pin-new');
    // Submitting the untouched form brings up the messages whose lifetime is tested next.
    fireEvent.click(screen.getByTestId('reset-continue'));
    expect(await screen.findAllByText('Pin is required')).not.toHaveLength(0);
    type('reset-password', 'Demo@123');
    type('reset-confirm_new_pin', '1');
    // Editing the other two fields must leave the PIN message in place; only a change to new_pin
    // itself removes it, even though one digit is not yet a full PIN.
    expect(screen.queryAllByText('Pin is required')).not.toHaveLength(0);
    type('reset-new_pin', '1');
    expect(screen.queryByText('Pin is required')).not.toBeInTheDocument();
    expect(AUTH.resetPin).not.toHaveBeenCalled();
  });
});
