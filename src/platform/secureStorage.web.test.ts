/*
 * Checks the browser's sealed storage against an in-memory IndexedDB and a plain map standing for
 * local storage, with Node's WebCrypto doing the real encryption. Tests write through one storage
 * instance, then inspect or alter the raw map and read back through a fresh instance on the same
 * profile. That split shows what survives a page load: the key in IndexedDB and the sealed text in
 * the map. The commit-order test builds its own dependencies instead, because it watches when
 * things happen, not what is stored.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';

import { createWebSecureStorage, type WebSecureStorageDeps } from './secureStorage.web';

/** One browser profile: its IndexedDB and its local storage, shared by every page load. */
function browserProfile() {
  const raw = new Map<string, string>();
  const deps: WebSecureStorageDeps = {
    indexedDB: new IDBFactory(),
    subtle: webcrypto.subtle as SubtleCrypto,
    getRandomValues: (array) => webcrypto.getRandomValues(array),
    items: {
      getItem: (key) => raw.get(key) ?? null,
      setItem: (key, value) => void raw.set(key, value),
      removeItem: (key) => void raw.delete(key),
    },
  };
  // Each `load()` acts as a new page: the instance starts without a cached key and has to fetch it
  // from the profile's database.
  return { raw, deps, load: () => createWebSecureStorage(() => deps) };
}

// Browsers keep a CryptoKey whole in IndexedDB; structuredClone inside Jest's sandbox turns it
// into a plain object, so the fake database is handed key objects as they are.
const realClone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    Object.prototype.toString.call(value) === '[object CryptoKey]'
      ? value
      : realClone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = realClone;
});

const RECORD = JSON.stringify({
  user: { accessToken: 'tok-3f9a', email: 'ava.reed@harlowvale.test' },
});

