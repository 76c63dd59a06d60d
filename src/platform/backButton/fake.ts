// A back button that tests press; `press` answers whether a handler dealt with it.
import { createBackHandlers } from './handlers';
import type { BackButtonService } from './types';

export interface FakeBackButton extends BackButtonService {
  press(): boolean;
}

const handlers = createBackHandlers();

export const backButton: FakeBackButton = {
  subscribe: (handler) => handlers.add(handler),
  press: () => handlers.press(),
};
