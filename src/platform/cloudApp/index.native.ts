import { getApps, initializeApp } from '@react-native-firebase/app';

import type { CloudAppPort, CloudOptions } from './types';

export const cloudApp = {
  async initialize(options: CloudOptions): Promise<void> {
    // The flavour's native configuration file normally starts the default app before any JS runs.
    if (getApps().length > 0) return;
    if (!options.apiKey || !options.appId || !options.projectId) {
      throw new Error('Cloud platform: no native configuration file and no cloud options in this build');
    }
    await initializeApp({ ...options });
  },
} satisfies CloudAppPort;

export type { CloudAppPort, CloudOptions } from './types';
