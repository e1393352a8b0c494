/*
 * Binds the remote-flag port to Firebase Remote Config on devices. Each method gets the client
 * through client() and hands the call on. Settings and defaults are assigned as properties
 * instead, and those two methods resolve only once ensureInitialized has.
 */
import {
  activate,
  ensureInitialized,
  fetchConfig,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigPort, RemoteConfigSettings, RemoteConfigValue } from './types';

const client = () => getRemoteConfig();

export const remoteConfig = {
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const config = client();
    config.settings = { ...settings };
    // The setter queues the native call; this waits for the queue.
    await ensureInitialized(config);
  },
  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    const config = client();
    config.defaultConfig = { ...defaults };
    // Waits for the same queue as setConfigSettings, so a caller should await this before it
    // relies on the defaults.
    await ensureInitialized(config);
  },
  fetch: () => fetchConfig(client()),
  activate: () => activate(client()),
  getBoolean: (key: string) => getBoolean(client(), key),
  getString: (key: string) => getString(client(), key),
  getNumber: (key: string) => getNumber(client(), key),
} satisfies RemoteConfigPort;

export type { RemoteConfigPort, RemoteConfigSettings, RemoteConfigValue } from './types';
