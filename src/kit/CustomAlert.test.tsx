/*
 * Runs the dialog through a wrapper bound to the store, so its KYC answer follows the session
 * record as it does on a screen. `renderAlert` seeds the store with a profile and returns the two
 * answer spies together with the view. The aspect ratio parser is tested separately as a plain
 * function.
 */
import '@/test/modalTestSetup';
import { act, fireEvent, screen } from '@testing-library/react';
import { useAppSelector } from '@/core/store/hooks';
import { type Profile, selectIsKycVerified, setUser } from '@/core/store/userSlice';
import { buildProfile, buildUser } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomAlert, parseAspectRatio } from './CustomAlert';

// The way screens bind it: the dialog's KYC answer comes from the session record.
function BoundAlert(props: Omit<React.ComponentProps<typeof CustomAlert>, 'isKycVerified'>) {
  return <CustomAlert {...props} isKycVerified={useAppSelector(selectIsKycVerified)} />;
}

/**
 * `show` is fixed to true here, so whether the dialog opens depends on the profile alone.
 */
function renderAlert(profile: Profile | undefined) {
  const onCancelPressed = vi.fn();
  const onConfirmPressed = vi.fn();
  const view = renderWithProviders(
    <BoundAlert
      show
      title="Confirmation"
      description="Are you sure you want to delete this beneficiary this cannot be undone."
      onCancelPressed={onCancelPressed}
      onConfirmPressed={onConfirmPressed}
    />,
    { user: buildUser({ profile }) },
  );
  return { ...view, onCancelPressed, onConfirmPressed };
}

describe('CustomAlert', () => {
  // Everything but the text "1" must keep the dialog shut. The number 1 needs the double cast
  // because the profile type declares the field as a string.
  it.each<[string, Profile | undefined]>([
    ['pending KYC "0"', buildProfile({ digio_kyc: '0' })],
    ['rejected KYC "2"', buildProfile({ digio_kyc: '2' })],
    ['KYC not done "3"', buildProfile({ digio_kyc: '3' })],
    ['the number 1', { ...buildProfile(), digio_kyc: 1 as unknown as string }],
    ['no profile', undefined],
  ])('stays shut for %s, so the action behind it never runs', (_, profile) => {
    const { onConfirmPressed } = renderAlert(profile);
    expect(screen.queryByTestId('custom-alert')).not.toBeInTheDocument();
    expect(screen.queryByText('Confirm')).not.toBeInTheDocument();
    expect(onConfirmPressed).not.toHaveBeenCalled();
  });

  it('opens for verified KYC, when the member turns verified while it is asked', () => {
    const { store } = renderAlert(buildProfile({ digio_kyc: '0' }));
    expect(screen.queryByTestId('custom-alert')).not.toBeInTheDocument();
    // `act` applies the re-render that the dispatch causes before the next expectation runs.
    // `show` was true from the start, so the new profile alone opens the dialog.
    act(() => {
      store.dispatch(setUser({ profile: buildProfile({ digio_kyc: '1' }) }));
    });
    expect(screen.getByRole('alertdialog', { name: 'Confirmation' })).toBeInTheDocument();
  });

  it('answers Confirm and Cancel; a tap on the card does nothing and one outside it cancels', () => {
    // The spies do not change `show`, so the dialog stays open through all four clicks and the
    // counts add up: the backdrop makes one cancel, the Cancel button the second.
    const { onCancelPressed, onConfirmPressed } = renderAlert(buildProfile({ digio_kyc: '1' }));
    fireEvent.click(screen.getByText(/delete this beneficiary/));
    expect(onCancelPressed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('custom-alert-backdrop'));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancelPressed).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('Confirm'));
    expect(onConfirmPressed).toHaveBeenCalledTimes(1);
  });
});

describe('parseAspectRatio', () => {
  // "16:13" and "tall" do not match the "width/height" pattern; "16/0" matches it but fails the
  // check for a positive height. All three end at 16:9, as the number 0 does.
  it.each([
    [undefined, 16 / 9],
    ['16/13', 16 / 13],
    [' 4 / 3 ', 4 / 3],
    [1.5, 1.5],
    ['16:13', 16 / 9],
    ['16/0', 16 / 9],
    [0, 16 / 9],
    ['tall', 16 / 9],
  ])('%j gives %d', (ratio, expected) => {
    // Ratios such as 16/13 are not exact in floating point. The default two-decimal closeness
    // still tells 1.23 from the fallback 1.78.
    expect(parseAspectRatio(ratio)).toBeCloseTo(expected);
  });
});
