/** The sign-in operations the token interceptor renews the access token with. */
export abstract class TokenRenewal {
  /** Renews with the stored refresh token, without showing anything. */
  abstract renewTokenSilently(): Promise<void>;
  /** Signs in, showing the identity provider's page when no token can be renewed. */
  abstract authenticate(forceRenewal?: boolean): Promise<void>;
}
