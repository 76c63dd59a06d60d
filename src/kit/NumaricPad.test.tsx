import { fireEvent, render, screen } from '@testing-library/react';
import { handlePinChange, NumaricPad, type PadKey } from './NumaricPad';
import { PinDisplay } from './PinDisplay';

describe('handlePinChange', () => {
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

    rerender(<NumaricPad pin="1239" setPin={setPin} pinLength={4} />);
    setPin.mockClear();
    fireEvent.click(screen.getByTestId('numpad-key-7'));
    expect(setPin).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('numpad-key-del'));
    expect(setPin).toHaveBeenCalledWith('123');
  });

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

describe('PinDisplay', () => {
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
    expect(
      marks.slice(0, filled).every((mark) => mark.getAttribute('aria-checked') === 'true'),
    ).toBe(true);
  });
});
