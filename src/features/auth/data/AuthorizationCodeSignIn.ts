import { AuthRequest, exchangeCodeAsync, Prompt, ResponseType } from 'expo-auth-session';

import { InteractiveSignIn } from './InteractiveSignIn';
import { takeLoginPrompt } from './loginPrompt';
import type { OAuthConfig } from './OAuthConfig';
import { OAuthFailure, OAuthFailureKind, oauthFailure, type OAuthResult, oauthSuccess } from './OAuthFailure';
import { OAuthToken } from './OAuthToken';

import { errorText } from '@/core/exceptions';
import { isRedirectAnswer } from '@/platform/signInPage/isRedirectAnswer';

/** Shows the authorize page; resolves with the address it was sent back to, or null when it was closed. */
export type SignInPagePresenter = (authorizeUrl: string, redirectUri: string) => Promise<string | null>;

const unexpected = (message: string): OAuthResult<OAuthToken> => oauthFailure(new OAuthFailure(OAuthFailureKind.unexpected, message));

/**
 * The authorization-code sign-in with PKCE: a fresh state and verifier per request, the page shown
 * by the presenter, the answer checked against that request, then the code exchanged for tokens.
 */
export class AuthorizationCodeSignIn extends InteractiveSignIn {
  constructor(
    private readonly config: OAuthConfig,
    private readonly redirectUri: string,
    private readonly present: SignInPagePresenter,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async signIn(): Promise<OAuthResult<OAuthToken>> {
    const scopes = this.config.scope.split(' ');
    let request: AuthRequest;
    let authorizeUrl: string;
    try {
      request = new AuthRequest({
        clientId: this.config.clientId,
        redirectUri: this.redirectUri,
        scopes,
        responseType: ResponseType.Code,
        ...(takeLoginPrompt() ? { prompt: Prompt.Login } : {}),
      });
      authorizeUrl = await request.makeAuthUrlAsync({ authorizationEndpoint: this.config.authorizationEndpoint });
    } catch (error) {
      return unexpected(errorText(error));
    }
    // Without a challenge the code could be redeemed by whoever intercepted it: never ask without one.
    if (!request.codeVerifier || !request.codeChallenge) return unexpected('The sign-in request has no PKCE challenge');

    let returned: string | null;
    try {
      returned = await this.present(authorizeUrl, this.redirectUri);
    } catch (error) {
      return unexpected(errorText(error));
    }
    if (returned === null) return oauthFailure(OAuthFailure.accessDeniedOrCanceled());
    if (!isRedirectAnswer(returned, this.redirectUri)) return unexpected('The sign-in answer came to another address');

    const answer = request.parseReturnUrl(returned);
    if (answer.type !== 'success' && answer.type !== 'error') return oauthFailure(OAuthFailure.accessDeniedOrCanceled());
    if (answer.params.state !== request.state) return unexpected('The sign-in answer belongs to another request');
    const code = answer.params.code;
    // The page ended without a code: the student closed it or refused.
    if (answer.type !== 'success' || !code) return oauthFailure(OAuthFailure.accessDeniedOrCanceled());

    try {
      const tokens = await exchangeCodeAsync(
        {
          clientId: this.config.clientId,
          code,
          redirectUri: this.redirectUri,
          scopes,
          extraParams: { code_verifier: request.codeVerifier },
        },
        { tokenEndpoint: this.config.tokenEndpoint },
      );
      return oauthSuccess(OAuthToken.fromAnswer(tokens, this.now()));
    } catch (error) {
      return unexpected(errorText(error));
    }
  }
}
