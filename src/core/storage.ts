// The app's plain flags on the device: the intro flag; the start-up purge also spares the key
// `user`. In-flight flags live in the HTTP client's page memory, not here; what older versions
// left here is purged at every start. The session record is kept apart, in protected storage.
import { keyValue } from '@/platform/keyValue';
import type { KeyValueStore } from '@/platform/keyValue/types';

export const STORAGE_NAME = 'zov-app-storage';

const keys = { cancelIntro: 'cancelIntro', user: 'user' } as const;
const keptOnInit = new Set<string>(Object.values(keys));

export function createStorage(store: KeyValueStore) {
  return {
    keys,
    set(key: string, value: unknown): void {
      store.setString(key, JSON.stringify(value ?? null));
    },
    /** Null for an absent key, and for a value that is not JSON (nothing this app wrote). */
    get<T = unknown>(key: string): T | null {
      const text = store.getString(key);
      if (text === null) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
    exists: (key: string): boolean => store.getString(key) !== null,
    delete_(key: string): void {
      store.delete(key);
    },
    clear(): void {
      store.clear();
    },
    /**
     * Purges the in-flight flags older versions kept here, so no URL stays blocked. The key
     * list is taken whole before deleting, so its order is no matter.
     */
    clearOnInit(): void {
      for (const key of store.keys()) {
        if (!keptOnInit.has(key)) store.delete(key);
      }
    },
  };
}

export type Storage = ReturnType<typeof createStorage>;

export const storage: Storage = createStorage(keyValue.open(STORAGE_NAME));
