import { act, fireEvent, screen } from '@testing-library/react';
import { endPoints } from '@/core/api/endpoints';
import type { AppStore } from '@/core/store';
import { updateAPIStatus } from '@/core/store/apiStatusSlice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { type ConfirmationResponse, ConfirmationScreen } from './ConfirmationScreen';

vi.mock('@/platform/animation', async () => ({
  animation: (await import('@/platform/animation/fake')).fakeAnimation,
}));

const ERROR = '#FD5D76';

const setOnboarding = (store: AppStore, loading: boolean) =>
  act(() => {
    store.dispatch(updateAPIStatus({ url: endPoints.AepsIcici.merchantOnboard, loading }));
  });

function renderStep(response: ConfirmationResponse | null, isOnboarding = false) {
  const onPressSubmit = vi.fn();
  const view = renderWithProviders(
    <ConfirmationScreen
      response={response}
      description="AEPS Onboarding"
      buttonText="Go Back to AEPS portal"
      onPressSubmit={onPressSubmit}
    />,
  );
  if (isOnboarding) setOnboarding(view.store, true);
  return { ...view, onPressSubmit };
}

const sign = () =>
  screen.queryByTestId('animation-waiting')
    ? 'waiting'
    : screen.queryByTestId('confirmation-success')
      ? 'check'
      : screen.queryByTestId('confirmation-failure')
        ? 'cross'
        : 'none';

describe('ConfirmationScreen', () => {
  it.each<[string, ConfirmationResponse | null, string, string, boolean]>([
    ['no reply', null, 'none', 'AEPS Onboarding', false],
    ['a success', { status: true, message: 'Onboarded' }, 'check', 'Onboarded', false],
    ['a failure', { status: false, message: 'PAN mismatch' }, 'cross', 'PAN mismatch', true],
    ['a status of 0', { status: 0, message: 'Try later' }, 'cross', 'Try later', false],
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
    if (isErrorText) expect(screen.getByTestId('confirmation-text')).toHaveStyle({ color: ERROR });
    else expect(screen.getByTestId('confirmation-text')).not.toHaveStyle({ color: ERROR });
  });

  it('shows the waiting animation while onboarding is in flight, even over an earlier reply', () => {
    const { store } = renderStep({ status: false, message: 'Earlier failure' }, true);
    expect(sign()).toBe('waiting');
    setOnboarding(store, false);
    expect(sign()).toBe('cross');
  });

  it('runs onPressSubmit from its one button', () => {
    const { onPressSubmit } = renderStep(null);
    fireEvent.click(screen.getByText('Go Back to AEPS portal'));
    expect(onPressSubmit).toHaveBeenCalledTimes(1);
  });
});
