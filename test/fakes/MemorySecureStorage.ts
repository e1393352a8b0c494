/*
 * Keeps secrets in memory and can be switched to failing at any moment. Each operation passes the
 * same check before it touches the map, so a failing call changes nothing.
 */
import type { SecureStoragePort } from '@/platform/secureStorage/types';

/** A secure store kept in a Map; `failWith` makes every operation fail. */
export class MemorySecureStorage implements SecureStoragePort {
  readonly values = new Map<string, string>();
  /**
   * Stays in force until it is set back to undefined.
   */
  failWith: Error | undefined;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | null> {
    this.check();
    // `??` replaces only a missing value, so a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    this.check();
    return this.values.has(key);
  }

  async readAll(): Promise<Readonly<Record<string, string>>> {
    this.check();
    // A new object, so changing it does not alter the store.
    return Object.fromEntries(this.values);
  }

  async deleteAll(): Promise<void> {
    this.check();
    this.values.clear();
  }

  private check(): void {
    // Thrown inside async methods, so callers see a rejected promise.
    if (this.failWith) throw this.failWith;
  }
}

export const testStorageOptions = {
  android: { encryptedSharedPreferences: true, resetOnError: false },
  ios: { accessibility: 'unlocked', synchronizable: false },
} as const;
