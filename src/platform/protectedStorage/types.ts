/**
 * Storage for records that hold credentials, in the shape redux-persist takes as its engine.
 * A record that cannot be read back (missing, damaged, written under another key) reads as null.
 */
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
