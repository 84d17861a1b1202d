import { openDatabase, requestResult, transactionDone } from './idb';

const DB_VERSION = 1;
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'main';
const IV_BYTES = 12;

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * A text key-value store encrypted at rest: each value is sealed with AES-GCM under a
 * non-extractable key that lives in IndexedDB next to the entries, with a fresh IV per
 * write and the entry's name as additional data (a value copied to another name will not
 * open). Operations run strictly one after another in the order issued, awaited or not;
 * a failed one rejects to its caller and the next still runs.
 */
export class SecureStore {
  private tail: Promise<unknown> = Promise.resolve();
  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName = 'corvella-secure-store') {}

  read(name: string): Promise<string | undefined> {
    return this.enqueue(async () => {
      const db = await this.open();
      const sealed = await requestResult<unknown>(db.transaction(ENTRIES).objectStore(ENTRIES).get(name));
      if (sealed === undefined) return undefined;
      if (!isSealed(sealed)) throw new Error(`The stored entry "${name}" is damaged`);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
        await this.cryptoKey(db),
        sealed.data,
      );
      return decoder.decode(plain);
    });
  }

  write(name: string, value: string): Promise<void> {
    return this.enqueue(async () => {
      const db = await this.open();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await this.cryptoKey(db),
        encoder.encode(value),
      );
      // Sealed before the transaction opens: an IndexedDB transaction commits at the first foreign await.
      const tx = db.transaction(ENTRIES, 'readwrite');
      tx.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, name);
      await transactionDone(tx);
    });
  }

  delete(name: string): Promise<void> {
    return this.enqueue(async () => {
      const tx = (await this.open()).transaction(ENTRIES, 'readwrite');
      tx.objectStore(ENTRIES).delete(name);
      await transactionDone(tx);
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= openDatabase(this.databaseName, DB_VERSION, (db) => {
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
      if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
    }).then(
      (db) => {
        db.onversionchange = () => {
          db.close();
          this.database = undefined;
          this.key = undefined;
        };
        return db;
      },
      (error: unknown) => {
        this.database = undefined;
        throw error;
      },
    );
    return this.database;
  }

  private cryptoKey(db: IDBDatabase): Promise<CryptoKey> {
    this.key ??= loadOrCreateKey(db).catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }
}

async function loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored = await requestResult<unknown>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
  if (stored instanceof CryptoKey) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const tx = db.transaction(KEYS, 'readwrite');
  tx.objectStore(KEYS).add(created, KEY_ID);
  try {
    await transactionDone(tx);
    return created;
  } catch (error) {
    // Another tab stored its key first: use that one, or values sealed there would not open here.
    const winner = await requestResult<unknown>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
    if (winner instanceof CryptoKey) return winner;
    throw error;
  }
}

function isSealed(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<SealedEntry>;
  return entry.iv instanceof Uint8Array && entry.data instanceof ArrayBuffer;
}

/** The app's one store of login state. */
export const secureStore = new SecureStore();
