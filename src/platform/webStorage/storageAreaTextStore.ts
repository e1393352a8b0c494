import type { StorageArea } from './StorageArea';

/** An asynchronous text store over a storage area, its keys under a prefix of their own. */
export function storageAreaTextStore(area: StorageArea, prefix: string) {
  return {
    getItem: async (key: string): Promise<string | null> => area.getItem(prefix + key),
    setItem: async (key: string, value: string): Promise<void> => area.setItem(prefix + key, value),
    removeItem: async (key: string): Promise<void> => area.removeItem(prefix + key),
  };
}
