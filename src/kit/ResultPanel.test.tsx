import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ErrorScreen } from './ErrorScreen';
import { FailedScreen } from './FailedScreen';
import { PendingScreen } from './PendingScreen';
import { SuccessScreen } from './SuccessScreen';
import { WaitingScreen } from './WaitingScreen';

/**
 * vi.mock is lifted above the imports, so the object its factory refers to is lifted with it
 * through vi.hoisted.
 */
const navigation = vi.hoisted(() => ({ canGoBack: vi.fn(() => true), goBack: vi.fn() }));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation }));

beforeEach(() => {
  // Clears the recorded calls, so each count below starts from zero; canGoBack keeps answering
  // true.
  navigation.goBack.mockClear();
});

describe('the result panels', () => {
  it.each([
    ['FailedScreen', <FailedScreen key="f" message="Account Verification Failed" />],
    [
      'SuccessScreen without onPress',
      <SuccessScreen key="s" message="Account Added Successfully" />,
    ],
  ])('%s goes back one screen on "Back"', (_, panel) => {
    renderWithProviders(panel);
    fireEvent.click(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('SuccessScreen runs its onPress on "Back" instead of going back', () => {
    const onPress = vi.fn();
    renderWithProviders(<SuccessScreen message="Done" onPress={onPress} />);
    fireEvent.click(screen.getByText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('does not step back out of the first screen of a stack', () => {
    // Holds for the next call only, after which canGoBack answers true again for later tests.
    navigation.canGoBack.mockReturnValueOnce(false);
    renderWithProviders(<FailedScreen message="Failed" />);
    fireEvent.click(screen.getByText('Back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['WaitingScreen', <WaitingScreen key="w" message="Processing..." />],
    ['ErrorScreen', <ErrorScreen key="e" message={'Service not Active\nPlease contact Admin'} />],
    ['PendingScreen without onPress', <PendingScreen key="p" message="KYC Approval Pending" />],
  ])('%s has no button', (_, panel) => {
    renderWithProviders(panel);
    // queryByRole gives null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // An undefined text must take the default parameter, so the first row expects "Submit".
  it.each([
    [undefined, 'Submit'],
    ['Refresh', 'Refresh'],
  ])('PendingScreen with onPress and onPressText %j offers %j, at half speed', (text, label) => {
    const onPress = vi.fn();
    renderWithProviders(<PendingScreen message="Pending" onPress={onPress} onPressText={text} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('animation-pending')).toHaveAccessibleName(/speed 0.5/);
  });

  it('keeps the line breaks of a message', () => {
    renderWithProviders(<ErrorScreen message={'KYC rejected by Admin\nBlurred PAN'} />);
    // Compares the raw textContent, because a matcher that collapses white space would also accept
    // a space in place of the line break.
    expect(screen.getByTestId('error-screen-message').textContent).toBe(
      'KYC rejected by Admin\nBlurred PAN',
    );
  });
});
