import { TokenRenewal } from '@/shared/data/http/TokenRenewal';

/** Sign-in and token renewal for the login flow and the token interceptor. */
export abstract class AuthenticationService extends TokenRenewal {
  /** Stores the access token (none deletes it) and runs the steps that follow a sign-in. */
  abstract onAuthenticatedCallback(accessToken: string | undefined): Promise<void>;
  /**
   * The profile's logout: the user store's clear step, then the sign-in client's token cache, the
   * web views' cookies and the access token. Every step runs; the first failure is rethrown after.
   */
  abstract logoutAction(clearUser: () => Promise<void>): Promise<void>;
}
