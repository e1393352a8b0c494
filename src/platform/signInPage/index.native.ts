import { DeviceSignInWebView } from './DeviceSignInWebView';
import type { SignInPagePort } from './types';

export type { SignInPagePort, SignInWebViewProps } from './types';

// Devices show the sign-in page in an in-app web view on a page of the app's own navigator.
export const signInPage = {
  presentation: 'appPage',
  redirectUri: (nativeRedirectUri: string): string => nativeRedirectUri,
  openPopup: (): Promise<string | null> => Promise.reject(new Error('Devices show the sign-in page in the app, not in a popup')),
  completeRedirectInPopup: (): boolean => false,
  WebView: DeviceSignInWebView,
  // The sign-in web view runs incognito: it keeps no cookies to forget.
  clearCookies: async (): Promise<void> => undefined,
} satisfies SignInPagePort;
