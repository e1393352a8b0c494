import { OAuthFailure, OAuthFailureKind, oauthFailure, type OAuthResult } from './OAuthFailure';
import type { OAuthToken } from './OAuthToken';

/** The identity platform's sign-in page, shown to the student when no token can be renewed. */
export abstract class InteractiveSignIn {
  abstract signIn(): Promise<OAuthResult<OAuthToken>>;
}

/** Until the sign-in page is part of the app, asking for it fails plainly rather than pretending. */
export class UnavailableInteractiveSignIn extends InteractiveSignIn {
  async signIn(): Promise<OAuthResult<OAuthToken>> {
    return oauthFailure(new OAuthFailure(OAuthFailureKind.unexpected, 'The interactive sign-in is not available'));
  }
}
