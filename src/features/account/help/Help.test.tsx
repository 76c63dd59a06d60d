/*
 * Renders Help with a stubbed API.Member.profile and checks three things after each kind of reply:
 * the messages shown, the stored user and the contacts on screen. The request starts by itself on
 * mount, so the stub must be in place before renderWithProviders, and the assertions wait for the
 * reply to be handled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { API } from '@/core/api/registry';
import { lightTheme } from '@/core/theme';
import { snackbar } from '@/platform/snackbar/fake';
import { buildUser, failure, okReply } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { Help } from './Help';

const navigationProps = () => screenProps('HELP');

const parent = { email: 'support@talvoro-network.example', mobile: '9800000001' };
const freshProfile = { member_id: 'RT9', first_name: 'New', digio_kyc: '1' };

// The fake snackbar is shared by all the tests here, and they compare its full list of messages,
// so one left over from an earlier test would fail the next.
beforeEach(() => snackbar.reset());
afterEach(() => vi.restoreAllMocks());

describe('Help', () => {
  it('stores the refreshed profile and parent, then shows the parent contacts', async () => {
    vi.spyOn(API.Member, 'profile').mockResolvedValue(
      okReply({ profile: freshProfile, parent_detail: parent }, { message: 'Profile fetched' }),
    );
    const { props } = navigationProps();
    const { store } = renderWithProviders(<Help {...props} />, {
      user: buildUser({ parent_detail: undefined }),
    });

    // The user starts without a parent, so this text can appear only after the reply has gone
    // through the store.
    expect(await screen.findByTestId('help-parent-mobile')).toHaveTextContent('(+91)-9800000001');
    expect(store.getState().user?.profile).toEqual(freshProfile);
    expect(store.getState().user?.parent_detail).toEqual(parent);
    // The reply carries no token, so this shows that setUser keeps the fields it was not given.
    expect(store.getState().user?.token).toBe('test-token');
    expect(snackbar.shown).toEqual([
      expect.objectContaining({
        text: 'Profile fetched',
        backgroundColor: lightTheme.colors.lightGreen,
      }),
    ]);
  });

  it.each([
    [
      'a refusal with msg',
      () => Promise.resolve(okReply(undefined, { status: false, msg: 'Blocked' })),
      'Blocked',
    ],
    [
      'a refusal without msg',
      () => Promise.resolve(okReply(undefined, { status: false })),
      'Error Occured',
    ],
    [
      'a failure with a message',
      () => Promise.reject(failure(500, { message: 'Server down' })),
      'Server down',
    ],
    ['a failure without an answer', () => Promise.reject(failure()), 'Something went wrong'],
  ])('keeps the stored record on %s and says %j', async (_case, reply, text) => {
    // Some rows resolve and others reject, so their types differ; the cast to a function returning
    // never fits whatever type the mock expects.
    vi.spyOn(API.Member, 'profile').mockImplementation(reply as () => never);
    const user = buildUser({ parent_detail: parent });
    const { props } = navigationProps();
    const { store } = renderWithProviders(<Help {...props} />, { user });

    // Comparing the whole list also fails if a second message appears.
    await waitFor(() => expect(snackbar.shown.map((shown) => shown.text)).toEqual([text]));
    expect(snackbar.shown[0]?.backgroundColor).toBe(lightTheme.colors.error);
    expect(store.getState().user).toEqual(user);
    expect(screen.getByTestId('help-parent-email')).toHaveTextContent(parent.email);
  });

  it('says nothing when its request was skipped for one in flight, and shows no information without a parent', async () => {
    // Resolving to undefined is how a skipped request looks to the screen.
    vi.spyOn(API.Member, 'profile').mockResolvedValue(undefined);
    const { props } = navigationProps();
    renderWithProviders(<Help {...props} />, { user: buildUser({ parent_detail: undefined }) });
    expect(await screen.findByTestId('help-no-information')).toHaveTextContent(
      'No information Available',
    );
    expect(snackbar.shown).toEqual([]);
  });

  it('goes back when the address under "Email Us" is tapped', async () => {
    vi.spyOn(API.Member, 'profile').mockResolvedValue(undefined);
    const { props, navigation } = navigationProps();
    renderWithProviders(<Help {...props} />, { user: buildUser({ parent_detail: parent }) });
    fireEvent.click(await screen.findByTestId('help-email-address'));
    // Help asks canGoBack first, so the navigation stub has to answer true for this call to
    // happen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
