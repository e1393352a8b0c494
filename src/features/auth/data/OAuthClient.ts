/*
 * Passes silent renewal and login straight to the wrapped IdentityProviderClient, adding no state
 * or error handling, so callers get its results and failures unchanged.
 */
import type { IdentityProviderClient } from './IdentityProviderClient';
import type { OAuthResult } from './OAuthFailure';
import type { OAuthToken } from './OAuthToken';

/** The app's handle on the identity platform's client. */
export class OAuthClient {
  constructor(readonly client: IdentityProviderClient) {}

  acquireTokenSilently(): Promise<OAuthResult<OAuthToken>> {
    return this.client.acquireTokenSilently();
  }

  login(forceRefresh = false): Promise<OAuthResult<OAuthToken>> {
    return this.client.login(forceRefresh);
  }
}
