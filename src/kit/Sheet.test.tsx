/*
 * Checks how the kit's modal windows enter and leave the page, who answers the system back and
 * Escape, and where the focus goes. A fake back button stands in for the platform's: its press
 * tells whether a window took the event, and false means it is left to the screen. Most tests
 * render a window, press back or Escape, count the callbacks, then close the window and look
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { backButton } from '@/platform/backButton/fake';
import { CustomAlert } from './CustomAlert';
import { DatePickerModal } from './DatePickerModal';
import { OTPModal } from './OTPModal';
import { FullScreenView } from './report/FullScreenView';
import { Sheet } from './Sheet';

// The factory imports the same fake module as the test, so the windows register with the very
// object that pressBack presses.
vi.mock('@/platform/backButton', () => import('@/platform/backButton/fake'));

// react-native-web keeps a modal's portal (with its focus and key listeners) in the page while
// it is hidden and while it fades out; a kit modal puts its window in the page only while it
// is shown. Each portal is an element of its own beside the test's container.
const portals = () => document.body.childElementCount - 1;

/**
 * Tells whether a handler took the press. The answer leaves through a variable because act does
 * not hand back what its callback returns, and act applies the state updates before the caller
 * goes on.
 */
const pressBack = () => {
  let isTaken = false;
  act(() => {
    isTaken = backButton.press();
  });
  return isTaken;
};

/**
 * The key goes to the document, not to an element in the window. void drops the boolean of
 * fireEvent, so the act callback returns nothing.
 */
const pressEscape = () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }));

describe('kit modal windows', () => {
  it('a sheet is in the page from its opening until it is closed, and not a moment longer', () => {
    const sheet = (visible: boolean) => (
      <Sheet visible={visible} label="Choices" onClose={() => {}} testID="sheet">
        <Text>inside</Text>
      </Sheet>
    );
    const { rerender } = render(sheet(false));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // With only the test's container in the body the count is 1 - 1 = 0; a leftover portal would
    // make it 1 even though its content is hidden.
    expect(portals()).toBe(0);

    rerender(sheet(true));
    expect(screen.getByText('inside')).toBeInTheDocument();

    rerender(sheet(false));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(portals()).toBe(0);

    // Opens a second time to prove that closing did not leave the sheet unable to return.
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
    // Hides the window through its prop while the component stays mounted, so the removal cannot
    // come from an unmount.
    rerender(otp(false));
    expect(screen.queryByTestId('otp-modal')).toBeNull();
    expect(portals()).toBe(0);
  });

  // Each window with the action that back and Escape must run, and only that.
  it.each<[string, (onBack: () => void) => ReactElement]>([
    [
      'a sheet',
      (onBack) => (
        <Sheet visible label="Choices" onClose={onBack}>
          <Text>inside</Text>
        </Sheet>
      ),
    ],
    [
      'a date picker',
      (onBack) => <DatePickerModal isVisible mode="date" onConfirm={() => {}} onCancel={onBack} />,
    ],
    [
      'the OTP window',
      (onBack) => <OTPModal otp="" set_otp={() => {}} showModal onClose={onBack} />,
    ],
  ])('back and Escape close %s and nothing under it', (_, window) => {
    const onBack = vi.fn();
    const view = render(window(onBack));
    expect(pressBack()).toBe(true);
    // One call after back and two after Escape show that each of them runs the action exactly
    // once.
    expect(onBack).toHaveBeenCalledTimes(1);
    pressEscape();
    expect(onBack).toHaveBeenCalledTimes(2);
    view.unmount();
    // Closed, it leaves back to the screen.
    expect(pressBack()).toBe(false);
  });

  it('the confirmation dialog stays on back, keeping its screen, and answers "Cancel" to Escape', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const view = render(
      <CustomAlert
        show
        isKycVerified
        title="Confirmation"
        onCancelPressed={onCancel}
        onConfirmPressed={onConfirm}
      />,
    );
    // The press counts as taken although no callback runs, so the dialog swallows it and the
    // screen beneath does not go back.
    expect(pressBack()).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('custom-alert-card')).toBeInTheDocument();
    // Escape answers where back did not: it runs the cancel callback and leaves the confirm one
    // alone.
    pressEscape();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    view.unmount();
    expect(pressBack()).toBe(false);
  });

  it('back closes the window opened last, then the one under it', () => {
    const onLower = vi.fn();
    const onUpper = vi.fn();
    // Both sheets stay mounted and only the upper one's visibility changes, so the order of
    // opening can be followed across redraws.
    const windows = (isUpperOpen: boolean) => (
      <>
        <Sheet visible label="Lower" onClose={onLower}>
          <Text>lower</Text>
        </Sheet>
        <Sheet visible={isUpperOpen} label="Upper" onClose={onUpper}>
          <Text>upper</Text>
        </Sheet>
      </>
    );
    const { rerender } = render(windows(true));
    pressBack();
    // The mocks do not change visible, so the upper sheet stays open after its callback and can
    // answer again below.
    expect(onUpper).toHaveBeenCalledTimes(1);
    expect(onLower).not.toHaveBeenCalled();
    // A redraw of the lower one with a new callback keeps it under the upper one.
    rerender(windows(true));
    pressEscape();
    expect(onUpper).toHaveBeenCalledTimes(2);
    expect(onLower).not.toHaveBeenCalled();

    // With the upper sheet hidden, the next press must reach the lower one, and the upper count
    // must stay at two.
    rerender(windows(false));
    pressBack();
    expect(onLower).toHaveBeenCalledTimes(1);
    expect(onUpper).toHaveBeenCalledTimes(2);
  });

  it('a full-screen view leaves back to its screen and closes only by its button', () => {
    const onClose = vi.fn();
    render(
      <FullScreenView onClose={onClose} testID="viewer">
        <Text>picture</Text>
      </FullScreenView>,
    );
    // False means that no handler took the press, so the screen keeps its own back behaviour while
    // the view is open.
    expect(pressBack()).toBe(false);
    pressEscape();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a closed sheet hands the focus back at once to what had it before', () => {
    const sheet = (visible: boolean) => (
      <>
        <button type="button" aria-label="field" />
        <Sheet visible={visible} label="Choices" onClose={() => {}}>
          <Text>inside</Text>
        </Sheet>
      </>
    );
    const { rerender } = render(sheet(false));
    const opener = screen.getByRole('button', { name: 'field' });
    // The focus has to be set before the sheet opens, or there would be nothing to hand it back
    // to.
    opener.focus();
    rerender(sheet(true));
    // The open sheet holds the focus.
    expect(opener).not.toHaveFocus();
    rerender(sheet(false));
    // Checked straight after the redraw with no waiting, so a focus returned later by a timer
    // would fail here.
    expect(opener).toHaveFocus();
  });
});
