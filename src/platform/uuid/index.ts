// Random identifiers for file names. On a phone a native UUID module draws from the system's
// secure random source. On the web `crypto.randomUUID` does the same (secure contexts, which
// include localhost), so no library is needed.
import type { UuidService } from './types';

export const uuid: UuidService = {
  v4: () => crypto.randomUUID(),
};
