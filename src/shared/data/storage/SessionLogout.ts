import { runEveryStep } from './runEveryStep';
import { SecureStoreKeys } from './storageKeys';

import type { SecureStorageOptions, SecureStoragePort } from '@/platform/secureStorage/types';
import type { TokenRepository } from '@/shared/data/repositories/TokenRepository';

/**
 * The logout clean-up. Every step runs in its order even when an earlier one fails, and the first
 * failure is reported afterwards: a failing cookie wipe must not leave the sign-in client's token
 * cache (with its refresh token) or the access token behind.
 */
export class SessionLogout {
  constructor(
    private readonly storage: SecureStoragePort,
    private readonly options: SecureStorageOptions,
    private readonly tokens: TokenRepository,
    /** Removes every cookie of the in-app web views. */
    private readonly clearAllWebViewCookies: () => Promise<void>,
  ) {}

  /** Removes the sign-in client's token cache "Token", then the web views' cookies. */
  signOutIdentityProvider(): Promise<void> {
    return runEveryStep([() => this.storage.delete(SecureStoreKeys.identityTokenCache, this.options), this.clearAllWebViewCookies]);
  }

  /** The identity provider's sign-out, then the access token. */
  logoutSession(): Promise<void> {
    return runEveryStep([() => this.signOutIdentityProvider(), () => this.tokens.reset()]);
  }

  /** The profile's logout: the user store's clear step, then the session. */
  logoutAction(clearUser: () => Promise<void>): Promise<void> {
    return runEveryStep([clearUser, () => this.logoutSession()]);
  }
}
