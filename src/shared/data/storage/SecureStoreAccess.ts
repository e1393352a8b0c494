import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';

/**
 * The app's one secure store as the local stores use it: every access carries the app's
 * secure-storage options, and JSON values are decoded in one place.
 */
export class SecureStoreAccess {
  constructor(
    readonly storage: SecureStoragePort,
    readonly options: SecureStorageOptions,
  ) {}

  readText(key: string): Promise<string | null> {
    return this.storage.read(key, this.options);
  }

  writeText(key: string, value: string): Promise<void> {
    return this.storage.write(key, value, this.options);
  }

  remove(key: string): Promise<void> {
    return this.storage.delete(key, this.options);
  }

  /** The JSON under `key` decoded, or undefined when the key is absent; text that does not decode fails. */
  async readJson(key: string): Promise<unknown> {
    const text = await this.readText(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  }

  writeJson(key: string, value: unknown): Promise<void> {
    return this.writeText(key, JSON.stringify(value));
  }
}
