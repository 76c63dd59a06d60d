/*
 * Renders the profile screen in jsdom with a real store and drives it by clicks, while fakes stand
 * in for the platform. The downloads fake is steered through its hold and answer fields and
 * records the requests it receives; the snackbar fake records what was shown. Both are shared
 * module state, so they are reset before each test. The cases cover the download cycle with its
 * loader and message, the KYC link, the user id and logout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { API } from '@/core/api/registry';
import { lightTheme } from '@/core/theme';
import { downloads } from '@/platform/downloads/fake';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { Profile } from './Profile';

// Vitest hoists vi.mock above the imports, so the screen loads the same fake module that this test
// imports and steers.
vi.mock('@/platform/downloads', () => import('@/platform/downloads/fake'));
vi.mock('@/platform/cookies', () => import('@/platform/cookies/fake'));

/**
 * Returns the navigation mock with the render result, so a test can check where a press led. Pass
 * a user to change the profile or the token.
 */
function renderProfile(user = buildUser()) {
  const { navigation, props } = screenProps('PROFILE');
  const rendered = renderWithProviders(<Profile {...props} />, {
    user,
  });
  return { ...rendered, navigation };
}

beforeEach(() => {
  snackbar.reset();
  downloads.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('Profile', () => {
  it('hides the menu behind the loader while a certificate downloads, then says so in green', async () => {
    // Keeps the download pending until release(), which gives the test time to see the loader.
    downloads.hold = true;
    renderProfile();
    fireEvent.click(screen.getByTestId('profile-certificate'));

    expect(await screen.findByTestId('profile-downloading')).toBeInTheDocument();
    expect(screen.queryByTestId('profile-list')).toBeNull();
    // Releasing inside act lets the state updates that follow the download settle before the next
    // check.
    await act(async () => downloads.release());
    expect(await screen.findByTestId('profile-list')).toBeInTheDocument();
    expect(snackbar.shown).toEqual([
      expect.objectContaining({
        text: 'File downloaded successfully',
        backgroundColor: lightTheme.colors.lightGreen,
      }),
    ]);
  });

  it('takes no second certificate press while one downloads, even before the loader shows', async () => {
    downloads.hold = true;
    renderProfile();
    const member = screen.getByTestId('profile-certificate');
    const bank2 = screen.getByTestId('profile-bank2-certificate');
    // The outer act holds back the re-render until all three clicks are done, so the menu is still
    // mounted for the second and third. Only the single-flight guard can drop them.
    act(() => {
      fireEvent.click(member);
      fireEvent.click(bank2);
      fireEvent.click(member);
    });
    expect(await screen.findByTestId('profile-downloading')).toBeInTheDocument();
    await act(async () => downloads.release());
    expect(await screen.findByTestId('profile-list')).toBeInTheDocument();
    // One request, and it is the member's: the bank2 file name starts with "AEPS_" and would not
    // match the anchored pattern.
    expect(downloads.requests.map((request) => request.fileName)).toEqual([
      expect.stringMatching(/^certificate_/),
    ]);
  });

  // The last column is the number of requests. A 404 comes back from a request that was made; a
  // missing token fails before one is sent, yet the member sees the same message.
  it.each([
    ['a 404', buildUser(), 404, 1],
    ['a session without a token', buildUser({ token: undefined }), 200, 0],
  ])('reports %s as a failed download', async (_case, user, answer, requestCount) => {
    downloads.answer = answer;
    renderProfile(user);
    fireEvent.click(screen.getByTestId('profile-bank2-certificate'));
    await waitFor(() =>
      expect(snackbar.shown).toEqual([
        expect.objectContaining({
          text: 'Failed to download file',
          backgroundColor: lightTheme.colors.error,
        }),
      ]),
    );
    expect(downloads.requests).toHaveLength(requestCount);
    expect(screen.getByTestId('profile-list')).toBeInTheDocument();
  });

  it('opens the KYC screen from the label whatever the state', () => {
    const { navigation } = renderProfile(buildUser({ profile: buildProfile({ digio_kyc: '2' }) }));
    expect(screen.getByText('KYC Rejected')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('profile-kyc'));
    expect(navigation.navigate).toHaveBeenCalledWith('DIGIO_KYC');
  });

  it.each<[string, unknown, string]>([
    ['as text', 'RT1001', 'RT1001'],
    ['as a number', 1001, '1001'],
    ['as an object', { id: 'RT1001' }, '-'],
    ['as true', true, '-'],
  ])('shows a user id sent %s as its text or "-"', (_case, memberId, shown) => {
    renderProfile(buildUser({ profile: buildProfile({ member_id: memberId as string }) }));
    expect(screen.getByTestId('profile-user-id')).toHaveTextContent(shown);
  });

  // The store is checked right after the click with no await, so the user must be cleared without
  // waiting for the back end's reply.
  it('logs out at once, telling the back end', () => {
    const logout = vi.spyOn(API.AUTH, 'logout').mockResolvedValue(undefined);
    const { store } = renderProfile();
    fireEvent.click(screen.getByTestId('profile-logout'));
    expect(store.getState().user).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
