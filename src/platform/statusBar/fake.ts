// Records every style the app applies.
import type { StatusBarService, StatusBarStyle } from './types';

export interface FakeStatusBar extends StatusBarService {
  applied: StatusBarStyle[];
  reset(): void;
}

export const statusBar: FakeStatusBar = {
  applied: [],
  apply(style) {
    statusBar.applied.push(style);
  },
  contentOffset: () => 0,
  reset() {
    // A new array takes over, so a reference to `applied` held from before the reset receives no
    // later styles.
    statusBar.applied = [];
  },
};
