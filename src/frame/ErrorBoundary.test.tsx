/*
 * Drives ErrorBoundary with a child that throws on demand, and checks the recovery screen, its way
 * back to the children and when Logout is offered.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ErrorBoundary, RECOVERY_TITLE } from './ErrorBoundary';

/**
 * Asks shouldFail on every draw, so a test can mend the fault between two draws of the same child.
 */
function Faulty({ shouldFail }: { shouldFail: () => boolean }) {
  if (shouldFail()) throw new TypeError("Cannot read properties of null (reading 'image')");
  return <Text>the screen</Text>;
}

// React reports caught faults through console.error, and so does the boundary in development; the
// stub keeps these expected ones out of the output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

function renderBoundary(shouldFail: () => boolean, withLogout = true) {
  const onGoHome = vi.fn();
  const onLogout = vi.fn();
  renderWithProviders(
    <ErrorBoundary onGoHome={onGoHome} onLogout={withLogout ? onLogout : undefined}>
      <Faulty shouldFail={shouldFail} />
    </ErrorBoundary>,
  );
  return { onGoHome, onLogout };
}

describe('ErrorBoundary', () => {
  it('shows its children while they draw', () => {
    renderBoundary(() => false);
    expect(screen.getByText('the screen')).toBeInTheDocument();
    expect(screen.queryByTestId('recovery')).toBeNull();
  });

  it('shows the recovery screen for a fault, and the screen again after "Go to Home"', () => {
    let isFaulty = true;
    const { onGoHome } = renderBoundary(() => isFaulty);
    expect(screen.getByTestId('recovery')).toHaveTextContent(RECOVERY_TITLE);
    // Has to come before the click: recovering draws the children again at once, and a child still
    // at fault would bring the recovery screen straight back.
    isFaulty = false;
    fireEvent.click(screen.getByTestId('recovery-home'));
    expect(onGoHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the screen')).toBeInTheDocument();
  });

  it('offers Logout where there is a session, and not elsewhere', () => {
    // The fault lasts here, so the recovery screen returns after the click; only the call is
    // counted.
    const { onLogout } = renderBoundary(() => true);
    fireEvent.click(screen.getByTestId('recovery-logout'));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('has no Logout on the sign-in screens', () => {
    renderBoundary(() => true, false);
    expect(screen.queryByTestId('recovery-logout')).toBeNull();
    expect(screen.getByTestId('recovery-home')).toBeInTheDocument();
  });
});
