import { isWebAddress, mailtoAddress } from './isWebAddress';
import type { UrlOpenerService } from './types';

/** Records what would have been opened; applies the same scheme rule as the real opener. */
export function createFakeUrlOpener(): UrlOpenerService & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpen: isWebAddress,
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
