/*
 * Renders the OTP window through the app's test providers and checks what it shows, what it hands
 * back and when it is absent. The modal test setup is imported ahead of the component. The window
 * owns neither the text nor its visibility, so each test sets them as props and watches the
 * callbacks.
 */
import '@/test/modalTestSetup';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { OTPModal } from './OTPModal';

/**
 * The overrides are spread last, so a test changes only the props it is about, and an explicit
 * `undefined` replaces the default too.
 */
function renderModal(props: Partial<Parameters<typeof OTPModal>[0]> = {}) {
  const set_otp = vi.fn();
  const onClose = vi.fn();
  renderWithProviders(<OTPModal otp="" set_otp={set_otp} showModal onClose={onClose} {...props} />);
  return { set_otp, onClose };
}

describe('OTPModal', () => {
  it('shows six empty places and the error line it is given', () => {
    renderModal({ otpError: 'Invalid Otp' });
    expect(screen.getByText('Verify OTP')).toBeInTheDocument();
    const places = screen.getAllByTestId('otp-modal-pin-place');
    expect(places).toHaveLength(6);
    expect(places.every((place) => place.getAttribute('aria-checked') === 'false')).toBe(true);
    expect(screen.getByTestId('error-line')).toHaveTextContent('Invalid Otp');
  });

  it("types into the caller's text and stops at six digits", () => {
    // Five digits are already in, so pressing 6 must hand back the whole new text, `123456`, and
    // not just the digit.
    const { set_otp } = renderModal({ otp: '12345' });
    fireEvent.click(screen.getByTestId('otp-modal-pad-key-6'));
    expect(set_otp).toHaveBeenCalledWith('123456');
    set_otp.mockClear();
    renderModal({ otp: '123456' });
    fireEvent.click(screen.getAllByTestId('otp-modal-pad-key-7')[1] as HTMLElement);
    expect(set_otp).not.toHaveBeenCalled();
  });

  it('can be left with its close control', () => {
    const { onClose } = renderModal();
    fireEvent.click(screen.getByTestId('otp-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The prop takes a value of any type and is judged by truthiness, so an empty string hides the
  // window just as `false` does.
  it.each([[false], [undefined], ['']])('is not shown while showModal is %j', (showModal) => {
    renderModal({ showModal });
    expect(screen.queryByTestId('otp-modal')).not.toBeInTheDocument();
  });
});
