/** The screen orientations the app allows. */
export interface OrientationPort {
  /** Allows portrait-up only; resolves once the lock is in place. */
  lockPortraitUp(): Promise<void>;
}

/** The app's orientations, with the wider set a full-screen web page may take. */
export interface AppOrientationPort extends OrientationPort {
  /** Allows portrait-up, landscape-left and landscape-right; resolves once the lock is in place. */
  allowPortraitAndLandscape(): Promise<void>;
}
