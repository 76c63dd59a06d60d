/*
 * Feeds connection reports through the fake network and checks when NoInternet shows its sheet and
 * what the fake snackbar received. Reports act silently; only RETRY speaks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lightTheme } from '@/core/theme';
import { network } from '@/platform/network/fake';
import type { NetworkState } from '@/platform/network/types';
import { snackbar } from '@/platform/snackbar/fake';
import { NoInternet } from './NoInternet';

vi.mock('@/platform/network', () => import('@/platform/network/fake'));

// Both fakes are shared by the tests of this file, so a report or message left by one would leak
// into the next.
beforeEach(() => {
  network.reset();
  snackbar.reset();
});

const sheet = () => screen.queryByTestId('no-internet');

describe('NoInternet', () => {
  it('stays hidden before the first report', () => {
    render(<NoInternet />);
    expect(sheet()).toBeNull();
  });

  it.each<[NetworkState, boolean]>([
    [{ type: 'wifi', isConnected: false }, true],
    [{ type: 'none', isConnected: false }, true],
    [{ type: 'unknown', isConnected: false }, true],
    [{ type: 'wifi', isConnected: true }, false],
    // The browser reports "unknown" while it is online; that must not block the app.
    [{ type: 'unknown', isConnected: true }, false],
    [{ type: 'unknown', isConnected: null }, false],
    [{ type: 'cellular', isConnected: null }, false],
  ])('%o shows the sheet: %s', (state, isShown) => {
    render(<NoInternet />);
    act(() => network.report(state));
    // The type plays no part: wifi with a flag of false shows the sheet, while unknown with true
    // or null does not.
    expect(sheet() !== null).toBe(isShown);
    expect(snackbar.shown).toEqual([]);
  });

  it('RETRY says "No Internet" and stays; the connection coming back hides it quietly', async () => {
    render(<NoInternet />);
    act(() => network.report({ type: 'wifi', isConnected: false }));
    expect(
      screen.getByText("Couldn't connect to internet, Please check your network settings."),
    ).toBeInTheDocument();
    // RETRY asks for no new report; it judges the last one again, still offline here, and so says
    // "No Internet".
    fireEvent.click(screen.getByTestId('no-internet-retry'));
    expect(snackbar.shown).toEqual([
      expect.objectContaining({ text: 'No Internet', backgroundColor: lightTheme.colors.error }),
    ]);
    expect(sheet()).not.toBeNull();

    act(() => network.report({ type: 'wifi', isConnected: true }));
    // The sheet leaves the tree only after its 300 ms slide has finished, hence the wait.
    await vi.waitFor(() => expect(sheet()).toBeNull());
    // Still one message: the silent report adds no "Back Online".
    expect(snackbar.shown).toHaveLength(1);
    // The "No Internet" it said is taken away with the sheet.
    expect(snackbar.current()).toBeNull();
  });
});
