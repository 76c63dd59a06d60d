import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { OTPModal } from './OTPModal';
import { Sheet } from './Sheet';

// react-native-web keeps a modal's portal (with its focus and key listeners) in the page while
// it is hidden; a kit modal puts its window in the page only while it is shown or closing.
// Each portal is an element of its own beside the test's container.
const portals = () => document.body.childElementCount - 1;

/**
 * Ends the closing animation, as the browser does when it has run. jsdom has no AnimationEvent,
 * so React listens for the prefixed name there.
 */
const endClosing = () => {
  for (const node of document.body.querySelectorAll('*')) {
    fireEvent.animationEnd(node);
    fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
  }
};

describe('kit modal windows', () => {
  it('a sheet is in the page from its opening until its closing has run', () => {
    const sheet = (visible: boolean) => (
      <Sheet visible={visible} label="Choices" onClose={() => {}} testID="sheet">
        <Text>inside</Text>
      </Sheet>
    );
    const { rerender } = render(sheet(false));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(portals()).toBe(0);

    rerender(sheet(true));
    expect(screen.getByText('inside')).toBeInTheDocument();

    rerender(sheet(false));
    endClosing();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(portals()).toBe(0);

    rerender(sheet(true));
    expect(screen.getByText('inside')).toBeInTheDocument();
  });

  it('the OTP window is not in the page while it is not asked for', () => {
    const otp = (showModal: boolean) => (
      <OTPModal otp="" set_otp={() => {}} showModal={showModal} otpError="" onClose={() => {}} />
    );
    const { rerender } = render(otp(false));
    expect(portals()).toBe(0);
    rerender(otp(true));
    expect(screen.getByTestId('otp-modal')).toBeInTheDocument();
    rerender(otp(false));
    endClosing();
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    expect(portals()).toBe(0);
  });
});
