import type { KeyStoreBackend } from './IndexedSecureStorage';
import type { SecureStorageOptions } from './types';

/** Authenticated encryption of one value (AES-GCM on devices). Keys and sealed values are texts. */
export interface ValueCipher {
  /** A fresh random key. */
  newKey(): Promise<string>;
  /** `associated` is bound to the sealed value: opening it under another key name fails. */
  seal(plain: string, key: string, associated: string): Promise<string>;
  open(sealed: string, key: string, associated: string): Promise<string>;
  /** A random name, safe as a file name. */
  randomName(): string;
}

/** The app's private files that hold sealed values. */
export interface SealedFiles {
  /** Null when the file does not exist. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  /** Nothing happens when the file does not exist. */
  delete(name: string): Promise<void>;
}

/** The device store's limit per value; larger values are sealed into a file. */
export const inlineValueLimitBytes = 2048;

/** Starts an entry that points to a sealed file instead of holding the value itself. */
export const sealedEntryMarker = '\u0000zuvi-sealed-file:v1:';

interface SealedEntry {
  readonly file: string;
  readonly key: string;
}

const utf8 = new TextEncoder();

/**
 * A key store whose values may exceed the device store's per-value limit. Small values are kept
 * as they are; a larger one is encrypted with a key of its own into a private file, and the device
 * store keeps that key and the file's name under the value's key. Key names and value texts are
 * unchanged for the callers.
 *
 * Callers run one operation at a time (`IndexedSecureStorage` serialises them).
 */
export class LargeValueKeyStore implements KeyStoreBackend {
  constructor(
    private readonly small: KeyStoreBackend,
    private readonly cipher: ValueCipher,
    private readonly files: SealedFiles,
  ) {}

  async getItem(key: string, options?: SecureStorageOptions): Promise<string | null> {
    const stored = await this.small.getItem(key, options);
    if (stored === null || !stored.startsWith(sealedEntryMarker)) return stored;
    const entry = parseEntry(key, stored);
    const sealed = await this.files.read(entry.file);
    // The file went while the entry stayed (an iOS keychain outlives a reinstall): the value is gone.
    if (sealed === null) return null;
    return this.cipher.open(sealed, entry.key, key);
  }

  async setItem(key: string, value: string, options?: SecureStorageOptions): Promise<void> {
    const previous = await this.entryOf(key, options);
    // A small value that happens to look like an entry is sealed too, so reading stays unambiguous.
    if (utf8.encode(value).length <= inlineValueLimitBytes && !value.startsWith(sealedEntryMarker)) {
      await this.small.setItem(key, value, options);
    } else {
      const entry: SealedEntry = { file: this.cipher.randomName(), key: await this.cipher.newKey() };
      await this.files.write(entry.file, await this.cipher.seal(value, entry.key, key));
      try {
        await this.small.setItem(key, sealedEntryMarker + JSON.stringify(entry), options);
      } catch (error) {
        await this.files.delete(entry.file).catch(() => undefined);
        throw error;
      }
    }
    // The old file goes only once the new value is in place; a leftover file is unreadable without its key.
    if (previous) await this.files.delete(previous.file).catch(() => undefined);
  }

  async deleteItem(key: string, options?: SecureStorageOptions): Promise<void> {
    const entry = await this.entryOf(key, options);
    await this.small.deleteItem(key, options);
    if (entry) await this.files.delete(entry.file);
  }

  private async entryOf(key: string, options?: SecureStorageOptions): Promise<SealedEntry | null> {
    const stored = await this.small.getItem(key, options);
    if (stored === null || !stored.startsWith(sealedEntryMarker)) return null;
    try {
      return parseEntry(key, stored);
    } catch {
      // An unreadable entry is about to be replaced or removed; it names no file we could find.
      return null;
    }
  }
}

function parseEntry(key: string, stored: string): SealedEntry {
  try {
    const entry: unknown = JSON.parse(stored.slice(sealedEntryMarker.length));
    if (typeof entry === 'object' && entry !== null && 'file' in entry && 'key' in entry) {
      const { file, key: valueKey } = entry;
      if (typeof file === 'string' && /^[A-Za-z0-9-]+$/.test(file) && typeof valueKey === 'string') return { file, key: valueKey };
    }
  } catch {
    // Reported below.
  }
  throw new Error(`Secure storage: the entry of "${key}" is unreadable`);
}
