/*
 * Signs in, renews and logs out through the OAuth client while keeping the stored access token in
 * step. Sign-in and silent renewal share one path: a failure becomes an exception in
 * mapOAuthError, a success goes to onAuthenticatedCallback, which writes the token before the
 * session step runs. Logout is handed to the SessionLogout if one was given.
 */
import type { AuthenticatedSessionStep } from './AuthenticatedSessionStep';
import { AuthenticationService } from './AuthenticationService';
import { mapOAuthError } from './mapOAuthError';

import { requireLoginPromptOnNextSignIn } from '@/features/auth/data/loginPrompt';
import type { OAuthClient } from '@/features/auth/data/OAuthClient';
import type { TokenRepository } from '@/shared/data/repositories/TokenRepository';
import type { SessionLogout } from '@/shared/data/storage/SessionLogout';

export class AuthenticationServiceImpl extends AuthenticationService {
  constructor(
    private readonly oauthClient: OAuthClient,
    private readonly tokenRepository: TokenRepository,
    private readonly sessionStep?: AuthenticatedSessionStep,
    private readonly sessionLogout?: SessionLogout,
  ) {
    super();
  }

  async authenticate(forceRenewal = false): Promise<void> {
    const result = await this.oauthClient.login(forceRenewal);
    // mapOAuthError returns never, so the compiler treats the result as successful from here on,
    // and a failure leaves the stored token untouched.
    if (!result.ok) mapOAuthError(result.failure);
    await this.onAuthenticatedCallback(result.value.accessToken);
  }

  async renewTokenSilently(): Promise<void> {
    const result = await this.oauthClient.acquireTokenSilently();
    if (!result.ok) mapOAuthError(result.failure);
    await this.onAuthenticatedCallback(result.value.accessToken);
  }

  async logoutAction(clearUser: () => Promise<void>): Promise<void> {
    // Set before the first step that can throw, so the next sign-in asks for the login even if the
    // logout fails.
    requireLoginPromptOnNextSignIn();
    if (!this.sessionLogout) {
      await clearUser();
      await this.tokenRepository.reset();
      return;
    }
    await this.sessionLogout.logoutAction(clearUser);
  }

  async onAuthenticatedCallback(accessToken: string | undefined): Promise<void> {
    await this.tokenRepository.write(accessToken);
    // A renewal that ended without a token leaves no session to describe; reading the course then
    // would call the backend from inside the 401 handling, which waits for this very renewal.
    if (accessToken === undefined) return;
    await this.sessionStep?.afterTokenStored();
  }
}
