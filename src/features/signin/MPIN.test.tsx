/*
 * Exercises the M-PIN screen through its number pad, with the API registry mocked and a real store
 * to inspect. The tests follow a PIN from the fourth digit through verification to the user
 * record, which first holds the token alone and gains the profile in a second step. Deferred
 * replies hold a call open so that the state between two steps can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { watchSignIn } from '@/core/session/signInMoments';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, failure, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { authScreenProps } from '@/test/screenProps';
import { MPIN } from './MPIN';

/**
 * Vitest moves vi.mock above the imports, so the objects its factory uses have to be created in
 * vi.hoisted to exist by then.
 */
const { AUTH, Member } = vi.hoisted(() => ({
  AUTH: { verifyPin: vi.fn() },
  Member: { profile: vi.fn() },
}));

vi.mock('@/core/api/registry', () => ({ API: { AUTH, Member } }));

const params = {
  mobile: '9876543210',
  password: 'Demo@123',
  latitude: '18.52',
  longitude: '73.85',
};
const parent = { logo: '', email: 'parent@example.in', mobile: '9800000001' };

function renderMpin() {
  const { navigation, props } = authScreenProps('MPIN', params);
  const rendered = renderWithProviders(<MPIN {...props} />);
  return { ...rendered, navigation };
}

/**
 * Clicks one key per character, so '1234' makes four separate changes to the PIN and the last of
 * them triggers the verification.
 */
const press = (keys: string) => {
  for (const key of keys) fireEvent.click(screen.getByTestId(`numpad-key-${key}`));
};
const placesFilled = () => screen.getByTestId('mpin-display').getAttribute('aria-valuenow');
const snackTexts = () => snackbar.shown.map((shown) => shown.text);

beforeEach(() => {
  snackbar.reset();
  // Clears recorded calls but not implementations, so a test that needs a certain reply sets it
  // itself.
  vi.clearAllMocks();
});

