import type { StorageArea } from '../webStorage/StorageArea';
import type { SecureStoragePort } from './types';

/**
 * The browser build's secure store. Browsers have no encrypted key store an app can use, so the
 * entries live in the page's storage under a prefix of their own; the options are device-only.
 */
export class WebSecureStorage implements SecureStoragePort {
  constructor(
    private readonly area: StorageArea,
    private readonly prefix = 'zuvi.secure.',
  ) {}

  async read(key: string): Promise<string | null> {
    return this.area.getItem(this.prefix + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.area.setItem(this.prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    this.area.removeItem(this.prefix + key);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.area.getItem(this.prefix + key) !== null;
  }

  async readAll(): Promise<Readonly<Record<string, string>>> {
    const entries: Record<string, string> = {};
    for (const stored of this.ownKeys()) {
      const value = this.area.getItem(stored);
      if (value !== null) entries[stored.slice(this.prefix.length)] = value;
    }
    return entries;
  }

  async deleteAll(): Promise<void> {
    for (const stored of this.ownKeys()) this.area.removeItem(stored);
  }

  private ownKeys(): string[] {
    return this.area.keys().filter((key) => key.startsWith(this.prefix));
  }
}
