import { act, fireEvent, screen } from '@testing-library/react';
import type { ProfileRecord } from '@/core/api/groups/member';
import { API } from '@/core/api/registry';
import { type Profile, setUser } from '@/core/store/userSlice';
import { snackbar } from '@/platform/snackbar/fake';
import { buildProfile, buildUser, failure, okReply } from '@/test/builders';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { AEPS_YES } from './AEPS_YES';

beforeEach(() => snackbar.reset());
afterEach(() => vi.restoreAllMocks());

const flags = (bank2_aeps_memberkyc: unknown, bank2_aeps_onboard: unknown) =>
  buildProfile({ bank2_aeps_memberkyc, bank2_aeps_onboard } as never);

const profileReply = (profile: Profile) =>
  okReply({ profile: profile as ProfileRecord, parent_detail: { logo: '' } });

function renderHome(stored: Profile) {
  const { navigation, props } = screenProps('AEPS_YES');
  const view = renderWithProviders(<AEPS_YES {...props} />, {
    user: buildUser({ profile: stored }),
  });
  return { ...view, navigation };
}

describe('second-bank AEPS home', () => {
  it('judges the refreshed profile, not a stale stored one', async () => {
    const reply = deferred<ReturnType<typeof profileReply>>();
    vi.spyOn(API.Member, 'profile').mockReturnValue(reply.promise);
    const { navigation, store } = renderHome(flags('1', ''));
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => reply.resolve(profileReply(flags('1', '1'))));
    expect(store.getState().user?.profile?.bank2_aeps_onboard).toBe('1');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [flags('0', '1'), 'MEMBER_KYC'],
    [flags('1', ''), 'AEPS_ONBOARDING_YES'],
  ])('sends %j on to %s', async (profile, stage) => {
    vi.spyOn(API.Member, 'profile').mockResolvedValue(profileReply(profile));
    const { navigation } = renderHome(flags('1', '1'));
    await act(async () => {});
    expect(navigation.navigate).toHaveBeenCalledWith(stage);
  });

  it('judges the stored flags when the refresh fails, and again when onboarding changes', async () => {
    vi.spyOn(API.Member, 'profile').mockRejectedValue(failure());
    const { navigation, store } = renderHome(flags('1', '1'));
    await act(async () => {});
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['Something went wrong']);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // A member-KYC change alone does not run the gate; an onboarding change does.
    act(() => {
      store.dispatch(setUser({ profile: flags('0', '1') }));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setUser({ profile: flags('0', '') }));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MEMBER_KYC');
  });

  it('opens the three services', async () => {
    vi.spyOn(API.Member, 'profile').mockResolvedValue(profileReply(flags('1', '1')));
    const { navigation } = renderHome(flags('1', '1'));
    await act(async () => {});
    for (const route of [
      'AEPS_CASH_WITHDRAWL_YES',
      'AEPS_MINI_STATEMENT_YES',
      'AEPS_BALANCE_ENQUIRY_YES',
    ]) {
      fireEvent.click(screen.getByTestId(`aeps2-${route}`));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });
});
