import type { SecureStorageOptions, SecureStoragePort } from './types';

/** A device key store that can read, write and delete single keys but cannot list them. */
export interface KeyStoreBackend {
  getItem(key: string, options?: SecureStorageOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStorageOptions): Promise<void>;
  deleteItem(key: string, options?: SecureStorageOptions): Promise<void>;
}

/** Where the list of written keys is kept; not a key the app may use. */
export const keyIndexKey = 'zuvi_secure_store_key_index';

/**
 * A secure store over a backend that cannot enumerate its keys. It keeps the list of the keys it
 * wrote in the store itself, so `readAll` and `deleteAll` reach every one of them: on iOS keychain
 * entries outlive a reinstall, and the first-run wipe must still find them.
 *
 * Operations run one at a time so that concurrent writes cannot lose an update of the list.
 */
export class IndexedSecureStorage implements SecureStoragePort {
  private queue: Promise<unknown> = Promise.resolve();
  private index: Set<string> | undefined;

  constructor(private readonly backend: KeyStoreBackend) {}

  read(key: string, options?: SecureStorageOptions): Promise<string | null> {
    return this.serial(() => {
      assertAppKey(key);
      return this.backend.getItem(key, options);
    });
  }

  write(key: string, value: string, options?: SecureStorageOptions): Promise<void> {
    return this.serial(async () => {
      assertAppKey(key);
      const keys = await this.loadIndex(options);
      // The key is listed before its value lands: a failure in between leaves a listed key with no
      // value (harmless), never a value nothing knows about.
      if (!keys.has(key)) await this.saveIndex(new Set(keys).add(key), options);
      await this.backend.setItem(key, value, options);
    });
  }

  delete(key: string, options?: SecureStorageOptions): Promise<void> {
    return this.serial(async () => {
      assertAppKey(key);
      await this.backend.deleteItem(key, options);
      const keys = await this.loadIndex(options);
      if (keys.has(key)) {
        const rest = new Set(keys);
        rest.delete(key);
        await this.saveIndex(rest, options);
      }
    });
  }

  containsKey(key: string, options?: SecureStorageOptions): Promise<boolean> {
    return this.read(key, options).then((value) => value !== null);
  }

  readAll(options?: SecureStorageOptions): Promise<Readonly<Record<string, string>>> {
    return this.serial(async () => {
      const entries: Record<string, string> = {};
      for (const key of await this.loadIndex(options)) {
        const value = await this.backend.getItem(key, options);
        if (value !== null) entries[key] = value;
      }
      return entries;
    });
  }

  deleteAll(options?: SecureStorageOptions): Promise<void> {
    return this.serial(async () => {
      const keys = await this.loadIndex(options);
      for (const key of keys) await this.backend.deleteItem(key, options);
      await this.backend.deleteItem(keyIndexKey, options);
      this.index = new Set();
    });
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation, operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async loadIndex(options?: SecureStorageOptions): Promise<Set<string>> {
    if (!this.index) this.index = parseIndex(await this.backend.getItem(keyIndexKey, options));
    return this.index;
  }

  private async saveIndex(keys: Set<string>, options?: SecureStorageOptions): Promise<void> {
    await this.backend.setItem(keyIndexKey, JSON.stringify([...keys]), options);
    this.index = keys;
  }
}

function parseIndex(text: string | null): Set<string> {
  if (text === null) return new Set();
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return new Set(parsed.filter((item): item is string => typeof item === 'string'));
  } catch {
    // An unreadable list is treated as empty; the next write starts a new one.
  }
  return new Set();
}

function assertAppKey(key: string): void {
  if (key === keyIndexKey) throw new Error(`Secure storage: "${keyIndexKey}" is reserved`);
}
