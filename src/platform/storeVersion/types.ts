/** How the store-version check is set up. */
export interface StoreVersionSettings {
  readonly messagesLanguage: string;
  readonly countryCode: string;
  readonly languageCode: string;
  /** Days before a declined update is offered again; zero offers it at every start. */
  readonly promptIntervalDays: number;
}

/** A newer version in the store than the one installed. */
export interface StoreUpdate {
  readonly installedVersion: string;
  readonly storeVersion: string;
  readonly storeUrl: string;
}

/** Compares the installed version with the store's and asks the user to update. */
export interface StoreVersionPort {
  /** The update to offer now, or null when none is due. */
  checkForUpdate(settings: StoreVersionSettings): Promise<StoreUpdate | null>;
  /** Shows the update prompt; settles once the user has answered it. */
  promptForUpdate(update: StoreUpdate, settings: StoreVersionSettings): Promise<void>;
}
