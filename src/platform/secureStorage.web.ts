import type { KeyValueStorage as SecureStorage } from './storage';

// Browser secure storage: each value is sealed with AES-GCM under a key that the page generated
// itself and that WebCrypto will never export. The key lives in IndexedDB (which stores the key
// object, not its bytes); only the sealed form reaches local storage. The item's name is bound
// to the ciphertext as associated data, so a value copied under another name is refused too.

const DB_NAME = 'jorvane-secure';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm-v1';
const ITEM_PREFIX = 'jv.secure.';
const FORMAT = 'v1';

export interface WebSecureStorageDeps {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  getRandomValues: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  items: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

export class SecureItemError extends Error {
  constructor(key: string) {
    super(`Secure item "${key}" could not be opened`);
    this.name = 'SecureItemError';
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Settles once the transaction has committed (or failed), so what it wrote outlives the page. */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

async function loadOrCreateKey(deps: WebSecureStorageDeps): Promise<CryptoKey> {
  const db = await openDatabase(deps.indexedDB);
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const created = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // Nothing is sealed with a new key before the database has committed it: a page closed in
      // between would leave values that no later page could open.
      const transaction = db.transaction(DB_STORE, 'readwrite');
      const stored = committed(transaction);
      transaction.objectStore(DB_STORE).add(created, KEY_ID);
      await stored;
      return created;
    } catch {
      // Another tab stored its key first: use that one.
      const stored = await request<CryptoKey | undefined>(
        db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
      );
      if (!stored) throw new Error('Secure storage key is unavailable');
      return stored;
    }
  } finally {
    db.close();
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export function createWebSecureStorage(getDeps: () => WebSecureStorageDeps): SecureStorage {
  let keyPromise: Promise<CryptoKey> | undefined;
  const encoder = new TextEncoder();

  function key(deps: WebSecureStorageDeps) {
    keyPromise ??= loadOrCreateKey(deps).catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  }

  return {
    async getItem(name) {
      const deps = getDeps();
      const sealed = deps.items.getItem(ITEM_PREFIX + name);
      if (sealed === null) return null;
      const [format, iv, data] = sealed.split(':');
      if (format !== FORMAT || !iv || !data) throw new SecureItemError(name);
      try {
        const plain = await deps.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(name) },
          await key(deps),
          fromBase64(data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        throw new SecureItemError(name);
      }
    },
    async setItem(name, value) {
      const deps = getDeps();
      const iv = deps.getRandomValues(new Uint8Array(12));
      const data = await deps.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(deps),
        encoder.encode(value),
      );
      deps.items.setItem(
        ITEM_PREFIX + name,
        `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(data))}`,
      );
    },
    async removeItem(name) {
      getDeps().items.removeItem(ITEM_PREFIX + name);
    },
  };
}

export const secureStorage: SecureStorage = createWebSecureStorage(() => ({
  indexedDB: window.indexedDB,
  subtle: window.crypto.subtle,
  getRandomValues: (array) => window.crypto.getRandomValues(array),
  items: window.localStorage,
}));

/**
 * Calls `listener` when another tab of the app writes or removes an item (the browser reports
 * changes of local storage to every other page of the origin).
 */
export function onSecureItemChange(name: string, listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (
      event.storageArea === window.localStorage &&
      (event.key === null || event.key === ITEM_PREFIX + name)
    )
      listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