describe('browser secure storage', () => {
  it('reads a stored item back, also after the page is loaded again', async () => {
    const profile = browserProfile();
    await profile.load().setItem('YKQMH_TCJ_94_0_1761', RECORD);
    expect(await profile.load().getItem('YKQMH_TCJ_94_0_1761')).toBe(RECORD);
    expect(await profile.load().getItem('missing')).toBeNull();
  });

  it('never writes the value in the clear', async () => {
    const profile = browserProfile();
    await profile.load().setItem('YKQMH_TCJ_94_0_1761', RECORD);
    const stored = [...profile.raw.values()].join('\n');
    expect(stored).not.toContain('tok-3f9a');
    expect(stored).not.toContain('harlowvale');
    // Sixteen base64 characters cover the first 12 bytes of the record, so this catches a value
    // that was merely encoded and not encrypted.
    expect(stored).not.toContain(Buffer.from(RECORD).toString('base64').slice(0, 16));
  });

  // Every write draws a new 12-byte IV, so equal values must not give equal stored text; reusing
  // an IV under one AES-GCM key would break its protection.
  it('seals the same value differently each time', async () => {
    const profile = browserProfile();
    const storage = profile.load();
    await storage.setItem('a', 'same');
    const first = profile.raw.get('jv.secure.a');
    await storage.setItem('a', 'same');
    expect(profile.raw.get('jv.secure.a')).not.toBe(first);
  });

  // The cases fail at different points. The changed byte and the shortened text still decode as
  // base64 and are refused by the AES-GCM tag check; the wrong format and the plain record are
  // refused before decryption, as their part before the first colon is not `v1`.
  it.each([
    [
      'a flipped ciphertext byte',
      (sealed: string) => {
        const [format, iv, data] = sealed.split(':');
        const bytes = Buffer.from(data!, 'base64');
        bytes[0] = bytes[0]! ^ 0x01;
        return `${format}:${iv}:${bytes.toString('base64')}`;
      },
    ],
    ['a truncated value', (sealed: string) => sealed.slice(0, -8)],
    ['an unknown format', (sealed: string) => sealed.replace(/^v1:/, 'v0:')],
    ['plain text put in its place', () => RECORD],
  ])('refuses %s instead of returning it', async (_case, tamper) => {
    const profile = browserProfile();
    await profile.load().setItem('YKQMH_TCJ_94_0_1761', RECORD);
    const key = 'jv.secure.YKQMH_TCJ_94_0_1761';
    profile.raw.set(key, tamper(profile.raw.get(key)!));
    await expect(profile.load().getItem('YKQMH_TCJ_94_0_1761')).rejects.toThrow(
      'Secure item "YKQMH_TCJ_94_0_1761" could not be opened',
    );
  });

  // Key and ciphertext are both right here; only the item name, bound as associated data, differs
  // and makes decryption fail.
  it('refuses a sealed value copied under another name', async () => {
    const profile = browserProfile();
    await profile.load().setItem('token', 'secret-1');
    profile.raw.set('jv.secure.other', profile.raw.get('jv.secure.token')!);
    await expect(profile.load().getItem('other')).rejects.toThrow('could not be opened');
  });

  it('cannot open items of another profile, whose key it does not hold', async () => {
    const mine = browserProfile();
    const theirs = browserProfile();
    await theirs.load().setItem('token', 'secret-2');
    // This profile has no key yet, so reading generates one, and the foreign value fails under it.
    mine.raw.set('jv.secure.token', theirs.raw.get('jv.secure.token')!);
    await expect(mine.load().getItem('token')).rejects.toThrow('could not be opened');
  });

  it('keeps a key that cannot be exported', async () => {
    const profile = browserProfile();
    await profile.load().setItem('token', 'x');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // No upgrade handler is needed: the `setItem` above has already created version 1 of the
      // database with its store.
      const open = profile.deps.indexedDB.open('jorvane-secure', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await new Promise<CryptoKey>((resolve) => {
      const get = db.transaction('keys').objectStore('keys').get('aes-gcm-v1');
      get.onsuccess = () => resolve(get.result as CryptoKey);
    });
    db.close();
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
  });

  it('two pages that make a key at once both seal with the one the database kept', async () => {
    const profile = browserProfile();
    // The two instances share no key cache, so both can find the store empty and generate a key.
    // The second `add` under the same id then fails, and that page must take the stored key; had
    // it kept its own, one of the reads below would be refused.
    await Promise.all([profile.load().setItem('a', 'one'), profile.load().setItem('b', 'two')]);
    const later = profile.load();
    expect(await later.getItem('a')).toBe('one');
    expect(await later.getItem('b')).toBe('two');
  });

  it('seals nothing with a new key before the database has committed the key', async () => {
    const order: string[] = [];
    const factory = new IDBFactory();
    const indexedDB = {
      open: (name: string, version?: number) => {
        const opening = factory.open(name, version);
        // This listener is attached before the storage code receives the request, so `transaction`
        // is already wrapped when that code first uses the database.
        opening.addEventListener('success', () => {
          const db = opening.result;
          const transaction = db.transaction.bind(db);
          db.transaction = ((stores: string | string[], mode?: IDBTransactionMode) => {
            const started = transaction(stores, mode);
            // Only the write that stores the key is recorded; the read-only lookup before it also
            // completes and would add a false entry.
            if (mode === 'readwrite') {
              started.addEventListener('complete', () => order.push('key committed'));
            }
            return started;
          }) as typeof db.transaction;
        });
        return opening;
      },
    } as unknown as IDBFactory;
    const subtle = webcrypto.subtle as SubtleCrypto;
    const deps: WebSecureStorageDeps = {
      indexedDB,
      // Sealing that takes no time at all, as it may on a fast machine.
      subtle: {
        generateKey: subtle.generateKey.bind(subtle),
        encrypt: () => Promise.resolve(new Uint8Array([1, 2, 3]).buffer),
      } as unknown as SubtleCrypto,
      getRandomValues: (array) => webcrypto.getRandomValues(array),
      items: {
        getItem: () => null,
        setItem: () => void order.push('sealed'),
        removeItem: () => undefined,
      },
    };
    await createWebSecureStorage(() => deps).setItem('token', 'x');
    // With instant encryption, a storage that did not wait for the commit could put `sealed`
    // first. The exact list also proves that there was one key write and one item write.
    expect(order).toEqual(['key committed', 'sealed']);
  });

  it('removes an item', async () => {
    const profile = browserProfile();
    const storage = profile.load();
    await storage.setItem('token', 'x');
    await storage.removeItem('token');
    expect(await storage.getItem('token')).toBeNull();
    // The map ends up empty because the key stays in IndexedDB and removal leaves no marker
    // behind.
    expect(profile.raw.size).toBe(0);
  });
});
