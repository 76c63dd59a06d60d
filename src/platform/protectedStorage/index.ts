// Storage for the session record, which holds the bearer token. On a phone it is the system's
// credential store (Keychain, or the Android Keystore encrypting app-private storage). On the web
// each record is encrypted with WebCrypto AES-GCM under a key that is generated in the browser
// as non-extractable and kept in IndexedDB beside the ciphertext: script can use the key but never
// read it out, and neither IndexedDB nor localStorage ever holds the record in clear text. The
// record's name is bound in as additional data, so a record copied under another name fails.
// Without IndexedDB or WebCrypto (an insecure origin) nothing is kept: the session then lasts one
// run, which is better than a token in the clear. No library: the browser's own APIs suffice.
import type { ProtectedStorage } from './types';

export const DATABASE_NAME = 'zov-protected';
const KEYS = 'keys';
const RECORDS = 'records';
const RECORD_KEY_ID = 'record-key';

interface SealedRecord {
  iv: ArrayBuffer;
  data: ArrayBuffer;
}

// By tag, not instanceof: values come back from IndexedDB's structured clone, which may build them
// in another realm (test environments do).
const hasTag = (value: unknown, tag: string) =>
  Object.prototype.toString.call(value) === `[object ${tag}]`;

function isSealedRecord(value: unknown): value is SealedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return (
    hasTag(iv, 'ArrayBuffer') &&
    hasTag(data, 'ArrayBuffer') &&
    (iv as ArrayBuffer).byteLength === 12
  );
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(DATABASE_NAME, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEYS);
    opening.result.createObjectStore(RECORDS);
  };
  return request(opening);
}

async function inStore<T>(
  db: IDBDatabase,
  name: string,
  mode: IDBTransactionMode,
  use: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = db.transaction(name, mode);
  const result = request(use(transaction.objectStore(name)));
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
  return result;
}

export function createWebProtectedStorage(
  factory: IDBFactory | undefined,
  crypto: Crypto | undefined,
): ProtectedStorage {
  const subtle = crypto?.subtle;
  let database: Promise<IDBDatabase> | null = null;
  let recordKey: Promise<CryptoKey> | null = null;
  // Writes are encrypted one after another so a later value can never land before an earlier one.
  let lastWrite: Promise<unknown> = Promise.resolve();

  const db = () => {
    if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
    database ??= openDatabase(factory);
    return database;
  };

  const key = async (): Promise<CryptoKey> => {
    if (!subtle) throw new Error('WebCrypto is not available');
    recordKey ??= (async () => {
      const found = await inStore(await db(), KEYS, 'readonly', (s) => s.get(RECORD_KEY_ID));
      if (hasTag(found, 'CryptoKey')) return found as CryptoKey;
      const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await inStore(await db(), KEYS, 'readwrite', (s) => s.put(fresh, RECORD_KEY_ID));
      return fresh;
    })();
    recordKey.catch(() => {
      recordKey = null;
    });
    return recordKey;
  };

  const encoder = new TextEncoder();

  const storage: ProtectedStorage = {
    async getItem(name) {
      try {
        const sealed: unknown = await inStore(await db(), RECORDS, 'readonly', (s) => s.get(name));
        if (sealed === undefined) return null;
        if (!subtle || !isSealedRecord(sealed)) throw new Error('unreadable record');
        const clear = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
          await key(),
          sealed.data,
        );
        return new TextDecoder().decode(clear);
      } catch {
        // A record nobody can read again is dropped, so the next start does not trip on it.
        await storage.removeItem(name).catch(() => undefined);
        return null;
      }
    },
    setItem(name, value) {
      // Nowhere safe to keep it: the session lasts this run only (see the header).
      if (!factory || !subtle || !crypto) return Promise.resolve();
      const write = lastWrite.then(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
          await key(),
          encoder.encode(value),
        );
        const sealed: SealedRecord = { iv: iv.buffer, data };
        await inStore(await db(), RECORDS, 'readwrite', (s) => s.put(sealed, name));
      });
      lastWrite = write.catch(() => undefined);
      return write;
    },
    async removeItem(name) {
      await inStore(await db(), RECORDS, 'readwrite', (s) => s.delete(name));
    },
  };
  return storage;
}

export const protectedStorage: ProtectedStorage = createWebProtectedStorage(
  typeof indexedDB === 'undefined' ? undefined : indexedDB,
  typeof crypto === 'undefined' ? undefined : crypto,
);
