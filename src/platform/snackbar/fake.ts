// Records what was shown instead of drawing it.
import type { SnackbarRequest, SnackbarService } from './types';

export interface FakeSnackbar extends SnackbarService {
  shown: SnackbarRequest[];
  /** The message a phone would show now: the latest one, until it is dismissed. */
  current(): SnackbarRequest | null;
  reset(): void;
}

const shown: SnackbarRequest[] = [];
let current: SnackbarRequest | null = null;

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
  Host: () => null,
  reset: () => {
    shown.length = 0;
    current = null;
  },
};

export const SnackBarHost = snackbar.Host;
