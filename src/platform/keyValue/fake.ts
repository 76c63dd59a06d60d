// In-memory stores for tests; `listOrder` lets a test choose the order in which keys are listed.
import type { KeyValueService, KeyValueStore } from './types';

export interface FakeKeyValueStore extends KeyValueStore {
  listOrder: ((keys: string[]) => string[]) | null;
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const values = new Map(Object.entries(initial));
  const store: FakeKeyValueStore = {
    listOrder: null,
    getString: (key) => values.get(key) ?? null,
    setString: (key, value) => {
      values.set(key, value);
    },
    delete: (key) => {
      values.delete(key);
    },
    // Looks up `listOrder` on each call, so a test can set it after opening the store. The
    // function gets a copy, which it may sort in place without touching the map.
    keys: () => (store.listOrder ? store.listOrder([...values.keys()]) : [...values.keys()]),
    clear: () => values.clear(),
  };
  return store;
}

/**
 * Opening a name twice gives the same store, so separate callers see each other's values.
 */
const stores = new Map<string, FakeKeyValueStore>();

export const keyValue: KeyValueService & { reset(): void } = {
  open: (name) => {
    let store = stores.get(name);
    if (!store) {
      store = createFakeKeyValueStore();
      stores.set(name, store);
    }
    return store;
  },
  // Forgets the stores without emptying them: one opened earlier keeps its values, while the next
  // `open` of its name starts empty.
  reset: () => stores.clear(),
};
