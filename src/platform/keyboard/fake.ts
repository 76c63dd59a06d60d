// A keyboard that tests type on; `type` answers whether a claim used the key.
import { createClaims } from './claims';
import type { KeyboardService, TypedKey } from './types';

export interface FakeKeyboard extends KeyboardService {
  type(key: TypedKey): boolean;
}

const claims = createClaims();

export const keyboard: FakeKeyboard = {
  claim: (layer, onKey) => claims.claim(layer, onKey),
  formMark: {},
  mainActionMark: {},
  type: (key) => claims.deliver(key),
};
