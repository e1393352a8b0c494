import type { SecureStorageOptions } from '@/platform/secureStorage/types';

/** The Microsoft identity platform's public address; test builds point at the local sandbox instead. */
export const microsoftAuthority = 'https://login.microsoftonline.com';

/** The redirect the identity platform documents for public native clients. */
export const nativeClientRedirectUri = 'https://login.microsoftonline.com/common/oauth2/nativeclient';

/** Where the sign-in client keeps its token record. */
export const tokenRecordKey = 'Token';

// The sign-in client's own store settings; on Android the device store wraps the keys with RSA
// (OAEP, SHA-256) and encrypts the values with AES-GCM inside encrypted shared preferences.
const tokenRecordStorageOptions: SecureStorageOptions = {
  android: { encryptedSharedPreferences: true, resetOnError: false },
  ios: { accessibility: 'unlocked', synchronizable: false },
};

/** The sign-in client's settings, built once from the environment. */
export interface OAuthConfig {
  readonly tenant: string;
  readonly clientId: string;
  /** The sign-in scopes joined with single blanks. */
  readonly scope: string;
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly responseType: 'code';
  readonly redirectUri: string;
  readonly tokenStorageKey: string;
  readonly tokenStorageOptions: SecureStorageOptions;
}

/** The five scopes of the sign-in, in order. */
export function signInScopes(scopesUrl: string): readonly string[] {
  return [
    'offline_access',
    `${scopesUrl}/user.administrator`,
    `${scopesUrl}/user.responsible`,
    `${scopesUrl}/user.aulix`,
    `${scopesUrl}/user.student`,
  ];
}

export interface SignInSettings {
  readonly tenantId: string;
  readonly clientId: string;
  readonly scopesUrl: string;
}

export function buildOAuthConfig(settings: SignInSettings, authority: string = microsoftAuthority): OAuthConfig {
  const base = `${authority.replace(/\/+$/, '')}/${settings.tenantId}/oauth2/v2.0`;
  return {
    tenant: settings.tenantId,
    clientId: settings.clientId,
    scope: signInScopes(settings.scopesUrl).join(' '),
    authorizationEndpoint: `${base}/authorize`,
    tokenEndpoint: `${base}/token`,
    responseType: 'code',
    redirectUri: nativeClientRedirectUri,
    tokenStorageKey: tokenRecordKey,
    tokenStorageOptions: tokenRecordStorageOptions,
  };
}
