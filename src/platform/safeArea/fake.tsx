// Fixed insets for tests, without measuring anything.
import { Fragment } from 'react';
import type { EdgeInsets, SafeAreaService } from './types';

const zero: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export const safeArea: SafeAreaService & { insets: EdgeInsets } = {
  insets: zero,
  Provider: Fragment,
  useInsets: () => safeArea.insets,
};
