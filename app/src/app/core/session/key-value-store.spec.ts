/*
 * Checks the local-storage form of the key-value store by comparing what its methods return with
 * the raw entries beneath them.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStore } from './key-value-store';

// The unit tests' browser has no IndexedDB: the store keeps its values in local storage.
describe('KeyValueStore without IndexedDB', () => {
  afterEach(() => localStorage.clear());

  it('reads what earlier versions kept, writes in the same form and clears only its own keys', async () => {
    // The key is the prefix `_ionicstorage/_ionickv/` plus `token`, and the value is JSON because
    // `get` passes it through `JSON.parse`.
    localStorage.setItem('_ionicstorage/_ionickv/token', JSON.stringify('kept-before'));
    localStorage.setItem('other', 'untouched');
    const store = await TestBed.inject(KeyValueStore).ready;

    expect(await store.get('token')).toBe('kept-before');
    expect(await store.get('missing')).toBeNull();
    await store.set('token', 'new');
    expect(localStorage.getItem('_ionicstorage/_ionickv/token')).toBe('"new"');
    await store.remove('token');
    expect(await store.get('token')).toBeNull();

    await store.set('a', { b: 1 });
    await store.clear();
    // `clear` filters by prefix, so `a` goes and the unprefixed `other` stays.
    expect(Object.keys(localStorage)).toEqual(['other']);
  });
});
