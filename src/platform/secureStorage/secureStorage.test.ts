/*
 * Runs one shared contract against both adapters, then checks what is particular to each. The
 * browser adapter sits on an in-memory storage area; the device adapter sits on a fake key store
 * that offers single keys only, so listing has to come from a key list kept in the store itself.
 * Tests that restart the device adapter or make it fail hold on to the fake and build the adapter
 * on it themselves.
 */
import { MemoryStorageArea } from '../webStorage/StorageArea';
import { IndexedSecureStorage, keyIndexKey, type KeyStoreBackend } from './IndexedSecureStorage';
import type { SecureStoragePort } from './types';
import { WebSecureStorage } from './WebSecureStorage';

/** A device store as the device library gives it: single keys, no listing. */
class FakeKeyStore implements KeyStoreBackend {
  readonly entries = new Map<string, string>();
  /**
   * Makes the next setItem reject once; the flag clears itself, so the write after that succeeds.
   */
  failNextSet = false;

  async getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    // Yielding before the map changes lets overlapping writes interleave, so key list updates that
    // were not queued could overwrite one another in the same-time test.
    await Promise.resolve();
    if (this.failNextSet) {
      this.failNextSet = false;
      throw new Error('keystore unavailable');
    }
    this.entries.set(key, value);
  }
  async deleteItem(key: string) {
    this.entries.delete(key);
  }
}

/**
 * Factories rather than instances: each test calls create() and starts with an empty store of its
 * own.
 */
const adapters: [string, () => SecureStoragePort][] = [
  ['browser', () => new WebSecureStorage(new MemoryStorageArea())],
  ['device', () => new IndexedSecureStorage(new FakeKeyStore())],
];

describe.each(adapters)('%s secure storage', (_name, create) => {
  it('reads back what it wrote and forgets what it deleted', async () => {
    const store = create();
    expect(await store.read('user_azure_token')).toBeNull();
    await store.write('user_azure_token', 'abc');
    await store.write('user_azure_token', 'def');
    expect(await store.read('user_azure_token')).toBe('def');
    expect(await store.containsKey('user_azure_token')).toBe(true);
    await store.delete('user_azure_token');
    expect(await store.containsKey('user_azure_token')).toBe(false);
  });

  it('lists and deletes every key it wrote, also when written at the same time', async () => {
    const store = create();
    // The position gives the value, so 'users' gets v1 and deleting it leaves v0, v2 and v3.
    await Promise.all(['logged_email', 'users', 'student_courses', 'selected_course_index'].map((key, i) => store.write(key, `v${i}`)));
    await store.delete('users');
    expect(await store.readAll()).toEqual({ logged_email: 'v0', student_courses: 'v2', selected_course_index: 'v3' });
    await store.deleteAll();
    expect(await store.readAll()).toEqual({});
    expect(await store.read('logged_email')).toBeNull();
  });
});

describe('browser secure storage', () => {
  it('keeps to its own prefix in the page storage', async () => {
    const area = new MemoryStorageArea();
    area.setItem('other_app_key', 'stays');
    const store = new WebSecureStorage(area);
    await store.write('access_count', '3');
    expect(area.getItem('zuvi.secure.access_count')).toBe('3');
    await store.deleteAll();
    expect(area.keys()).toEqual(['other_app_key']);
  });
});

describe('device secure storage', () => {
  it('finds the keys of an earlier run through the list kept in the store', async () => {
    const keyStore = new FakeKeyStore();
    await new IndexedSecureStorage(keyStore).write('user_azure_token', 'old');
    // A new process (or a reinstall whose keychain survived) starts with no memory of the keys.
    const later = new IndexedSecureStorage(keyStore);
    expect(await later.readAll()).toEqual({ user_azure_token: 'old' });
    await later.deleteAll();
    // Looks at the raw store: the key list has to go as well, not just the values it names.
    expect([...keyStore.entries.keys()]).toEqual([]);
  });

  it('does not lose the list when a write fails', async () => {
    const keyStore = new FakeKeyStore();
    const store = new IndexedSecureStorage(keyStore);
    await store.write('logged_email', 'a@b');
    // The failure hits the first setItem of the 'users' write, whichever entry that is; 'users'
    // must then stay out of readAll, and the queue must still accept 'reminders'.
    keyStore.failNextSet = true;
    await expect(store.write('users', '[]')).rejects.toThrow('keystore unavailable');
    await store.write('reminders', '[]');
    expect(await store.readAll()).toEqual({ logged_email: 'a@b', reminders: '[]' });
  });

  it('treats an unreadable list as empty and refuses its reserved key', async () => {
    const keyStore = new FakeKeyStore();
    // Planted straight into the fake, because write refuses this key.
    keyStore.entries.set(keyIndexKey, 'not json');
    const store = new IndexedSecureStorage(keyStore);
    expect(await store.readAll()).toEqual({});
    await expect(store.write(keyIndexKey, '[]')).rejects.toThrow('is reserved');
  });
});
