export type RemoteConfigValue = string | number | boolean;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/**
 * The remote-flag service. Reads give the activated value of a key, else its default; a key with
 * neither reads false, the empty text or 0.
 */
export interface RemoteConfigPort {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** Fetches the latest values without activating them; within the minimum interval the last fetch stands. */
  fetch(): Promise<void>;
  /** Makes the last fetched values the ones read; true when that changed anything. */
  activate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
  getNumber(key: string): number;
}
