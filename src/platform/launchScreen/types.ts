/** The platform's launch screen, shown from the app's launch until the app lets it go. */
export interface LaunchScreenPort {
  /** Keeps the launch screen up past the first frame the app draws. */
  hold(): Promise<void>;
  /** Lets the launch screen go, showing what the app has drawn. */
  hide(): Promise<void>;
}
