import type { ComponentType } from 'react';

export interface SignInWebViewProps {
  /** The identity platform's authorize address. */
  readonly url: string;
  /** Where the platform sends the student back; that navigation is caught and never loaded. */
  readonly redirectUri: string;
  /** Told the full redirect address, with its code or error, once. */
  readonly onRedirect: (url: string) => void;
}

/** How the identity platform's sign-in page is shown to the student. */
export interface SignInPagePort {
  /** 'popup': a window of the browser (identity pages refuse to be framed); 'appPage': a page of the app's navigator. */
  readonly presentation: 'popup' | 'appPage';
  /** The redirect address of the sign-in request, given the one registered for native clients. */
  redirectUri(nativeRedirectUri: string): string;
  /** The browser's popup: resolves with the address it was redirected to, or null when the student closed it. */
  openPopup(authorizeUrl: string, redirectUri: string): Promise<string | null>;
  /** In the popup window that came back from the identity platform: hands its address to the app window. */
  completeRedirectInPopup(): boolean;
  /** The in-app web view of the sign-in page, for the app page. */
  readonly WebView: ComponentType<SignInWebViewProps>;
  /** Forgets what the sign-in page left behind (its cookies). */
  clearCookies(): Promise<void>;
}
