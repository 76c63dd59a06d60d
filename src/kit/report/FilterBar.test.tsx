/*
 * Renders the bar against a real store and checks when its sheet is on the page. The first case
 * changes the profile in that store after the press, so the sheet has to follow the state by
 * itself. The second opens the sheet and leaves through each of two controls, ending the fade by
 * hand before looking for the title.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setUser } from '@/core/store/userSlice';
import { buildProfile, buildUser } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FilterBar } from './FilterBar';

const entries = Array.from({ length: 16 }, (_, index) => `Entry ${index + 1}`);

describe('FilterBar', () => {
  it('opens its sheet only for verified KYC, and shows it once KYC turns verified', async () => {
    const { store } = renderWithProviders(<FilterBar entries={entries} />, {
      user: buildUser({ profile: buildProfile({ digio_kyc: '0' }) }),
    });
    fireEvent.click(screen.getByTestId('filter-month'));
    expect(screen.queryByText('Choose Month')).toBeNull();

    // No second press happens here: the one made under '0' must still count once the profile says
    // '1'.
    act(() => {
      store.dispatch(setUser({ profile: buildProfile({ digio_kyc: '1' }) }));
    });
    expect(await screen.findByText('Choose Month')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^filter-entry-/)).toHaveLength(16);
  });

  it.each(['filter-close', 'filter-apply'])('closes its sheet with %s', async (control) => {
    renderWithProviders(<FilterBar entries={entries} />, { user: buildUser() });
    fireEvent.click(screen.getByTestId('filter-all'));
    fireEvent.click(await screen.findByTestId(control));
    // The sheet leaves the page when its fade-out ends. jsdom plays no animation and has no
    // AnimationEvent, so React listens for the prefixed name; the test ends the fade itself.
    for (const node of document.body.querySelectorAll('*')) {
      node.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    }
    await waitFor(() => expect(screen.queryByText('Choose Month')).toBeNull());
  });
});
