import * as WebBrowser from 'expo-web-browser';

import { SignInPopupNotice } from './SignInPopupNotice';
import type { SignInPagePort } from './types';

export type { SignInPagePort, SignInWebViewProps } from './types';

/** The path the popup comes back to; the app window's origin, so the answer can be handed over. */
const popupRedirectPath = '/authentication/redirect';

function origin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

// The browser build signs in through a popup window; its answer comes back to the app window by a
// message from our own origin only (expo-web-browser checks the sender and the session handle).
export const signInPage = {
  presentation: 'popup',
  redirectUri: (nativeRedirectUri: string): string => {
    const here = origin();
    return here ? `${here}${popupRedirectPath}` : nativeRedirectUri;
  },
  openPopup: async (authorizeUrl: string, redirectUri: string): Promise<string | null> => {
    const result = await WebBrowser.openAuthSessionAsync(authorizeUrl, redirectUri, { windowFeatures: { width: 480, height: 720 } });
    return result.type === 'success' ? result.url : null;
  },
  completeRedirectInPopup: (): boolean => {
    try {
      return WebBrowser.maybeCompleteAuthSession().type === 'success';
    } catch {
      // No app window to hand the answer to (it was closed or reloaded): this window starts the app.
      return false;
    }
  },
  WebView: SignInPopupNotice,
  // The popup's cookies belong to the identity platform's own site, out of the app's reach.
  clearCookies: async (): Promise<void> => undefined,
} satisfies SignInPagePort;
