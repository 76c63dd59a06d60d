/*
 * Exercises the set-password form through its rendered fields, with the API registry and the
 * geolocation hook replaced by mocks. The cases that submit fill every field, press the button and
 * then wait for a snackbar text or a store change, since the submission is asynchronous. They
 * follow the order of the two calls: the password request has to succeed before the profile is
 * asked for, and only an accepted profile puts a user in the store. The position holder, the API
 * mocks and the fake snackbar are shared, so they are put back before each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, failure, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { authScreenProps } from '@/test/screenProps';
import { SetPassword } from './SetPassword';

/**
 * Vitest moves `vi.mock` above the imports, so what its factories use has to be created in
 * `vi.hoisted`. `position` is a holder rather than a bare value so that a test can swap `current`
 * and the mocked hook picks it up on the next render.
 */
const { AUTH, Member, position } = vi.hoisted(() => ({
  AUTH: { setPasswordAndPin: vi.fn() },
  Member: { profile: vi.fn() },
  position: { current: null as { latitude: string; longitude: string } | null },
}));

vi.mock('@/core/api/registry', () => ({ API: { AUTH, Member } }));
vi.mock('@/core/hooks', () => ({ useGeoLocation: () => position.current }));

function renderSetPassword() {
  const { props } = authScreenProps('SET_PASSWORD', { mobile: '9876543212', otp_uid: 'h-3' });
  return renderWithProviders(<SetPassword {...props} />);
}

function fillForm() {
  const type = (id: string, value: string) =>
    fireEvent.change(screen.getByTestId(`set-password-${id}`), { target: { value } });
  type('password', 'First#1');
  type('confirmPassword', 'First#1');
  type('pin', '2468');
  type('confirmPin', '2468');
  type('otp', '123456');
}

const submit = () => fireEvent.click(screen.getByTestId('set-password-submit'));
const snackTexts = () => snackbar.shown.map((shown) => shown.text);

// `clearAllMocks` forgets recorded calls but leaves implementations in place, so a case sets the
// replies it depends on itself.
beforeEach(() => {
  snackbar.reset();
  vi.clearAllMocks();
  position.current = { latitude: '19.07', longitude: '72.87' };
});

describe('SetPassword', () => {
  it.each(['pin', 'confirmPin'])('masks the %s field, typed on a numeric keyboard', (id) => {
    renderSetPassword();
    const input = screen.getByTestId(`set-password-${id}`);
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });

  it('sets password and M-PIN, then opens the session with AT = mobile and no token', async () => {
    // This text differs from the profile's 'Hi', so the last check can tell which of the two
    // replies reached the snackbar.
    AUTH.setPasswordAndPin.mockResolvedValue(okReply(undefined, { message: 'not shown' }));
    Member.profile.mockResolvedValue(
      okReply(
        { profile: buildProfile({ mobile: '9876543212' }), parent_detail: {} },
        { message: 'Hi' },
      ),
    );
    const { store } = renderSetPassword();
    fillForm();
    submit();
    await waitFor(() => expect(store.getState().user?.AT).toBe('9876543212'));
    expect(store.getState().user?.token).toBeUndefined();
    // Neither confirmation field is part of the request, and the coordinates go out as the strings
    // the position holds.
    expect(AUTH.setPasswordAndPin).toHaveBeenCalledExactlyOnceWith({
      mobile: '9876543212',
      password: 'First#1',
      pin: '2468',
      otp_uid: 'h-3',
      otp: '123456',
      latitude: '19.07',
      longitude: '72.87',
    });
    expect(snackTexts()).toEqual(['Hi']);
  });

  it('sends nothing before the first position fix', async () => {
    // Has to come before rendering, because the mocked hook reads the holder only while the
    // component renders.
    position.current = null;
    renderSetPassword();
    fillForm();
    submit();
    await waitFor(() => expect(snackTexts()).toEqual(['Invalid Location']));
    expect(AUTH.setPasswordAndPin).not.toHaveBeenCalled();
  });

  // Each row pairs a profile reply with the one text expected for it. The first carries both
  // `message` and `msg` to pin down that the refusal is read from `message`; the second has an
  // empty `message`, which gives way to the fixed text.
  it.each([
    [
      'a refused profile, with its message',
      () =>
        Promise.resolve(
          okReply(undefined, { status: false, message: 'Profile locked', msg: 'not this' }),
        ),
      'Profile locked',
    ],
    [
      'a refused profile without text',
      () => Promise.resolve(okReply(undefined, { status: false, message: '' })),
      'Error Occured',
    ],
    ['a failed profile call', () => Promise.reject(failure()), 'Something went wrong'],
  ])('stays without a session on %s', async (_case, reply, text) => {
    // The password request succeeds in each row, so the text under test can only come from the
    // profile step.
    AUTH.setPasswordAndPin.mockResolvedValue(okReply());
    Member.profile.mockImplementation(reply);
    const { store } = renderSetPassword();
    fillForm();
    submit();
    await waitFor(() => expect(snackTexts()).toEqual([text]));
    expect(store.getState().user).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(okReply(undefined, { status: false, message: 'Invalid OTP.' })),
      'Invalid OTP.',
    ],
    ['a failed call', () => Promise.reject(failure()), 'Something Went Worng...'],
  ])('keeps the form on %s of the new password', async (_case, reply, text) => {
    AUTH.setPasswordAndPin.mockImplementation(reply);
    renderSetPassword();
    fillForm();
    submit();
    await waitFor(() => expect(snackTexts()).toEqual([text]));
    expect(Member.profile).not.toHaveBeenCalled();
    // The OTP still being in its field shows that the form was not emptied, so the member can
    // correct it and submit again.
    expect(screen.getByTestId('set-password-otp')).toHaveValue('123456');
  });
});
