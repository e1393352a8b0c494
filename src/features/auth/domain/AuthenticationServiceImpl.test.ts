/**
 * @jest-environment ./test/environments/node.js
 */
import { Sandbox } from '../../../../e2e/sandbox/Sandbox';
import { MemorySecureStorage, testStorageOptions } from '../../../../test/fakes/MemorySecureStorage';
import { failureOf } from '../../../../test/http/httpHarness';
import { AuthenticatedSessionStep } from './AuthenticatedSessionStep';
import { AuthenticationServiceImpl } from './AuthenticationServiceImpl';
import { SignInFailedException } from './SignInFailedException';

import { AccessDeniedOrCanceledException, CourseNotFoundException, errorText } from '@/core/exceptions';
import { IdentityProviderClient } from '@/features/auth/data/IdentityProviderClient';
import { InteractiveSignIn } from '@/features/auth/data/InteractiveSignIn';
import { OAuthClient } from '@/features/auth/data/OAuthClient';
import { buildOAuthConfig } from '@/features/auth/data/OAuthConfig';
import { OAuthFailure, OAuthFailureKind, oauthFailure, type OAuthResult } from '@/features/auth/data/OAuthFailure';
import { OAuthToken } from '@/features/auth/data/OAuthToken';
import { files } from '@/platform/files';
import { httpTransport } from '@/platform/httpTransport';
import { ApiClientImpl } from '@/shared/data/http/ApiClientImpl';
import { ApiHttpException } from '@/shared/data/http/ApiException';
import { buildHttpClient } from '@/shared/data/http/buildHttpClient';
import { TokenRepositoryImpl } from '@/shared/data/repositories/TokenRepositoryImpl';
import { ConnectivityMonitor } from '@/shared/domain/services/ConnectivityMonitor';
import { ConnectivityServiceImpl } from '@/shared/domain/services/ConnectivityServiceImpl';

/**
 * Replaces the interactive page: it counts how often it was asked to sign in and returns the
 * scripted answer, a cancellation until a test sets another. A count of zero therefore proves that
 * a renewal stayed silent.
 */
class ScriptedPage extends InteractiveSignIn {
  shown = 0;
  answer: OAuthResult<OAuthToken> = oauthFailure(OAuthFailure.accessDeniedOrCanceled());

  async signIn(): Promise<OAuthResult<OAuthToken>> {
    this.shown += 1;
    return this.answer;
  }
}

class CountingSessionStep extends AuthenticatedSessionStep {
  runs = 0;
  failure: Error | undefined;
  /** What the step reads, such as the courses from the backend when none are stored. */
  work: (() => Promise<unknown>) | undefined;

  async afterTokenStored(): Promise<void> {
    // Counted before the work and the failure, so a run that ends by throwing is in the total too.
    this.runs += 1;
    await this.work?.();
    if (this.failure) throw this.failure;
  }
}

