/*
 * Scripts the answers of the fake permissions and checks that PermissionError covers the app only
 * after a refusal, and that Retry leads to a second check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appState } from '@/platform/appState/fake';
import { permissions } from '@/platform/permissions/fake';
import { PermissionError } from './PermissionError';

vi.mock('@/platform/appState', () => import('@/platform/appState/fake'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/fake'));

beforeEach(() => {
  appState.reset('active');
  permissions.reset();
});

const sheet = () => screen.queryByTestId('permission-error');

describe('PermissionError', () => {
  it('stays hidden while the first answer is pending and when it is granted', async () => {
    let answer: (value: 'granted') => void = () => {};
    // A promise held open by the test keeps the first check pending until answer is called.
    permissions.checkAnswers = [new Promise((resolve) => (answer = resolve))];
    render(<PermissionError />);
    expect(sheet()).toBeNull();
    await act(async () => answer('granted'));
    expect(sheet()).toBeNull();
  });

  it('covers the app while blocked, and Retry asks again and hides it once granted', async () => {
    // Used up in order: the check on mounting gets "blocked", the one from Retry gets "granted".
    permissions.checkAnswers = ['blocked', 'granted'];
    render(<PermissionError />);
    // An empty async act lets the first answer settle and its state update draw.
    await act(async () => {});
    expect(
      screen.getByText(
        'Missing required Permissions please enable required permissions from App Settings',
      ),
    ).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('permission-error-retry')));
    expect(permissions.calls.check).toBe(2);
    // Granted only starts the slide out; the sheet is removed when that ends.
    await vi.waitFor(() => expect(sheet()).toBeNull());
  });
});
