import { isUpiAddress, isWebAddress, mailtoAddress } from './isWebAddress';
import type { CanOpenAnswer, UrlOpenerService } from './types';

/**
 * Records what would have been opened; applies the same scheme rule as the real opener.
 * `upiAnswer` is what a UPI address's test answers, as a phone with or without a UPI app would.
 */
export function createFakeUrlOpener(
  upiAnswer: CanOpenAnswer = 'unknown',
): UrlOpenerService & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: isWebAddress,
    async canOpenUpi(url) {
      return isUpiAddress(url) ? upiAnswer : 'no';
    },
    async openUpi(url) {
      if (!isUpiAddress(url)) return 'refused';
      opened.push(url.trim());
      return 'opened';
    },
    async open(url) {
      if (!isWebAddress(url)) return 'refused';
      opened.push(url.trim());
      return 'opened';
    },
    async openMail(address) {
      const url = mailtoAddress(address);
      if (!url) return 'refused';
      opened.push(url);
      return 'opened';
    },
  };
}
