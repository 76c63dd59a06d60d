/*
 * Checks the pad at three levels: the pure function that computes the next text, clicks on the
 * drawn keys, and key events typed on the document. The pad is controlled, so the tests watch
 * `setPin` and rerender with a new `pin` where a later step depends on it. The last group covers
 * `PinDisplay`, which shows such a text as filled places.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { pretendLaidOut } from '@/test/layout';
import { handlePinChange, NumaricPad, type PadKey } from './NumaricPad';
import { PinDisplay } from './PinDisplay';

describe('handlePinChange', () => {
  // Null stands for "nothing changed", which is different from an empty text. The cap limits
  // adding only: seven characters under a cap of 6 refuse another digit, yet `del` still shortens
  // them to six. Two points in a row are accepted, since the function does not judge what the text
  // means.
  it.each<[string, PadKey, number, string | null]>([
    ['123', '4', 4, '1234'],
    ['1234', '5', 4, null],
    ['1234', 'del', 4, '123'],
    ['', 'del', 4, null],
    ['12', 'empty', 4, null],
    ['12', '.', 1000, '12.'],
    ['12.', '.', 1000, '12..'],
    ['', '.', 1000, '.'],
    ['1234567', '8', 6, null],
    ['1234567', 'del', 6, '123456'],
    ['', '0', 6, '0'],
  ])('%j + %j with a cap of %i gives %j', (pin, key, cap, expected) => {
    expect(handlePinChange(pin, key, cap)).toBe(expected);
  });
});

describe('NumaricPad', () => {
  it('hands each new text back and stays silent for keys that change nothing', () => {
    const setPin = vi.fn();
    const { rerender } = render(<NumaricPad pin="123" setPin={setPin} pinLength={4} />);
    fireEvent.click(screen.getByTestId('numpad-key-9'));
    expect(setPin).toHaveBeenLastCalledWith('1239');

    // The pad still holds the old `pin` until its owner passes the new one, so the click on 9 has
    // to be fed back by hand before the full text can be tested.
    rerender(<NumaricPad pin="1239" setPin={setPin} pinLength={4} />);
    // Clears the call from the 9; otherwise the check that 7 stays silent would fail on it.
    setPin.mockClear();
    fireEvent.click(screen.getByTestId('numpad-key-7'));
    expect(setPin).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('numpad-key-del'));
    expect(setPin).toHaveBeenCalledWith('123');
  });

  // Without the dot the corner is a plain view with no press handler, so the click reaches
  // nothing; with it, the point is added to the empty text and `setPin` runs once.
  it.each([
    [false, 'empty'],
    [true, '.'],
  ])('with withDot %s the bottom-left key is %j', (withDot, key) => {
    const setPin = vi.fn();
    render(<NumaricPad pin="" setPin={setPin} pinLength={6} withDot={withDot} />);
    expect(screen.getByTestId(`numpad-key-${key}`)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(`numpad-key-${key}`));
    expect(setPin).toHaveBeenCalledTimes(withDot ? 1 : 0);
  });
});

describe('NumaricPad on a keyboard', () => {
  // Events go to the document by default, as when no field has the focus; a target is passed to
  // imitate typing inside one.
  const typeKey = (key: string, init: KeyboardEventInit = {}, target: Node = document) =>
    fireEvent.keyDown(target, { key, ...init });

  // A null `next` means `setPin` must stay silent, whether the text is full (5 on 1234 with a cap
  // of 4), the point is not offered, or the key means nothing to the pad.
  it.each([
    { pin: '12', key: '3', withDot: false, next: '123' },
    { pin: '12', key: 'Backspace', withDot: false, next: '1' },
    { pin: '1234', key: '5', withDot: false, next: null },
    { pin: '12', key: '.', withDot: false, next: null },
    { pin: '12', key: '.', withDot: true, next: '12.' },
    { pin: '12', key: 'a', withDot: true, next: null },
    { pin: '12', key: 'Escape', withDot: true, next: null },
  ])('$key on $pin gives $next (withDot $withDot)', ({ pin, key, withDot, next }) => {
    const setPin = vi.fn();
    render(<NumaricPad pin={pin} setPin={setPin} pinLength={4} withDot={withDot} />);
    typeKey(key);
    if (next === null) expect(setPin).not.toHaveBeenCalled();
    else expect(setPin).toHaveBeenCalledWith(next);
  });

  it('submits on Enter, and leaves keys with a modifier or typed into a field alone', () => {
    // The other field is in sight: keys typed into it are its own.
    onTestFinished(pretendLaidOut());
    const setPin = vi.fn();
    const onSubmit = vi.fn();
    render(
      <>
        <input aria-label="other field" />
        <NumaricPad pin="" setPin={setPin} pinLength={4} onSubmit={onSubmit} />
      </>,
    );
    // Submits with an empty text: the pad passes Enter on without checking the length, which is
    // left to `onSubmit`.
    typeKey('Enter');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    typeKey('1', { ctrlKey: true });
    typeKey('1', {}, screen.getByLabelText('other field'));
    expect(setPin).not.toHaveBeenCalled();
  });

  // Both pads are mounted at once, and the `window` layer decides which one hears the key. Once
  // the rerender drops the window's pad, its claim ends and the screen's pad gets the next key.
  it('gives the keys to the pad of the window over the screen until it closes', () => {
    const onScreen = vi.fn();
    const inWindow = vi.fn();
    const { rerender } = render(
      <>
        <NumaricPad pin="" setPin={onScreen} pinLength={4} />
        <NumaricPad pin="" setPin={inWindow} pinLength={6} keyLayer="window" testID="otp" />
      </>,
    );
    typeKey('7');
    expect(inWindow).toHaveBeenCalledWith('7');
    expect(onScreen).not.toHaveBeenCalled();
    rerender(<NumaricPad pin="" setPin={onScreen} pinLength={4} />);
    typeKey('8');
    expect(onScreen).toHaveBeenCalledWith('8');
  });
});

describe('PinDisplay', () => {
  // Places fill by character count, not by digit, so `0a` fills two, and a text longer than the
  // display fills all six without adding places.
  it.each([
    ['', 6, 0],
    ['0a', 6, 2],
    ['123456', 6, 6],
    ['12345678', 6, 6],
  ])('%j in %i places fills %i of them', (pin, places, filled) => {
    render(<PinDisplay pinLength={places} pin={pin} />);
    const marks = screen.getAllByTestId('pin-display-place');
    expect(marks).toHaveLength(places);
    expect(marks.filter((mark) => mark.getAttribute('aria-checked') === 'true')).toHaveLength(
      filled,
    );
    // The count alone would accept gaps; this checks that the filled places are the leading ones.
    expect(
      marks.slice(0, filled).every((mark) => mark.getAttribute('aria-checked') === 'true'),
    ).toBe(true);
  });
});
