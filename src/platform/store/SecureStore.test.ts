// @vitest-environment node
import 'fake-indexeddb/auto';
import { SecureStore } from './SecureStore';

/**
 * The in-memory databases outlive a single test, so each store gets a name of its own; a shared
 * name would carry over entries and the key.
 */
let dbCount = 0;
const freshName = () => `secure-store-test-${++dbCount}`;

/** Every sealed record of a store's database, as IndexedDB holds it. */
async function rawEntries(databaseName: string): Promise<Map<string, { iv: Uint8Array; data: ArrayBuffer }>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opened without a version, this takes the database as it stands. The store must have written
    // to it before, or there would be no `entries` object store to read.
    const open = indexedDB.open(databaseName);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('open failed'));
  });
  const store = db.transaction('entries').objectStore('entries');
  // Both requests are issued in the same transaction before anything is awaited, and both return
  // in key order, so index i names the same record in the two arrays.
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (request) =>
        new Promise<unknown[]>((resolve) => {
          request.onsuccess = () => resolve(request.result as unknown[]);
        }),
    ),
  );
  db.close();
  return new Map(keys.map((k, i) => [String(k), values[i] as { iv: Uint8Array; data: ArrayBuffer }]));
}

describe('SecureStore', () => {
  it('round-trips texts, reads nothing for a key never written or deleted', async () => {
    const store = new SecureStore(freshName());
    expect(await store.read('accessToken')).toBeUndefined();
    // Characters outside ASCII check the trip through UTF-8 bytes and back.
    await store.write('accessToken', 'tok-ÄÖ-✓');
    await store.write('empty', '');
    expect(await store.read('accessToken')).toBe('tok-ÄÖ-✓');
    expect(await store.read('empty')).toBe('');
    await store.delete('accessToken');
    expect(await store.read('accessToken')).toBeUndefined();
  });

  it('carries out operations in the order issued, also when nobody waits', async () => {
    const store = new SecureStore(freshName());
    // Nothing is awaited until all five operations are queued. The first read sits between the
    // second write and the last delete, so it must see `new`; run side by side, a delete could
    // overtake a write that is still encrypting.
    void store.write('accessToken', 'old');
    void store.delete('accessToken');
    void store.write('accessToken', 'new');
    const seen = store.read('accessToken');
    void store.delete('accessToken');
    const after = store.read('accessToken');
    expect(await seen).toBe('new');
    expect(await after).toBeUndefined();
  });

  it('keeps values for a new instance over the same database, as after a reload', async () => {
    const name = freshName();
    await new SecureStore(name).write('userName', 'alice');
    // The second instance starts with no cached key, so it can decrypt this only by loading the
    // key the first one stored.
    expect(await new SecureStore(name).read('userName')).toBe('alice');
  });

  it('stores only ciphertext, with a fresh IV per write, bound to the entry name', async () => {
    const name = freshName();
    const store = new SecureStore(name);
    await store.write('a', 'secret-token-value');
    const first = (await rawEntries(name)).get('a')!;
    // Text, name and key are the same as before, so a different ciphertext can come only from a
    // new IV.
    await store.write('a', 'secret-token-value');
    await store.write('b', 'other');
    const entries = await rawEntries(name);
    const second = entries.get('a')!;

    expect(first.iv).toHaveLength(12);
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);
    expect(Buffer.from(second.data).equals(Buffer.from(first.data))).toBe(false);
    for (const entry of entries.values()) {
      // Latin-1 maps each byte to one character, so plaintext left anywhere in the data would be
      // found as a substring.
      expect(Buffer.from(entry.data).toString('latin1')).not.toContain('secret');
    }

    // The same sealed value under another name must not open.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('entries', 'readwrite');
      // This overwrites the record of `b` with the one sealed as `a`. Reading it passes `b` as
      // additional data, the AES-GCM tag no longer matches, and decryption rejects.
      tx.objectStore('entries').put(second, 'b');
      tx.oncomplete = () => resolve();
    });
    db.close();
    await expect(new SecureStore(name).read('b')).rejects.toThrow();
  });

  it('keeps its key non-extractable', async () => {
    const name = freshName();
    await new SecureStore(name).write('a', 'x');
    const key = await new Promise<CryptoKey>((resolve) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        // The key is fetched straight from IndexedDB, so the check covers the persisted key and
        // not just the copy the instance holds in memory.
        const get = open.result.transaction('keys').objectStore('keys').get('main');
        get.onsuccess = () => resolve(get.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('hands a failure to its caller and still serves the operations after it', async () => {
    const store = new SecureStore(freshName());
    // Only the first call to `encrypt` is made to fail; the second write goes through to the real
    // one.
    const encrypt = vi.spyOn(crypto.subtle, 'encrypt').mockRejectedValueOnce(new Error('disk full'));
    const failed = store.write('a', 'x');
    // Queued before the first write has failed, this shows that a rejection does not break the
    // chain of operations.
    const next = store.write('b', 'y');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await store.read('b')).toBe('y');
    // Encryption comes before the write transaction, so the failed write left no record behind.
    expect(await store.read('a')).toBeUndefined();
    encrypt.mockRestore();
  });
});
