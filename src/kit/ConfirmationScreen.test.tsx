/*
 * Renders the closing step with various replies and reads back the sign, the text and the text
 * colour, then covers the busy state and the button. `step` builds the element, `renderStep`
 * mounts it with a fresh submit spy, and `sign` reduces what is on screen to one word the tests
 * can compare.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { type ConfirmationResponse, ConfirmationScreen } from './ConfirmationScreen';

const ERROR_TEXT = '#B00020';

/**
 * Returns the element without mounting it, so a test can pass it to `rerender` and change `isBusy`
 * alone. The default spy serves calls that never look at the button.
 */
function step(response: ConfirmationResponse | null, isBusy: boolean, onPressSubmit = vi.fn()) {
  return (
    <ConfirmationScreen
      response={response}
      description="AEPS Onboarding"
      buttonText="Go Back to AEPS portal"
      onPressSubmit={onPressSubmit}
      isBusy={isBusy}
    />
  );
}

function renderStep(response: ConfirmationResponse | null, isBusy = false) {
  const onPressSubmit = vi.fn();
  const view = renderWithProviders(step(response, isBusy, onPressSubmit));
  return { ...view, onPressSubmit };
}

/**
 * The first match wins, so "check" or "cross" also proves that the waiting animation is gone. The
 * `queryBy` calls give null for a missing element instead of throwing, which lets the chain fall
 * through to "none".
 */
const sign = () =>
  screen.queryByTestId('animation-waiting')
    ? 'waiting'
    : screen.queryByTestId('confirmation-success')
      ? 'check'
      : screen.queryByTestId('confirmation-failure')
        ? 'cross'
        : 'none';

describe('ConfirmationScreen', () => {
  // The last column is true only where the status is `false` itself: 0 and "false" also give a
  // cross, yet their text keeps the normal colour. An empty message or one that is not text falls
  // back to the description.
  it.each<[string, ConfirmationResponse | null, string, string, boolean]>([
    ['no reply', null, 'none', 'AEPS Onboarding', false],
    ['a success', { status: true, message: 'Onboarded' }, 'check', 'Onboarded', false],
    ['a failure', { status: false, message: 'PAN mismatch' }, 'cross', 'PAN mismatch', true],
    ['a status of 0', { status: 0, message: 'Try later' }, 'cross', 'Try later', false],
    ['a status of "false"', { status: 'false', message: 'Try later' }, 'cross', 'Try later', false],
    ['a status of "1"', { status: '1', message: 'Onboarded' }, 'check', 'Onboarded', false],
    ['an empty message', { status: true, message: '' }, 'check', 'AEPS Onboarding', false],
    [
      'a message that is not text',
      { status: false, message: { a: 1 } },
      'cross',
      'AEPS Onboarding',
      true,
    ],
  ])('for %s shows the %s sign', (_, response, expectedSign, text, isErrorText) => {
    renderStep(response);
    expect(sign()).toBe(expectedSign);
    expect(screen.getByTestId('confirmation-text')).toHaveTextContent(text);
    if (isErrorText)
      expect(screen.getByTestId('confirmation-text')).toHaveStyle({ color: ERROR_TEXT });
    else expect(screen.getByTestId('confirmation-text')).not.toHaveStyle({ color: ERROR_TEXT });
  });

  it('shows the waiting animation while its request is in flight, even over an earlier reply', () => {
    const earlier = { status: false, message: 'Earlier failure' };
    // Both renders get the same failed reply, so the change from "waiting" to "cross" comes from
    // `isBusy` alone.
    const { rerender } = renderStep(earlier, true);
    expect(sign()).toBe('waiting');
    rerender(step(earlier, false));
    expect(sign()).toBe('cross');
  });

  it('runs onPressSubmit from its one button', () => {
    const { onPressSubmit } = renderStep(null);
    fireEvent.click(screen.getByText('Go Back to AEPS portal'));
    expect(onPressSubmit).toHaveBeenCalledTimes(1);
  });
});
