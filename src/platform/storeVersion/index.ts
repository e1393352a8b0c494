import type { StoreUpdate, StoreVersionPort } from './types';

export type { StoreUpdate, StoreVersionPort, StoreVersionSettings } from './types';

/** The browser build is always the version served: there is no store to compare with, so no prompt. */
export const storeVersion = {
  async checkForUpdate(): Promise<StoreUpdate | null> {
    return null;
  },
} satisfies StoreVersionPort;
