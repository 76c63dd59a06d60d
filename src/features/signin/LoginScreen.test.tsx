/*
 * Drives the login screen through its fields and button with the three AUTH calls and the position
 * hook replaced. The first group covers the status check that starts at ten digits, including
 * replies that arrive after the number has changed; the second covers the login itself. Results
 * are read from the rendered fields, the navigation spy and the fake snackbar. Deferred replies
 * let a test edit or tap while a request is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { snackbar } from '@/platform/snackbar/fake';
import { failure, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { authScreenProps } from '@/test/screenProps';
import { LoginScreen } from './LoginScreen';

/**
 * Vitest lifts vi.mock above the imports, so what its factories use must be hoisted as well.
 * `position` is a holder object, so a test can swap `current` without replacing the reference the
 * mock reads.
 */
const { AUTH, position } = vi.hoisted(() => ({
  AUTH: { checkPasswordStatus: vi.fn(), sendPasswordOtp: vi.fn(), login: vi.fn() },
  position: { current: null as { latitude: string; longitude: string } | null },
}));

vi.mock('@/core/api/registry', () => ({ API: { AUTH } }));
// Reads `current` on each call, so a position set before rendering is the one the screen gets.
vi.mock('@/core/hooks', () => ({ useGeoLocation: () => position.current }));

/**
 * Hands back the navigation spy, so a test can check where the screen went.
 */
function renderLogin() {
  const { navigation, props } = authScreenProps('LOGIN');
  renderWithProviders(<LoginScreen {...props} />);
  return navigation;
}

/**
 * Replaces the whole text in one change event. Going from ten digits to nine therefore stands for
 * deleting the last digit.
 */
const typeMobile = (text: string) =>
  fireEvent.change(screen.getByTestId('login-mobile'), { target: { value: text } });

/**
 * Comparing the full list also proves that no second message was shown.
 */
const snackTexts = () => snackbar.shown.map((shown) => shown.text);

// The snackbar fake is shared, so its messages must be emptied. clearAllMocks forgets calls but
// keeps implementations, so each test sets the replies it depends on.
beforeEach(() => {
  snackbar.reset();
  vi.clearAllMocks();
  position.current = { latitude: '18.5204', longitude: '73.8567' };
});

describe('LoginScreen password status', () => {
  it('checks once at ten digits and shows nothing at nine', async () => {
    AUTH.checkPasswordStatus.mockResolvedValue(okReply(undefined, { message: 'Password is set.' }));
    renderLogin();
    typeMobile('987654321');
    expect(AUTH.checkPasswordStatus).not.toHaveBeenCalled();
    typeMobile('9876543210');
    expect(AUTH.checkPasswordStatus).toHaveBeenCalledExactlyOnceWith({ mobile: '9876543210' });
    expect(await screen.findByTestId('login-password')).toBeInTheDocument();
    // Back at nine digits the password field has to go, as the earlier reply was for a different
    // text.
    typeMobile('987654321');
    expect(screen.queryByTestId('login-password')).not.toBeInTheDocument();
  });

  it.each([true, false])(
    'says "Mobile number not registered!" whatever the status (%s)',
    async (status) => {
      // Both rows expect the same outcome, so the message has to decide here and not the status
      // flag.
      AUTH.checkPasswordStatus.mockResolvedValue(
        okReply(undefined, { status, message: 'Mobile number not registered!' }),
      );
      renderLogin();
      typeMobile('9000000000');
      expect(await screen.findByText('Mobile number not registered!')).toBeInTheDocument();
      expect(screen.queryByTestId('login-password')).not.toBeInTheDocument();
    },
  );

  // Follows the whole chain: the check's reply triggers the OTP request, and the otp_uid from that
  // second reply travels to the next screen with the number.
  it('sends the OTP for a number without password and opens the first-password screen', async () => {
    AUTH.checkPasswordStatus.mockResolvedValue(
      okReply(undefined, { status: false, message: 'Set your password.' }),
    );
    AUTH.sendPasswordOtp.mockResolvedValue(okReply(undefined, { otp_uid: 'h-1' }));
    const navigation = renderLogin();
    typeMobile('9876543212');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SET_PASSWORD', {
        otp_uid: 'h-1',
        mobile: '9876543212',
      }),
    );
    expect(AUTH.sendPasswordOtp).toHaveBeenCalledExactlyOnceWith({ mobile: '9876543212' });
  });

  it('drops a "Set your password." that arrives after the number was edited', async () => {
    const late = deferred<unknown>();
    AUTH.checkPasswordStatus.mockReturnValueOnce(late.promise);
    renderLogin();
    // The ten digits start the check, and the edit to nine comes while its reply is still open.
    typeMobile('9876543212');
    typeMobile('987654321');
    // The async act lets the reply's handlers finish before the assertions. Without it, the two
    // checks for nothing happening could pass too early.
    await act(async () =>
      late.resolve(okReply(undefined, { status: false, message: 'Set your password.' })),
    );
    expect(AUTH.sendPasswordOtp).not.toHaveBeenCalled();
    expect(snackTexts()).toEqual([]);
  });

  it('checks the number the field holds once a check for another number comes back', async () => {
    const first = deferred<unknown>();
    AUTH.checkPasswordStatus
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(okReply(undefined, { message: 'Password is set.' }));
    renderLogin();
    typeMobile('9876543212');
    // Typed while the first check is open. Its late "Set your password." belongs to the old
    // number, so it must send no OTP and must be followed by a check of this one.
    typeMobile('9876543210');
    await act(async () =>
      first.resolve(okReply(undefined, { status: false, message: 'Set your password.' })),
    );
    expect(await screen.findByTestId('login-password')).toBeInTheDocument();
    expect(AUTH.checkPasswordStatus).toHaveBeenLastCalledWith({ mobile: '9876543210' });
    expect(AUTH.sendPasswordOtp).not.toHaveBeenCalled();
  });

  it('drops an OTP reply for a number that is no longer in the field', async () => {
    const otp = deferred<unknown>();
    AUTH.checkPasswordStatus.mockResolvedValue(
      okReply(undefined, { status: false, message: 'Set your password.' }),
    );
    AUTH.sendPasswordOtp.mockReturnValueOnce(otp.promise);
    const navigation = renderLogin();
    typeMobile('9876543212');
    // Waits until the OTP request is out; an earlier edit would exercise the stale status check
    // instead of the stale OTP reply.
    await waitFor(() => expect(AUTH.sendPasswordOtp).toHaveBeenCalled());
    typeMobile('98765432');
    await act(async () => otp.resolve(okReply(undefined, { otp_uid: 'h-2' })));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The replies are functions, so a rejected promise is made only when the screen calls the mock.
  // Built in the table, it would reject with nobody handling it. The last row resolves to
  // undefined rather than rejecting.
  it.each([
    [
      'a failed check with the server text',
      () => Promise.reject(failure(500, { message: 'Down for maintenance' })),
      'Down for maintenance',
    ],
    ['a failed check without a reply', () => Promise.reject(failure()), 'Something Went Worng...'],
    [
      'a check the client did not send',
      () => Promise.resolve(undefined),
      'Something Went Worng...',
    ],
  ])('reports %s', async (_case, reply, text) => {
    AUTH.checkPasswordStatus.mockImplementation(reply);
    renderLogin();
    typeMobile('9876543210');
    await waitFor(() => expect(snackTexts()).toEqual([text]));
  });
});

