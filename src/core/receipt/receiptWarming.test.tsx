/*
 * Checks that the converter is preloaded only once a screen has stayed mounted for the whole wait.
 * Time is faked before rendering, because the hook schedules its work on mount.
 */
import { render } from '@testing-library/react';
import { htmlToPdf } from '@/platform/pdf/fake';
import { RECEIPT_WARMING_MS, useReceiptWarming } from './receiptWarming';

vi.mock('@/platform/pdf', () => import('@/platform/pdf/fake'));
vi.mock('@/platform/idle', () => import('@/platform/idle/fake'));

function OffersReceipts() {
  useReceiptWarming();
  return null;
}

beforeEach(() => {
  vi.useFakeTimers();
  htmlToPdf.reset();
});
afterEach(() => vi.useRealTimers());

describe('useReceiptWarming', () => {
  it.each([
    ['stays until the wait is over', RECEIPT_WARMING_MS, false, 1],
    ['stays only part of the wait', RECEIPT_WARMING_MS - 1, false, 0],
    ['is left before the wait is over', RECEIPT_WARMING_MS, true, 0],
  ])('a screen that %s fetches the converter %i times', (_case, waitMs, isLeft, preloads) => {
    const shown = render(<OffersReceipts />);
    // Leaving runs the effect's cleanup, which cancels the scheduled work, so even the full wait
    // then passes without a preload.
    if (isLeft) shown.unmount();
    vi.advanceTimersByTime(waitMs);
    expect(htmlToPdf.preloads).toBe(preloads);
  });
});
