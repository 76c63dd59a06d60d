vi.unmock('@/platform/snackbar');

import { act, fireEvent, render, screen } from '@testing-library/react';
import { dispatchSnackBar, type SnackBarMessage } from '@/core/snackbar';
import { createSnackbarQueue, durationsMs, MAX_WAITING } from './channel';
import { SnackBarHost } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const shownText = () => screen.queryByTestId('snackbar-text')?.textContent ?? null;

describe('the snackbar host', () => {
  it('shows a dispatched message with its colour until its short time is up', () => {
    render(<SnackBarHost />);
    act(() => dispatchSnackBar({ text: 'Login successful', color: '#10B981' }));
    expect(shownText()).toBe('Login successful');
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#10B981' });
    act(() => vi.advanceTimersByTime(durationsMs.short));
    expect(shownText()).toBeNull();
  });

  it.each([
    ['long', 'long'],
    ['short', 'short'],
    ['LONG', 'short'],
    [undefined, 'short'],
  ] as const)('keeps a message with duration %j for the %s time', (duration, kept) => {
    render(<SnackBarHost />);
    act(() => dispatchSnackBar({ text: 'x', duration: duration as SnackBarMessage['duration'] }));
    act(() => vi.advanceTimersByTime(durationsMs[kept] - 1));
    expect(shownText()).toBe('x');
    act(() => vi.advanceTimersByTime(1));
    expect(shownText()).toBeNull();
  });

  it('keeps an indefinite message until its action is pressed, then runs the action', () => {
    const onPress = vi.fn();
    render(<SnackBarHost />);
    act(() =>
      dispatchSnackBar({
        text: 'Missing Required Permissions',
        duration: 'indefinite',
        action: { text: 'Open Settings', textColor: '#FFBA62', onPress },
      }),
    );
    act(() => vi.advanceTimersByTime(60_000));
    expect(shownText()).toBe('Missing Required Permissions');
    fireEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shownText()).toBeNull();
  });

  it('shows a message sent meanwhile after the current one', () => {
    render(<SnackBarHost />);
    act(() => {
      dispatchSnackBar({ text: 'Please complete 2FA first' });
      dispatchSnackBar({ text: 'Transaction failed' });
    });
    expect(shownText()).toBe('Please complete 2FA first');
    act(() => vi.advanceTimersByTime(durationsMs.short));
    expect(shownText()).toBe('Transaction failed');
    act(() => vi.advanceTimersByTime(durationsMs.short));
    expect(shownText()).toBeNull();
  });
});

describe('the snackbar queue', () => {
  it('lets the oldest waiting messages give way to a burst', () => {
    const queue = createSnackbarQueue();
    for (const text of ['a', 'b', 'c', 'd', 'e']) queue.show({ text, duration: 'short' });
    const seen: string[] = [];
    while (queue.current()) {
      seen.push(queue.current()?.request.text ?? '');
      queue.dismiss();
    }
    expect(seen).toEqual(['a', ...['b', 'c', 'd', 'e'].slice(-MAX_WAITING)]);
  });

  it('replaces a message that waits for the agent instead of queueing behind it', () => {
    const queue = createSnackbarQueue();
    queue.show({ text: 'waiting', duration: 'indefinite' });
    queue.show({ text: 'next', duration: 'short' });
    expect(queue.current()?.request.text).toBe('next');
  });
});
