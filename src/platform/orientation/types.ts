/** The screen orientations the app allows. */
export interface OrientationPort {
  /** Allows portrait-up only; resolves once the lock is in place. */
  lockPortraitUp(): Promise<void>;
}
