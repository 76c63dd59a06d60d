/*
 * Checks what the two pressable controls do when inactive, and how the button turns its width and
 * style props into drawn styles. Each test renders one control, clicks it or reads its computed
 * style, and finds it by test id because the label may be missing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Button } from './Button';
import { IconButton } from './IconButton';

describe('Button', () => {
  // Both states make the button inactive, but only `loading` swaps the label for a spinner, hence
  // the differing last column.
  it.each([
    ['busy', { loading: true }, false],
    ['disabled', { disabled: true }, true],
  ])('while %s ignores presses and rests dimmed', (_, state, isLabelShown) => {
    const onPress = vi.fn();
    renderWithProviders(
      <Button onPress={onPress} testID="b" {...state}>
        Login
      </Button>,
    );
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: '0.7' });
    expect(screen.queryByText('Login') !== null).toBe(isLabelShown);
  });

  it('brings the label and presses back when the request ends', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithProviders(
      <Button onPress={onPress} loading testID="b">
        Login
      </Button>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(
      <Button onPress={onPress} loading={false} testID="b">
        Login
      </Button>,
    );
    // Clicks the label rather than the box, which proves the text is back and that a press on it
    // reaches the button's handler.
    fireEvent.click(screen.getByText('Login'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: '1' });
  });

  // Numbers and numeric text must end up alike: 45 and '45' both go through `Number` and give
  // '45%'.
  it.each([[100], ['100'], [45], ['45']])('reads width %j as a percentage', (width) => {
    renderWithProviders(
      <Button width={width} testID="b">
        Go
      </Button>,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ width: `${Number(width)}%` });
  });

  // One style object is split in two: the font size goes to the label, the padding to the box.
  // Padding that reached the label as well would be applied twice.
  it('applies one style to the box and the label, each taking its own settings', () => {
    renderWithProviders(
      <Button style={{ fontSize: 21, paddingTop: 3 }} testID="b">
        Payout
      </Button>,
    );
    expect(screen.getByText('Payout')).toHaveStyle({ fontSize: '21px' });
    expect(screen.getByText('Payout')).not.toHaveStyle({ paddingTop: '3px' });
    expect(screen.getByTestId('b')).toHaveStyle({ paddingTop: '3px' });
  });
});

describe('IconButton', () => {
  it('while disabled ignores presses and rests at half opacity whatever it is given', () => {
    const onPress = vi.fn();
    // `opacity={1}` is passed on purpose, to show that the disabled look overrides the caller's
    // value.
    renderWithProviders(
      <IconButton iconName="check" disabled opacity={1} onPress={onPress} testID="i" />,
    );
    fireEvent.click(screen.getByTestId('i'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('i')).toHaveStyle({ opacity: '0.5' });
  });

  // `as const` keeps the empty string a literal type instead of widening it to `string`.
  it.each([[null], ['' as const]])(
    'with iconName %j keeps its circle and draws no glyph',
    (iconName) => {
      renderWithProviders(<IconButton iconName={iconName} testID="i" />);
      expect(screen.getByTestId('i').textContent).toBe('');
    },
  );
});
