// A small synchronous key-value store for flags. On a phone it is a memory-mapped file private to
// the app, answered without waiting. On the web it is `localStorage`, where each store keeps its
// keys under "<name>:" so stores (and other data of the origin) never see each other's keys.
// localStorage is the only synchronous store a browser has, which the HTTP client's in-flight
// test needs. When the browser refuses it (storage disabled, quota), the store carries on in
// memory for this run rather than failing the caller.
import type { KeyValueService, KeyValueStore } from './types';

function memoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key) ?? null,
    setString: (key, value) => {
      values.set(key, value);
    },
    delete: (key) => {
      values.delete(key);
    },
    keys: () => [...values.keys()],
    clear: () => values.clear(),
  };
}

function browserStore(name: string): KeyValueStore {
  const prefix = `${name}:`;
  const ownKeys = () => {
    const found: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(prefix)) found.push(key.slice(prefix.length));
    }
    return found;
  };
  return {
    getString: (key) => window.localStorage.getItem(prefix + key),
    setString: (key, value) => window.localStorage.setItem(prefix + key, value),
    delete: (key) => window.localStorage.removeItem(prefix + key),
    keys: ownKeys,
    clear: () => {
      for (const key of ownKeys()) window.localStorage.removeItem(prefix + key);
    },
  };
}

/** Runs on the browser store; after its first refusal, on memory for the rest of the run. */
function withFallback(name: string): KeyValueStore {
  let active: KeyValueStore = browserStore(name);
  const run = <T>(use: (store: KeyValueStore) => T): T => {
    try {
      return use(active);
    } catch {
      active = memoryStore();
      return use(active);
    }
  };
  return {
    getString: (key) => run((store) => store.getString(key)),
    setString: (key, value) => run((store) => store.setString(key, value)),
    delete: (key) => run((store) => store.delete(key)),
    keys: () => run((store) => store.keys()),
    clear: () => run((store) => store.clear()),
  };
}

export const keyValue: KeyValueService = {
  open: (name) => withFallback(name),
};