// The OAuth client, the service, the token repository and the HTTP client are the real ones; the
// secure storage, the sign-in page, the session step and the connectivity source are replaced.
describe('token renewal through the sign-in client, end to end against the sandbox', () => {
  const sandbox = new Sandbox();
  let storage: MemorySecureStorage;
  let page: ScriptedPage;
  let sessionStep: CountingSessionStep;
  let service: AuthenticationServiceImpl;
  let api: ApiClientImpl;

  beforeAll(() => sandbox.start());
  afterAll(() => sandbox.stop());
  // Storage, page and step are built anew for each test, so no stored token, scripted answer or
  // count carries over to the next one.
  beforeEach(() => {
    sandbox.reset();
    storage = new MemorySecureStorage();
    page = new ScriptedPage();
    sessionStep = new CountingSessionStep();
    // The identity endpoints sit under /identity on the same sandbox as the API, so its log holds
    // token grants and API calls in one sequence and the tests tell them apart by that prefix.
    const config = buildOAuthConfig({ tenantId: 'norvale', clientId: 'zuvi-app', scopesUrl: 'api://zuvi' }, `${sandbox.url}/identity`);
    const tokens = new TokenRepositoryImpl(storage, testStorageOptions);
    // This service is also the renewal of the HTTP client built below, and both use the same token
    // repository: what the service writes after a renewal is what the client sends on the retry.
    service = new AuthenticationServiceImpl(new OAuthClient(new IdentityProviderClient(config, storage, page)), tokens, sessionStep);
    // The monitor reports online and never signals a change, which keeps the network state fixed
    // in these tests.
    const connectivity = new ConnectivityServiceImpl(
      new ConnectivityMonitor({ isOnline: async () => true, subscribe: () => () => undefined }),
    );
    const http = buildHttpClient({
      baseUrl: sandbox.url,
      tokens,
      renewal: service,
      connectivity,
      handleOfflineConnection: true,
      transport: httpTransport,
    });
    api = new ApiClientImpl(http, files);
  });

  /** A signed-in student whose access token has run out; the sign-in client still holds a refresh token. */
  const expiredSession = (refreshToken = sandbox.ctx.tokens.issueRefresh('aluno')) => {
    const expired = sandbox.ctx.tokens.issue('aluno', -1);
    storage.values.set('user_azure_token', expired);
    // The access token is stored twice: "user_azure_token" serves the API calls, while "Token" is
    // the sign-in client's own record with the refresh token. The record expired one second ago,
    // so isValidAt is false for it and the cached token cannot be used again.
    storage.values.set('Token', new OAuthToken(expired, 'Bearer', refreshToken, 3600, Date.now() - 1000).toJsonText());
    return { expired, refreshToken };
  };

  it('renews a 401 silently with the refresh token and retries with the new token', async () => {
    const { expired } = expiredSession();
    const response = await api.get('/__probe');
    expect(response.statusCode).toBe(200);
    const renewed = storage.values.get('user_azure_token');
    expect(renewed).not.toBe(expired);
    expect(sandbox.ctx.tokens.isValid(renewed ?? '')).toBe(true);
    // Both stores must end with the same new token; if only one were updated, API calls and the
    // sign-in client would work from different sessions.
    expect(OAuthToken.fromJsonText(storage.values.get('Token') ?? null).accessToken).toBe(renewed);
    // The exact list proves that one 401 costs one grant and one retry, in this order, with no
    // further request.
    expect(sandbox.log.map((r) => [r.path, r.status])).toEqual([
      ['/__probe', 401],
      ['/identity/norvale/oauth2/v2.0/token', 200],
      ['/__probe', 200],
    ]);
    // Entry 2 is the retry, which must carry the renewed token and not the one the first call was
    // sent with.
    expect(sandbox.log[2]?.headers.authorization).toBe(`Bearer ${renewed}`);
    expect(sessionStep.runs).toBe(1);
    expect(page.shown).toBe(0);
  });

  it('with a revoked refresh token, deletes the stored token and lets the 401 of the bare retry reach the caller', async () => {
    const refreshToken = sandbox.ctx.tokens.issueRefresh('aluno');
    // The token is revoked first and then passed in, because expiredSession would otherwise issue
    // a fresh refresh token that still works.
    sandbox.ctx.tokens.revokeRefresh(refreshToken);
    expiredSession(refreshToken);
    const error = (await failureOf(api.get('/__probe'))) as ApiHttpException;
    expect(error).toBeInstanceOf(ApiHttpException);
    expect(error.response?.statusCode).toBe(401);
    expect(storage.values.has('user_azure_token')).toBe(false);
    // The last request is the retry sent after the stored token was deleted, so it has no
    // authorization header.
    expect(sandbox.log.at(-1)?.headers.authorization).toBeUndefined();
    expect(page.shown).toBe(0);
  });

  it('reads nothing after a renewal that left no token, so a signed-out call fails with its 401 instead of waiting on itself', async () => {
    // Signed out, nothing cached: the step would call the backend from inside the 401 handling.
    sessionStep.work = () => api.get('/__probe');
    const error = (await failureOf(api.get('/__probe'))) as ApiHttpException;
    expect(error.response?.statusCode).toBe(401);
    // Zero runs show that the step was not reached. Had it run, its own call would have met a 401
    // and waited for the renewal it was part of.
    expect(sessionStep.runs).toBe(0);
    expect(page.shown).toBe(0);
  });

  it('falls back to the forced sign-in when a step after the renewal throws, and fails with its error', async () => {
    expiredSession();
    // The failure stays set, so the step throws after the silent renewal and again after the
    // forced sign-in. The service does not map errors of the step, which is why the caller sees
    // this very exception type.
    sessionStep.failure = new CourseNotFoundException();
    expect(await failureOf(api.get('/__probe'))).toBeInstanceOf(CourseNotFoundException);
    // Silent renewal, then the forced sign-in renewing once more: two grants, two runs of the step.
    expect(sandbox.log.filter((r) => r.path.startsWith('/identity/')).map((r) => r.status)).toEqual([200, 200]);
    expect(sessionStep.runs).toBe(2);
  });

  describe('authenticate', () => {
    it('maps a cancelled page to AccessDeniedOrCanceledException and any other failure to SignInFailedException', async () => {
      // With nothing stored there is no token to renew, so the page's default answer, a
      // cancellation, becomes the result of the login.
      const cancelled = await failureOf(service.authenticate());
      expect(cancelled).toBeInstanceOf(AccessDeniedOrCanceledException);
      expect(errorText(cancelled)).toBe(
        'AccessDeniedOrCanceledException: OAuthFailureKind.accessDeniedOrAuthenticationCanceled: Access denied or authentication canceled.',
      );
      page.answer = oauthFailure(new OAuthFailure(OAuthFailureKind.unexpected, 'exchange failed'));
      // The text "exchange failed" does not appear: SignInFailedException takes no detail from the
      // failure.
      expect(errorText(await failureOf(service.authenticate()))).toBe('SignInFailedException');
      expect(await failureOf(service.authenticate())).toBeInstanceOf(SignInFailedException);
      // mapOAuthError throws before onAuthenticatedCallback is reached, so a failed sign-in writes
      // no token.
      expect(storage.values.has('user_azure_token')).toBe(false);
    });

    it('stores the token the page gives under "user_azure_token"', async () => {
      page.answer = { ok: true, value: new OAuthToken('from-page', 'Bearer', 'R', 3600, Date.now() + 60_000) };
      // Forced renewal with no stored refresh token still ends at the page, whose token then
      // passes through onAuthenticatedCallback: written first, followed by one run of the step.
      await service.authenticate(true);
      expect(storage.values.get('user_azure_token')).toBe('from-page');
      expect(sessionStep.runs).toBe(1);
    });
  });
});
