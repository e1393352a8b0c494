/** Where the sign-in screens lead; the app gives it over its route table. */
export interface SignInNavigation {
  /** Replaces the current route by the welcome page. */
  goToGreetings(): void;
  /** Clears the stack and opens the home as a first entry. */
  goToHome(): void;
  openFirstAccess(): void;
  /** The in-app web view of an address. */
  openWebView(url: string): void;
  openNotificationsOptIn(): void;
  openNicknameSettings(): void;
  /** A fresh e-mail recovery form right above the sign-in page. */
  openEmailRecovery(): void;
}