describe('LoginScreen login', () => {
  // The password field appears only after the status reply, so findByTestId has to wait for it
  // before typing. A test must set the login reply itself, before it submits.
  async function renderWithPassword(password = 'Demo@123') {
    AUTH.checkPasswordStatus.mockResolvedValue(okReply(undefined, { message: 'Password is set.' }));
    const navigation = renderLogin();
    typeMobile('9876543210');
    fireEvent.change(await screen.findByTestId('login-password'), { target: { value: password } });
    return navigation;
  }

  it('opens the M-PIN screen with exactly the fields it sent', async () => {
    AUTH.login.mockResolvedValue(okReply(undefined, { message: 'Password verified' }));
    const navigation = await renderWithPassword();
    fireEvent.click(screen.getByTestId('login-submit'));
    // One object is compared with both the request and the route params, so a field added to or
    // dropped from either one fails.
    const sent = {
      mobile: '9876543210',
      password: 'Demo@123',
      latitude: '18.5204',
      longitude: '73.8567',
    };
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MPIN', sent));
    expect(AUTH.login).toHaveBeenCalledExactlyOnceWith(sent);
  });

  it('sends one login for a double tap', async () => {
    const reply = deferred<unknown>();
    AUTH.login.mockReturnValueOnce(reply.promise);
    await renderWithPassword();
    fireEvent.click(screen.getByTestId('login-submit'));
    // The second tap lands before the reply resolves, so it would send another request if the
    // screen did not hold it back. The refusal that follows must also show its message once.
    fireEvent.click(screen.getByTestId('login-submit'));
    await act(async () => reply.resolve(okReply(undefined, { status: false, message: 'Wrong' })));
    expect(AUTH.login).toHaveBeenCalledTimes(1);
    expect(snackTexts()).toEqual(['Wrong']);
  });

  it('refuses to send before the first position fix', async () => {
    // Overrides the position from beforeEach, and has to come before the render because the mocked
    // hook is read there.
    position.current = null;
    await renderWithPassword();
    fireEvent.click(screen.getByTestId('login-submit'));
    await waitFor(() => expect(snackTexts()).toEqual(['Invalid Location']));
    expect(AUTH.login).not.toHaveBeenCalled();
  });

  it('shows the password message under the field until the next edit', async () => {
    await renderWithPassword('');
    fireEvent.click(screen.getByTestId('login-submit'));
    // findAllByText accepts the message in more than one place, where findByText would throw.
    expect(await screen.findAllByText('Password is required')).not.toHaveLength(0);
    // An edit alone must clear the message, with no new submit.
    fireEvent.change(screen.getByTestId('login-password'), { target: { value: 'x' } });
    expect(screen.queryByText('Password is required')).not.toBeInTheDocument();
  });

  it.each([
    [
      'a refusal',
      () =>
        Promise.resolve(
          okReply(undefined, { status: false, message: 'Invalid mobile number or password.' }),
        ),
      'Invalid mobile number or password.',
    ],
    [
      'a failure with the server text',
      () => Promise.reject(failure(401, { status: false, message: 'Blocked' })),
      'Blocked',
    ],
    ['a failure without a reply', () => Promise.reject(failure()), 'Something Went Worng...'],
  ])('stays on %s and shows it', async (_case, reply, text) => {
    AUTH.login.mockImplementation(reply);
    const navigation = await renderWithPassword();
    fireEvent.click(screen.getByTestId('login-submit'));
    // Waiting for the message first shows that the reply has been handled, which gives the check
    // for no navigation its meaning.
    await waitFor(() => expect(snackTexts()).toEqual([text]));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
