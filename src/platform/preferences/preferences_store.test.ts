/*
 * Exercises the preferences store over an in-memory backend that each test creates for itself,
 * empty or seeded. Together the tests fix how typed reads treat other types, how values not
 * written by the store are read, and what removal leaves.
 */
import { createPreferencesStore, memoryKeyValueBackend } from './preferences_store';

describe('PreferencesStore', () => {
  it('keeps each type apart and reads a wrong type as absent', async () => {
    const store = createPreferencesStore(memoryKeyValueBackend());
    await store.setBool('is_dark_mode', true);
    await store.setString('language', 'ru');
    await store.setStringList('list', ['a', 'b']);
    expect(store.getBool('is_dark_mode')).toBe(true);
    // The key exists but holds a boolean; the string getter must answer null and not 'true'.
    expect(store.getString('is_dark_mode')).toBeNull();
    expect(store.getString('language')).toBe('ru');
    expect(store.getBool('language')).toBeNull();
    expect(store.getStringList('list')).toEqual(['a', 'b']);
    expect(store.getKeys().sort()).toEqual(['is_dark_mode', 'language', 'list']);
  });

  it('reads values written by hand under the bare key', () => {
    // Seeds the backend directly, so these values never passed through the store's setters.
    const store = createPreferencesStore(memoryKeyValueBackend({ is_dark_mode: 'true', language: 'en' }));
    expect(store.getBool('is_dark_mode')).toBe(true);
    // A raw, non-JSON string still reads as that string.
    expect(store.getString('language')).toBe('en');
  });

  it('remove and clear drop keys; clear leaves nothing behind', async () => {
    const backend = memoryKeyValueBackend();
    const store = createPreferencesStore(backend);
    await store.setString('a', '1');
    await store.setBool('b', false);
    await store.remove('a');
    expect(store.containsKey('a')).toBe(false);
    // A stored false must stay distinct from null, which stands for absent.
    expect(store.getBool('b')).toBe(false);
    await store.clear();
    // Asks the backend and not the store, so a leftover entry that the store does not list would
    // also be noticed.
    expect(backend.keys()).toEqual([]);
  });
});
