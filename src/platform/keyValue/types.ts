/** One named store of text values. Every call completes before it returns. */
export interface KeyValueStore {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  delete(key: string): void;
  /** The keys present now, in no particular order. */
  keys(): string[];
  clear(): void;
}

export interface KeyValueService {
  open(name: string): KeyValueStore;
}
