/*
 * Tests the device secure store on fakes: IndexedSecureStorage over LargeValueKeyStore, which
 * moves long values into sealed files and leaves a short entry in the key store. Each case takes a
 * new deviceStore() and checks both what storage returns and what remains in keyStore.entries and
 * files.files. Some cases change those directly to imitate damage.
 */
import { deviceStore, nodeCipher } from '../../../test/fakes/deviceSecureStore';
import { IndexedSecureStorage } from './IndexedSecureStorage';
import { LargeValueKeyStore, sealedEntryMarker } from './LargeValueKeyStore';

// A course cache of about 50 KB, with accents and a character outside the basic plane.
const largeValue = JSON.stringify(
  Array.from({ length: 180 }, (_, i) => ({ codCurs: i, desCur2: `ENGENHARIA DE COMPUTAÇÃO ${i} 🎓`, nomeFilial: 'CAMPUS PAULISTA' })),
);

describe('device secure store with values above the per-value limit', () => {
  it('round-trips a 50 KB value, keeping only a sealed file and a short entry', async () => {
    expect(largeValue.length).toBeGreaterThan(10_000);
    const { keyStore, files, storage } = deviceStore();
    // Pads to 51,200 UTF-16 units; the accents and emoji make it more than that in bytes.
    const padded = largeValue.padEnd(50 * 1024, ' ');
    await storage.write('student_courses', padded);

    expect(await storage.read('student_courses')).toBe(padded);
    // A second store over the same fakes starts with no index in memory, so the value has to come
    // from the key store and the file alone.
    expect(await new IndexedSecureStorage(new LargeValueKeyStore(keyStore, nodeCipher, files)).read('student_courses')).toBe(padded);
    const entry = keyStore.entries.get('student_courses') ?? '';
    expect(entry.startsWith(sealedEntryMarker)).toBe(true);
    expect(Buffer.byteLength(entry)).toBeLessThan(200);
    const [sealed] = [...files.files.values()];
    expect(files.files.size).toBe(1);
    expect(sealed).not.toContain('ENGENHARIA');
    // The file holds base64 text, in which readable content would escape the plain search above,
    // so the decoded bytes are searched too.
    expect(Buffer.from(sealed ?? '', 'base64').toString('latin1')).not.toContain('ENGENHARIA');
  });

  it('keeps small values as they are and removes the file when a value shrinks or goes', async () => {
    const { keyStore, files, storage } = deviceStore();
    await storage.write('users', largeValue);
    // A hundred characters fit in the entry itself, so the sealed file of the first write has to
    // go.
    await storage.write('users', largeValue.slice(0, 100));
    expect(keyStore.entries.get('users')).toBe(largeValue.slice(0, 100));
    expect(files.files.size).toBe(0);

    await storage.write('users', largeValue);
    // One large value replacing another must leave a single file, not the old one beside the new.
    await storage.write('users', `${largeValue}!`);
    expect(files.files.size).toBe(1);
    expect(await storage.read('users')).toBe(`${largeValue}!`);
    await storage.write('Token', largeValue);
    // deleteAll goes through the key index and deletes key by key, so each deletion has to take
    // its file along.
    await storage.deleteAll();
    expect(files.files.size).toBe(0);
    expect(await storage.readAll()).toEqual({});
  });

  it('reads a small value that looks like an entry back unchanged', async () => {
    const { storage } = deviceStore();
    // Small values are stored as they stand, so one that begins with the marker could be mistaken
    // for a sealed entry when read.
    const lookalike = `${sealedEntryMarker}{"file":"abc","key":"x"}`;
    await storage.write('logged_email', lookalike);
    expect(await storage.read('logged_email')).toBe(lookalike);
  });

  it('leaves the old value whole when the device store refuses the new entry', async () => {
    const { keyStore, files, storage } = deviceStore();
    await storage.write('student_courses', largeValue);
    // The key is already in the index, so write skips saving the index and the refused set is that
    // of the value's own entry.
    keyStore.failNextSet = true;
    await expect(storage.write('student_courses', `${largeValue}2`)).rejects.toThrow('keychain busy');
    expect(await storage.read('student_courses')).toBe(largeValue);
    // A single file means that the sealed file of the failed write was not left behind.
    expect(files.files.size).toBe(1);
  });

  it('reads a value whose file is gone as absent, and refuses a file moved to another key', async () => {
    const { keyStore, files, storage } = deviceStore();
    await storage.write('users', largeValue);
    await storage.write('student_courses', largeValue);
    // A sealed value is bound to its key: pointing one key at the other's file fails to open.
    keyStore.entries.set('users', keyStore.entries.get('student_courses') ?? '');
    await expect(storage.read('users')).rejects.toThrow();
    files.files.clear();
    expect(await storage.read('student_courses')).toBeNull();
  });

  it('refuses an entry whose file name could leave the folder', async () => {
    const { keyStore, storage } = deviceStore();
    await storage.write('users', '[]');
    // Planted straight in the key store, past storage.write. The read has to reject, not return
    // null as it does for a file that is merely gone.
    keyStore.entries.set('users', `${sealedEntryMarker}{"file":"../../Library/x","key":"k"}`);
    await expect(storage.read('users')).rejects.toThrow('Secure storage: the entry of "users" is unreadable');
  });
});
