/*
 * Keeps booleans and strings in one map under shared keys, so writing either type replaces
 * whatever the key held before.
 */
import type { PreferencesPort } from '@/platform/preferences/types';

/** An in-memory preferences store for tests; `values` shows what was written. */
export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, string | boolean>();

  async getBool(key: string): Promise<boolean | null> {
    const value = this.values.get(key);
    // A string under this key reads as null instead of being converted, although `containsKey`
    // still answers true.
    return typeof value === 'boolean' ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  async getString(key: string): Promise<string | null> {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.values.has(key);
  }
}
