/*
 * Drives the sample KYC wizard through its visible controls and reads the current step back from
 * whichever step's testID is on screen. The navigation stub shows when the wizard leaves itself,
 * either backwards from step 1 or home from the confirmation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { buildUser } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { screenProps } from '@/test/screenProps';
import { KYC } from './KYC';

/**
 * Returns the navigation stub that the screen was given, so a test can check the calls made on it.
 */
function renderWizard() {
  const { navigation, props } = screenProps('KYC');
  renderWithProviders(<KYC {...props} />, {
    user: buildUser(),
  });
  return navigation;
}

/**
 * The position of the first testID found, counted from 1: the upload form is at index 1 and gives
 * 2. When no step is shown, findIndex gives -1 and the result is 0. queryByTestId is used because
 * it returns null for a missing element, where getByTestId would throw.
 */
const step = () =>
  ['kyc-personal-info', 'kyc-upload-document', 'kyc-complete'].findIndex((id) =>
    screen.queryByTestId(id),
  ) + 1;

describe('KYC sample wizard', () => {
  it('moves by its controls: Submit forward, "Personal Info" and the arrow one step back', () => {
    const navigation = renderWizard();
    // There is no step before the first, so this press must change nothing.
    fireEvent.click(screen.getByTestId('kyc-step-personal'));
    expect(step()).toBe(1);
    fireEvent.click(screen.getByTestId('kyc-personal-submit'));
    fireEvent.click(screen.getByTestId('kyc-upload-submit'));
    expect(step()).toBe(3);
    // On the last step "Complete" has nowhere to go and "Upload Document" has no handler, so both
    // presses leave step 3 in place.
    fireEvent.click(screen.getByTestId('kyc-step-complete'));
    fireEvent.click(screen.getByTestId('kyc-step-upload'));
    expect(step()).toBe(3);
    // From step 3 this label leads to 2, not straight to 1.
    fireEvent.click(screen.getByTestId('kyc-step-personal'));
    expect(step()).toBe(2);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(step()).toBe(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The wizard is on step 1 again, so this second press of the arrow is the one that leaves the
    // screen.
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ends on the dashboard from the confirmation', () => {
    const navigation = renderWizard();
    // Each press moves one step, so two are needed to get from 1 to 3.
    fireEvent.click(screen.getByTestId('kyc-step-complete'));
    fireEvent.click(screen.getByTestId('kyc-step-complete'));
    fireEvent.click(screen.getByText('KYC Comeplete'));
    expect(navigation.navigate).toHaveBeenCalledWith('HOME');
  });
});
