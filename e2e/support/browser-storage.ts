import type { Page } from '@playwright/test';

/** The key under which the app keeps the session's ID token. */
export const SESSION_TOKEN_KEY = 'OV_AUTH_USER_DATA_V4';

/**
 * What the app keeps in the browser: the keys of its key-value store (Ionic
 * Storage on IndexedDB) and of local storage.
 */
export function storedKeys(page: Page): Promise<{ keyValueStore: string[]; localStorage: string[] }> {
  return page.evaluate(async () => {
    const keyValueStore = await new Promise<string[]>((resolve, reject) => {
      const open = indexedDB.open('_ionicstorage');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('_ionickv')) {
          db.close();
          resolve([]);
          return;
        }
        const read = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').getAllKeys();
        read.onerror = () => reject(read.error);
        read.onsuccess = () => {
          db.close();
          resolve(read.result.map(String));
        };
      };
    });
    return { keyValueStore, localStorage: Object.keys(localStorage) };
  });
}

/** The session's ID token as the app keeps it in its key-value store, or null. */
export function storedSessionToken(page: Page): Promise<string | null> {
  return page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(key);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            db.close();
            resolve(typeof read.result === 'string' ? read.result : null);
          };
        };
      }),
    SESSION_TOKEN_KEY,
  );
}
