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

/**
 * Compares the installed version with the store's. The prompt itself is the app's own dialog, drawn
 * by the splash page, so it looks like every other dialog of the app on both platforms.
 */
export interface StoreVersionPort {
  /** The update to offer now, or null when none is due. */
  checkForUpdate(settings: StoreVersionSettings): Promise<StoreUpdate | null>;
}
