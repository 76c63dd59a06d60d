// Records what was shown instead of drawing it.
import type { SnackbarRequest, SnackbarService } from './types';

export interface FakeSnackbar extends SnackbarService {
  shown: SnackbarRequest[];
  reset(): void;
}

const shown: SnackbarRequest[] = [];

export const snackbar: FakeSnackbar = {
  shown,
  show: (request) => {
    shown.push(request);
  },
  Host: () => null,
  reset: () => {
    shown.length = 0;
  },
};

export const SnackBarHost = snackbar.Host;
