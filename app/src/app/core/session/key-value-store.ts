import { Injectable } from '@angular/core';

/** Where the values live: the database and object store earlier versions of the app wrote, so a kept session still restores. */
const DATABASE = '_ionicstorage';
const OBJECT_STORE = '_ionickv';

/** The few operations the app needs of its persistent key-value store. */
interface KeyValues {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The persistent key-value store on IndexedDB, opened once; every use waits until it is ready.
 * Written on the browser's own API: a storage library would weigh more in the first download
 * than the whole first screen's app code.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  readonly ready: Promise<KeyValues> =
    typeof indexedDB === 'undefined' ? Promise.resolve(localKeyValues()) : openDatabase().then(keyValuesIn);
}

/**
 * Where a browser has no IndexedDB the values live in local storage, under the prefix and in the
 * JSON form earlier versions of the app used there.
 */
function localKeyValues(): KeyValues {
  const prefix = `${DATABASE}/${OBJECT_STORE}/`;
  return {
    get: async (key) => {
      const stored = localStorage.getItem(prefix + key);
      return stored === null ? null : (JSON.parse(stored) as unknown);
    },
    set: async (key, value) => localStorage.setItem(prefix + key, JSON.stringify(value ?? null)),
    remove: async (key) => localStorage.removeItem(prefix + key),
    clear: async () =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith(prefix))
        .forEach((key) => localStorage.removeItem(key)),
  };
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(OBJECT_STORE)) request.result.createObjectStore(OBJECT_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** A database written by an older build may lack the store: it is added in a version step of its own. */
async function withObjectStore(db: IDBDatabase): Promise<IDBDatabase> {
  if (db.objectStoreNames.contains(OBJECT_STORE)) return db;
  const version = db.version + 1;
  db.close();
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, version);
    request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    // Another tab holding the database open would hold the start forever: the store fails instead.
    request.onblocked = () => reject(new Error('The key-value store is held open elsewhere.'));
  });
}

async function keyValuesIn(opened: IDBDatabase): Promise<KeyValues> {
  const db = await withObjectStore(opened);
  const run = <T>(mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> =>
    new Promise((resolve, reject) => {
      const transaction = db.transaction(OBJECT_STORE, mode);
      const request = operation(transaction.objectStore(OBJECT_STORE));
      // A write counts once it is committed, not when its request answers.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('The key-value store did not save.'));
    });
  return {
    get: async (key) => (await run('readonly', (store) => store.get(key))) ?? null,
    set: async (key, value) => void (await run('readwrite', (store) => store.put(value, key))),
    remove: async (key) => void (await run('readwrite', (store) => store.delete(key))),
    clear: async () => void (await run('readwrite', (store) => store.clear())),
  };
}
