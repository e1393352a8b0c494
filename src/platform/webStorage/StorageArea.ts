/** The part of the browser's Web Storage the adapters use, so a plain map can stand in for it. */
export interface StorageArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** Keeps entries for the life of the page; used where the browser gives no usable storage (tests). */
export class MemoryStorageArea implements StorageArea {
  private readonly entries = new Map<string, string>();

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }
}

function usableLocalStorage(): Storage | null {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return null;
    // Private windows and sandboxed frames expose localStorage but refuse writes.
    const probe = '__zuvi_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

function wrap(storage: Storage): StorageArea {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    keys: () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}

let shared: StorageArea | undefined;

/** The page's localStorage, or one in-memory area for the whole run where there is none. */
export function browserStorageArea(): StorageArea {
  if (!shared) {
    const storage = usableLocalStorage();
    shared = storage ? wrap(storage) : new MemoryStorageArea();
  }
  return shared;
}
