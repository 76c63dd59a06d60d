// Records what was shown instead of drawing it.
import { createClearance } from './channel';
import type { SnackbarRequest, SnackbarService } from './types';

export interface FakeSnackbar extends SnackbarService {
  shown: SnackbarRequest[];
  /** The message a phone would show now: the latest one, until it is dismissed. */
  current(): SnackbarRequest | null;
  /** The height the bar keeps clear of now. */
  clearance(): number;
  reset(): void;
}

const shown: SnackbarRequest[] = [];
let current: SnackbarRequest | null = null;
const clearance = createClearance();

export const snackbar: FakeSnackbar = {
  shown,
  show: (request) => {
    shown.push(request);
    current = request;
    return () => {
      if (current === request) current = null;
    };
  },
  current: () => current,
  keepClear: (bottom) => clearance.keep(bottom),
  clearance: () => clearance.current(),
  Host: () => null,
  reset: () => {
    shown.length = 0;
    current = null;
  },
};

export const SnackBarHost = snackbar.Host;
