import type { RemoteConfigPort, RemoteConfigSettings, RemoteConfigValue } from './types';

/** The little of Web Storage the adapter needs, so it keeps its state between page loads. */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface SandboxRemoteConfigOptions {
  /** Where the flag document is served ("GET /remote-config"); null: nothing to fetch, defaults stand. */
  readonly baseUrl: string | null;
  readonly fetchFn?: typeof fetch;
  readonly store?: TextStore;
  readonly now?: () => number;
  /** Told of every change of the values read, for the recorder. */
  readonly onValuesChanged?: (values: Readonly<Record<string, string>>) => void;
}

type Values = Readonly<Record<string, string>>;

const keys = { fetched: 'zuvi.remoteConfig.fetched', active: 'zuvi.remoteConfig.active', fetchedAt: 'zuvi.remoteConfig.fetchedAt' };
const truthy = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * Remote flags for the browser build: values come from the sandbox's flag document. Like the
 * device service, fetched values wait for `activate`, survive a reload and are fetched again only
 * after the minimum interval.
 */
export class SandboxRemoteConfig implements RemoteConfigPort {
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 12 * 3_600_000 };
  private defaults: Values = {};
  private active: Values;
  private readonly fetchFn: typeof fetch | undefined;
  private readonly store: TextStore;
  private readonly now: () => number;

  constructor(private readonly options: SandboxRemoteConfigOptions) {
    this.fetchFn = options.fetchFn ?? (typeof fetch === 'function' ? fetch.bind(globalThis) : undefined);
    this.store = options.store ?? defaultStore();
    this.now = options.now ?? Date.now;
    this.active = readValues(this.store.getItem(keys.active)) ?? {};
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = toTexts(defaults);
    this.changed();
  }

  async fetch(): Promise<void> {
    const { baseUrl } = this.options;
    if (baseUrl === null) return;
    const fetchedAt = Number(this.store.getItem(keys.fetchedAt));
    if (fetchedAt > 0 && this.now() - fetchedAt < this.settings.minimumFetchIntervalMillis) return;
    if (!this.fetchFn) throw new Error('remote config: no fetch on this platform');
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.settings.fetchTimeoutMillis);
    try {
      const response = await this.fetchFn(`${baseUrl}/remote-config`, { signal: abort.signal, headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`remote config: fetch answered ${response.status}`);
      const values = readValues(await response.text());
      if (!values) throw new Error('remote config: the flag document is not a map of values');
      this.store.setItem(keys.fetched, JSON.stringify(values));
      this.store.setItem(keys.fetchedAt, String(this.now()));
    } finally {
      clearTimeout(timer);
    }
  }

  async activate(): Promise<boolean> {
    const fetched = readValues(this.store.getItem(keys.fetched));
    if (!fetched || JSON.stringify(fetched) === JSON.stringify(this.active)) return false;
    this.active = fetched;
    this.store.setItem(keys.active, JSON.stringify(fetched));
    this.changed();
    return true;
  }

  getBoolean(key: string): boolean {
    const value = this.read(key);
    return value !== undefined && truthy.has(value.trim().toLowerCase());
  }

  getString(key: string): string {
    return this.read(key) ?? '';
  }

  getNumber(key: string): number {
    const value = this.read(key);
    const number = value === undefined || value.trim() === '' ? 0 : Number(value);
    return Number.isFinite(number) ? number : 0;
  }

  /** Every key's value as read now. */
  snapshot(): Values {
    return { ...this.defaults, ...this.active };
  }

  private read(key: string): string | undefined {
    return Object.hasOwn(this.active, key) ? this.active[key] : Object.hasOwn(this.defaults, key) ? this.defaults[key] : undefined;
  }

  private changed(): void {
    this.options.onValuesChanged?.(this.snapshot());
  }
}

function toTexts(values: Readonly<Record<string, RemoteConfigValue>>): Values {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
}

/** A JSON map of texts, numbers and truth values; other entries are dropped. Null when not a map. */
function readValues(text: string | null): Values | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

function defaultStore(): TextStore {
  try {
    const storage = (globalThis as { localStorage?: TextStore }).localStorage;
    if (storage && typeof storage.getItem === 'function') return storage;
  } catch {
    // Storage can be switched off in the browser; the adapter then forgets between loads.
  }
  return memoryStore();
}

export function memoryStore(): TextStore {
  const items = new Map<string, string>();
  return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}
