import { refreshAsync } from 'expo-auth-session';

import type { InteractiveSignIn } from './InteractiveSignIn';
import type { OAuthConfig } from './OAuthConfig';
import { OAuthFailure, OAuthFailureKind, oauthFailure, type OAuthResult, oauthSuccess } from './OAuthFailure';
import { OAuthToken } from './OAuthToken';

import { errorText } from '@/core/exceptions';
import type { PreferencesPort } from '@/platform/preferences/types';
import type { SecureStoragePort } from '@/platform/secureStorage/types';
import { PreferencesKeys } from '@/shared/data/storage/storageKeys';

/** The first sign-in after an installation: where its marker lives (presence alone counts) and how to sign out. */
export interface FreshInstallCheck {
  readonly preferences: PreferencesPort;
  /** Empties the token cache and the sign-in page's cookies. */
  readonly signOut: () => Promise<void>;
}

/** The identity platform's OAuth client: its token record, the refresh-token grant and the sign-in page. */
export class IdentityProviderClient {
  constructor(
    private readonly config: OAuthConfig,
    private readonly storage: SecureStoragePort,
    private readonly interactive: InteractiveSignIn,
    private readonly now: () => number = Date.now,
    private readonly freshInstall?: FreshInstallCheck,
  ) {}

  async loadCachedToken(): Promise<OAuthToken> {
    return OAuthToken.fromJsonText(await this.storage.read(this.config.tokenStorageKey, this.config.tokenStorageOptions));
  }

  async saveCachedToken(token: OAuthToken): Promise<void> {
    await this.storage.write(this.config.tokenStorageKey, token.toJsonText(), this.config.tokenStorageOptions);
  }

  isTokenValid(token: OAuthToken): boolean {
    return token.isValidAt(this.now());
  }

  /** Never throws: a refused or failed renewal is a failure result. */
  async refreshWithRefreshToken(refreshToken: string): Promise<OAuthResult<OAuthToken>> {
    try {
      const answer = await refreshAsync(
        { clientId: this.config.clientId, refreshToken, scopes: this.config.scope.split(' ') },
        { tokenEndpoint: this.config.tokenEndpoint },
      );
      return oauthSuccess(OAuthToken.fromAnswer(answer, this.now(), refreshToken));
    } catch (error) {
      return oauthFailure(new OAuthFailure(OAuthFailureKind.unexpected, errorText(error)));
    }
  }

  /**
   * Renews through the refresh token whenever there is one; succeeds even with no access token
   * left, so that no page is shown from here.
   */
  async acquireTokenSilently(): Promise<OAuthResult<OAuthToken>> {
    let token = await this.loadCachedToken();
    if (!this.isTokenValid(token)) token = token.withoutAccessToken();
    token = await this.renewed(token);
    await this.saveCachedToken(token);
    return oauthSuccess(token);
  }

  /** The cached token while valid (unless forced), else a renewal, else the sign-in page. */
  async login(forceRefresh = false): Promise<OAuthResult<OAuthToken>> {
    await this.forgetEarlierInstallation();
    let token = await this.loadCachedToken();
    if (!forceRefresh && this.isTokenValid(token)) return oauthSuccess(token);
    token = await this.renewed(token);
    if (!this.isTokenValid(token)) {
      const result = await this.interactive.signIn();
      if (!result.ok) return result;
      token = result.value;
    }
    await this.saveCachedToken(token);
    return oauthSuccess(token);
  }

  /** A token an earlier installation left in the secure store is never reused. */
  private async forgetEarlierInstallation(): Promise<void> {
    const check = this.freshInstall;
    if (!check || (await check.preferences.containsKey(PreferencesKeys.freshInstall))) return;
    await check.signOut();
    await check.preferences.setBool(PreferencesKeys.freshInstall, false);
  }

  private async renewed(token: OAuthToken): Promise<OAuthToken> {
    if (!token.refreshToken) return token;
    const result = await this.refreshWithRefreshToken(token.refreshToken);
    return result.ok ? result.value : token.withoutAccessToken();
  }
}
