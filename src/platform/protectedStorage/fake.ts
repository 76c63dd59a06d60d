// An in-memory protected store for tests; `records` shows what a restart would find.
import type { ProtectedStorage } from './types';

export interface FakeProtectedStorage extends ProtectedStorage {
  records: Map<string, string>;
}

export function createFakeProtectedStorage(
  records: Map<string, string> = new Map(),
): FakeProtectedStorage {
  return {
    records,
    getItem: async (key) => records.get(key) ?? null,
    setItem: async (key, value) => {
      records.set(key, value);
    },
    removeItem: async (key) => {
      records.delete(key);
    },
  };
}

export const protectedStorage = createFakeProtectedStorage();
