import { SignInWebViewOverlay } from './components/SignInWebViewOverlay';

import { AuthorizationCodeSignIn, type SignInPagePresenter } from '@/features/auth/data/AuthorizationCodeSignIn';
import type { InteractiveSignIn } from '@/features/auth/data/InteractiveSignIn';
import type { OAuthConfig } from '@/features/auth/data/OAuthConfig';
import { signInPage } from '@/platform/signInPage';
import { showOverlayOnce, shownOverlayEntries } from '@/shared/presentation/overlays/overlayManager';

/** Devices: the page above the app's navigator, full screen, until it is redirected or closed. */
export const overlaySignInPage: SignInPagePresenter = (authorizeUrl, redirectUri) =>
  new Promise<string | null>((resolve) => {
    const view = <SignInWebViewOverlay url={authorizeUrl} redirectUri={redirectUri} onAnswer={resolve} />;
    showOverlayOnce(view);
    // Not shown (no overlay host, or a sign-in page already open): nothing can answer this one.
    if (!shownOverlayEntries().some((entry) => entry.view === view)) resolve(null);
  });

/** The sign-in page of this platform: a popup window in the browser build, an in-app web view on devices. */
export function createInteractiveSignIn(config: OAuthConfig): InteractiveSignIn {
  const present: SignInPagePresenter =
    signInPage.presentation === 'popup'
      ? (authorizeUrl, redirectUri) => signInPage.openPopup(authorizeUrl, redirectUri)
      : overlaySignInPage;
  return new AuthorizationCodeSignIn(config, signInPage.redirectUri(config.redirectUri), present);
}
