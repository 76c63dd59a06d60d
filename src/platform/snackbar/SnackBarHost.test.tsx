// Drives the snackbar host through its rendered output on fake time, and checks the queue and the
// text colour rule without rendering. The clearance test hands the host a queue and clearance of
// its own. The other host tests go through `dispatchSnackBar` and the app's shared queue, where a
// new message replaces whatever an earlier test left showing. Vitest hoists the unmock above the
// imports, so they load the real module.
vi.unmock('@/platform/snackbar');

import { act, fireEvent, render, screen } from '@testing-library/react';
import { dispatchSnackBar, type SnackBarMessage } from '@/core/snackbar';
import { createClearance, createSnackbarQueue, durationsMs } from './channel';
import { SnackBarHost } from './index';
import { SnackBarHost as HostWith, textColourOn } from './SnackBarHost';

// The fake clock must be in place before a host renders, because the host's effect starts its
// timeout on whichever clock is current then.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Null means no bar at all: the host draws nothing while the queue is empty.
 */
const shownText = () => screen.queryByTestId('snackbar-text')?.textContent ?? null;

describe('the snackbar host', () => {
  it('rises above the highest pad holding the foot of the screen, and comes down when they go', () => {
    const queue = createSnackbarQueue();
    const clearance = createClearance();
    render(<HostWith queue={queue} clearance={clearance} />);
    // An indefinite message starts no timer, so only the pads change the bar here.
    act(() => void queue.show({ text: 'Enter the amount', duration: 'indefinite' }));
    const bar = () => screen.getByTestId('snackbar');
    expect(bar()).toHaveStyle({ bottom: '8px' });

    let releaseScreenPad = () => {};
    let releaseWindowPad = () => {};
    act(() => {
      releaseScreenPad = clearance.keep(300);
    });
    expect(bar()).toHaveStyle({ bottom: '308px' });
    act(() => {
      releaseWindowPad = clearance.keep(240);
    });
    // The highest pad counts, not the sum: with 300 and 240 held the bar stays at 300 + 8.
    expect(bar()).toHaveStyle({ bottom: '308px' });
    act(() => releaseScreenPad());
    // A release drops only its own entry, whatever the order, which leaves 240 + 8 = 248.
    expect(bar()).toHaveStyle({ bottom: '248px' });
    act(() => releaseWindowPad());
    expect(bar()).toHaveStyle({ bottom: '8px' });
  });

  it('shows a dispatched message with its colour until its short time is up', () => {
    render(<SnackBarHost />);
    act(() => dispatchSnackBar({ text: 'Login successful', color: '#10B981' }));
    expect(shownText()).toBe('Login successful');
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: '#10B981' });
    act(() => vi.advanceTimersByTime(durationsMs.short));
    expect(shownText()).toBeNull();
  });

  // `durationsMs` has no entry for "LONG" or undefined, and the host looks the duration up as it
  // stands, so the fallback to short has to happen before the request is queued.
  it.each([
    ['long', 'long'],
    ['short', 'short'],
    ['LONG', 'short'],
    [undefined, 'short'],
  ] as const)('keeps a message with duration %j for the %s time', (duration, kept) => {
    render(<SnackBarHost />);
    act(() => dispatchSnackBar({ text: 'x', duration: duration as SnackBarMessage['duration'] }));
    // One millisecond short of the limit, 2499 or 3999, so that the next tick pins the exact time.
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
    // The host dismisses before it runs the action, so a message shown by the action itself would
    // not be taken away.
    fireEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shownText()).toBeNull();
  });

  it('replaces the message showing with a new one, which keeps its own time', () => {
    render(<SnackBarHost />);
    act(() => dispatchSnackBar({ text: 'Password verified, enter your M-PIN.' }));
    act(() => vi.advanceTimersByTime(durationsMs.short - 100));
    act(() => dispatchSnackBar({ text: 'Login successful.' }));
    expect(shownText()).toBe('Login successful.');
    // The first message had 100 ms left when it was replaced. Passing 2499 ms more shows that its
    // timer no longer counts against the second.
    act(() => vi.advanceTimersByTime(durationsMs.short - 1));
    expect(shownText()).toBe('Login successful.');
    act(() => vi.advanceTimersByTime(1));
    expect(shownText()).toBeNull();
  });

  it('shows its action label as typed, and lets touches beside the action through', () => {
    render(<SnackBarHost />);
    act(() =>
      dispatchSnackBar({
        text: 'x',
        duration: 'indefinite',
        action: { text: 'Open Settings', onPress() {} },
      }),
    );
    expect(screen.getByText('Open Settings')).not.toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByTestId('snackbar')).toHaveStyle({ pointerEvents: 'box-none' });
    // The bar's `box-none` exempts only the bar itself, so the text box needs `none` of its own to
    // let touches through.
    expect(screen.getByTestId('snackbar-text').parentElement).toHaveStyle({
      pointerEvents: 'none',
    });
  });
});

describe('the snackbar queue', () => {
  it.each([
    ['short', 'short'],
    ['indefinite', 'short'],
    ['short', 'indefinite'],
  ] as const)('a %s message gives way to a new %s one', (first, second) => {
    const queue = createSnackbarQueue();
    queue.show({ text: 'first', duration: first });
    queue.show({ text: 'second', duration: second });
    expect(queue.current()?.request.text).toBe('second');
    // Nothing waits behind the message showing, so a dismiss empties the queue and does not bring
    // "first" back.
    queue.dismiss();
    expect(queue.current()).toBeNull();
  });
});

describe('the text colour on a bar', () => {
  // White needs a contrast of at least 4.5. On #10B981 the luminance is about 0.36, giving 1.05 /
  // 0.41, roughly 2.5, hence dark text. An absent colour or one not written as #rrggbb gets white
  // without any calculation.
  it.each([
    [undefined, '#ffffff'],
    ['#323232', '#ffffff'],
    ['#055ca3', '#ffffff'],
    ['#10B981', '#0f172a'],
    ['#FD5D76', '#0f172a'],
    ['#FFBA62', '#0f172a'],
    ['rgb(0, 0, 0)', '#ffffff'],
  ])('on %s is %s', (background, text) => {
    expect(textColourOn(background)).toBe(text);
  });
});
