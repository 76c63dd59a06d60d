/*
 * Runs the web store against an in-memory IndexedDB, with a new factory in each test so that no
 * records or keys carry over. Two helpers open the same database directly, past the encryption:
 * one reads what is really at rest, the other plants values the store did not write. Both need the
 * store to have opened the database first, because its upgrade handler creates the object stores.
 * A second store on the same factory acts as a restart, since the key and the records live in the
 * database.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createWebProtectedStorage, DATABASE_NAME } from './index';

const token = 'bearer-secret-7f3a9c';
/**
 * The user value is JSON inside JSON, so its inner quotes are escaped, but the outer key still
 * appears as "user" in clear text.
 */
const record = JSON.stringify({ user: JSON.stringify({ token, AT: token }) });

/**
 * There is no upgrade handler here: on a factory the store has not yet opened, this would create a
 * database without 'records' and the transaction would throw.
 */
async function rawRecords(factory: IDBFactory): Promise<Map<string, unknown>> {
  const opening = factory.open(DATABASE_NAME, 1);
  const db = await new Promise<IDBDatabase>((resolve) => {
    opening.onsuccess = () => resolve(opening.result);
  });
  const store = db.transaction('records', 'readwrite').objectStore('records');
  // Both requests are issued before anything is awaited, while the transaction is still active.
  // Keys and values both come back in key order, so the same index pairs them.
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (req) => new Promise<unknown[]>((resolve) => (req.onsuccess = () => resolve(req.result))),
    ),
  );
  db.close();
  return new Map((keys ?? []).map((key, i) => [String(key), values?.[i]]));
}

async function putRaw(factory: IDBFactory, name: string, value: unknown) {
  const opening = factory.open(DATABASE_NAME, 1);
  const db = await new Promise<IDBDatabase>((resolve) => {
    opening.onsuccess = () => resolve(opening.result);
  });
  const tx = db.transaction('records', 'readwrite');
  tx.objectStore('records').put(value, name);
  // Waits for the commit, not just for the put, so the planted value is in place before a test
  // reads it.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

describe('web protected storage', () => {
  it('reads back after a restart and never holds the record in the clear', async () => {
    const factory = new IDBFactory();
    await createWebProtectedStorage(factory, crypto).setItem('persist:root', record);

    const stored = (await rawRecords(factory)).get('persist:root') as { data: ArrayBuffer };
    // Latin1 turns each byte into one character, so decoding cannot fail on ciphertext and an
    // ASCII token left in clear would show up as itself.
    const bytes = new TextDecoder('latin1').decode(stored.data);
    expect(bytes).not.toContain(token);
    expect(bytes).not.toContain('"user"');

    // The new instance has no cached key, so it must load the one kept in the database.
    const afterRestart = createWebProtectedStorage(factory, crypto);
    expect(await afterRestart.getItem('persist:root')).toBe(record);
  });

  it('keeps the last of several quick writes', async () => {
    const storage = createWebProtectedStorage(new IDBFactory(), crypto);
    // The three calls start without waiting for each other. Each write is chained on the one
    // before, so 'three' is committed last.
    await Promise.all(['one', 'two', 'three'].map((v) => storage.setItem('persist:root', v)));
    expect(await storage.getItem('persist:root')).toBe('three');
  });

  // The damaged record has a 12-byte iv, so it passes the shape check and fails in decryption; the
  // other two already fail the shape check.
  it.each([
    ['damaged bytes', { iv: new ArrayBuffer(12), data: new ArrayBuffer(40) }],
    ['a foreign shape', { user: '{"AT":"x"}' }],
    ['plain text', record],
  ])('reads %s as null and drops it', async (_case, raw) => {
    const factory = new IDBFactory();
    const storage = createWebProtectedStorage(factory, crypto);
    // This first write makes the store create its database, which putRaw relies on.
    await storage.setItem('other', 'x');
    await putRaw(factory, 'persist:root', raw);
    expect(await storage.getItem('persist:root')).toBeNull();
    expect((await rawRecords(factory)).has('persist:root')).toBe(false);
  });

  it('does not read a record copied under another name', async () => {
    const factory = new IDBFactory();
    const storage = createWebProtectedStorage(factory, crypto);
    await storage.setItem('persist:root', record);
    const sealed = (await rawRecords(factory)).get('persist:root');
    // The key, iv and ciphertext are unchanged. Only the name passed as additional data differs,
    // and that alone makes AES-GCM reject the record.
    await putRaw(factory, 'persist:other', sealed);
    expect(await storage.getItem('persist:other')).toBeNull();
  });

  it('keeps nothing without WebCrypto, and reads an absent record as null', async () => {
    const factory = new IDBFactory();
    const storage = createWebProtectedStorage(factory, undefined);
    await storage.setItem('persist:root', record);
    // setItem returned before touching the database, so this read is what creates the object
    // stores that rawRecords opens next.
    expect(await storage.getItem('persist:root')).toBeNull();
    expect((await rawRecords(factory)).size).toBe(0);
  });

  it('forgets the session after a remove', async () => {
    const storage = createWebProtectedStorage(new IDBFactory(), crypto);
    await storage.setItem('persist:root', record);
    await storage.removeItem('persist:root');
    expect(await storage.getItem('persist:root')).toBeNull();
  });
});
