import type { OAuthResult } from './OAuthFailure';
import type { OAuthToken } from './OAuthToken';

/** The identity platform's sign-in page, shown to the student when no token can be renewed. */
export abstract class InteractiveSignIn {
  abstract signIn(): Promise<OAuthResult<OAuthToken>>;
}