describe('MPIN', () => {
  it('sends one verification at the fourth digit with the login fields', async () => {
    AUTH.verifyPin.mockResolvedValue(
      okReply(undefined, { status: false, message: 'Invalid M-PIN.' }),
    );
    renderMpin();
    press('123');
    expect(AUTH.verifyPin).not.toHaveBeenCalled();
    press('4');
    // Checked without waiting, because the request starts inside the click on the fourth digit.
    expect(AUTH.verifyPin).toHaveBeenCalledExactlyOnceWith({ ...params, pin: '1234' });
    await waitFor(() => expect(snackTexts()).toEqual(['Invalid M-PIN.']));
    expect(placesFilled()).toBe('0');
  });

  it('takes no digits while the verification is out, so no second call fails it', async () => {
    const reply = deferred<unknown>();
    AUTH.verifyPin.mockReturnValueOnce(reply.promise);
    renderMpin();
    press('1234');
    // Both clicks must be ignored. If the delete were accepted, 1234 would become 123, and the 5
    // would complete 1235 and start a second verification.
    fireEvent.click(screen.getByTestId('numpad-key-del'));
    press('5');
    expect(placesFilled()).toBe('4');
    await act(async () =>
      reply.resolve(okReply(undefined, { status: false, message: 'Invalid M-PIN.' })),
    );
    expect(AUTH.verifyPin).toHaveBeenCalledTimes(1);
    expect(snackTexts()).toEqual(['Invalid M-PIN.']);
  });

  it.each([
    [
      'a failure with the server text',
      () => Promise.reject(failure(500, { message: 'Try later' })),
      'Try later',
    ],
    ['a failure without a reply', () => Promise.reject(failure()), 'Something Went Wrong...'],
  ])('empties the pad on %s', async (_case, reply, text) => {
    // The table holds functions so that a rejected promise is created only when the screen makes
    // the call; one created with the table would have no handler yet.
    AUTH.verifyPin.mockImplementation(reply);
    renderMpin();
    press('1234');
    await waitFor(() => expect(snackTexts()).toEqual([text]));
    expect(placesFilled()).toBe('0');
  });

  it('shows nothing for a call the client did not send, as the same one is still out', async () => {
    // Resolving to undefined is how a call that was not sent appears here. The screen leaves such
    // an outcome alone: no message and no session.
    AUTH.verifyPin.mockResolvedValue(undefined);
    const { store } = renderMpin();
    press('1234');
    await waitFor(() => expect(AUTH.verifyPin).toHaveBeenCalledTimes(1));
    // Gives pending promise callbacks a turn, as the assertions that nothing happened could
    // otherwise pass too early.
    await Promise.resolve();
    expect(snackTexts()).toEqual([]);
    expect(store.getState().user).toBeNull();
  });

  it('opens the session with the token, then the profile sets AT to the mobile number', async () => {
    const profile = deferred<unknown>();
    AUTH.verifyPin.mockResolvedValue(okReply(undefined, { token: 'tok-1', message: 'Welcome' }));
    Member.profile.mockReturnValueOnce(profile.promise);
    const { store } = renderMpin();
    press('1234');
    // Until the profile arrives, AT is a copy of the token; the profile reply then replaces it
    // with the mobile number from the route params.
    await waitFor(() => expect(store.getState().user).toEqual({ token: 'tok-1', AT: 'tok-1' }));
    await act(async () =>
      profile.resolve(
        okReply({ profile: buildProfile(), parent_detail: parent }, { message: 'Profile' }),
      ),
    );
    expect(store.getState().user).toEqual({
      token: 'tok-1',
      AT: '9876543210',
      profile: buildProfile(),
      parent_detail: parent,
    });
    expect(snackTexts()).toEqual(['Welcome', 'Profile']);
  });

  it.each([
    [
      'a refusal with msg',
      () => Promise.resolve(okReply(undefined, { status: false, msg: 'No profile' })),
      'No profile',
    ],
    [
      'a refusal without msg',
      () => Promise.resolve(okReply(undefined, { status: false, message: 'ignored' })),
      'Error Occured',
    ],
    ['a failed call', () => Promise.reject(failure()), 'Something went wrong'],
  ])('keeps the token session without a profile on %s', async (_case, reply, text) => {
    AUTH.verifyPin.mockResolvedValue(okReply(undefined, { token: 'tok-2', message: '' }));
    Member.profile.mockImplementation(reply);
    const { store } = renderMpin();
    press('1234');
    // Exactly one text is expected: the verification succeeded with an empty message, which adds
    // no snack bar of its own.
    await waitFor(() => expect(snackTexts()).toEqual([text]));
    expect(store.getState().user).toEqual({ token: 'tok-2', AT: 'tok-2' });
  });

  it('asks for the signed-in code only once the check is out, and sends the profile before the record opens the session', async () => {
    const reply = deferred<unknown>();
    AUTH.verifyPin.mockReturnValueOnce(reply.promise);
    // A profile call that never settles keeps the user record at what the verification alone
    // wrote.
    Member.profile.mockReturnValue(new Promise(() => {}));
    const { store } = renderMpin();
    const seen: string[] = [];
    // Each callback records what was already true when it ran. One check counted means the request
    // had started, and a null record means the session was not yet open.
    watchSignIn({
      checking: () => seen.push(`checking after ${AUTH.verifyPin.mock.calls.length} check`),
      opening: () => seen.push(`opening with the record ${JSON.stringify(store.getState().user)}`),
    });
    press('123');
    expect(seen).toEqual([]);
    press('4');
    expect(seen).toEqual(['checking after 1 check']);
    await act(async () => reply.resolve(okReply(undefined, { token: 'tok-3', message: '' })));
    expect(seen).toEqual(['checking after 1 check', 'opening with the record null']);
    expect(Member.profile).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toEqual({ token: 'tok-3', AT: 'tok-3' });
  });

  it('starts no dashboard loads ahead for a success without a token, which opens no session', async () => {
    // Without a token the opening signal is skipped, yet the profile is still requested and the
    // record is written with empty strings.
    AUTH.verifyPin.mockResolvedValue(okReply(undefined, { message: '' }));
    Member.profile.mockReturnValue(new Promise(() => {}));
    const opening = vi.fn();
    watchSignIn({ checking: () => {}, opening });
    const { store } = renderMpin();
    press('1234');
    await waitFor(() => expect(Member.profile).toHaveBeenCalledTimes(1));
    expect(opening).not.toHaveBeenCalled();
    expect(store.getState().user).toEqual({ token: '', AT: '' });
  });

  it('opens the route of the M-PIN reset from "Forgot PIN?"', () => {
    const { navigation } = renderMpin();
    fireEvent.click(screen.getByTestId('mpin-forgot'));
    expect(navigation.navigate).toHaveBeenCalledWith('RESET_PIN');
  });
});
