/*
 * Checks that BlockingModal keeps the back press and Escape from a Sheet opened beneath it, and
 * gives Escape back once it is no longer visible.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Sheet } from '@/kit/Sheet';
import { backButton } from '@/platform/backButton/fake';
import { BlockingModal } from './BlockingModal';

// The test and the modal share this fake, so press() reaches the modal's own subscription.
vi.mock('@/platform/backButton', () => import('@/platform/backButton/fake'));

describe('a blocking sheet over an open window', () => {
  it('takes back and Escape while it shows, then leaves them to the window again', () => {
    const onClose = vi.fn();
    const screen = (isBlocked: boolean) => (
      <>
        <Sheet visible label="Banks" onClose={onClose}>
          <Text>banks</Text>
        </Sheet>
        <BlockingModal
          isVisible={isBlocked}
          message="No Internet"
          retryLabel="RETRY"
          onRetry={() => {}}
          testID="blocked"
        />
      </>
    );
    const { rerender } = render(screen(true));
    act(() => void backButton.press());
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(onClose).not.toHaveBeenCalled();

    // Hiding runs the effect's cleanup at once, so Escape works again even while the sheet is
    // still sliding out.
    rerender(screen(false));
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
