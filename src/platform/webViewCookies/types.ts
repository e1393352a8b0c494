/** The cookie store of the app's in-app web views. */
export interface WebViewCookiesPort {
  /** Removes every cookie the web views hold; true when the store was emptied, false when out of the app's reach. */
  clearAll(): Promise<boolean>;
}
