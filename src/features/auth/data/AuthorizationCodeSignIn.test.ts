/**
 * @jest-environment ./test/environments/node.js
 */
import { Sandbox } from '../../../../e2e/sandbox/Sandbox';
import { AuthorizationCodeSignIn, type SignInPagePresenter } from './AuthorizationCodeSignIn';
import { buildOAuthConfig } from './OAuthConfig';
import { OAuthFailureKind, type OAuthResult } from './OAuthFailure';
import type { OAuthToken } from './OAuthToken';

// Jest hoists this call above the imports, so expo-auth-session, loaded through
// AuthorizationCodeSignIn, already gets the Node fake when it asks for expo-crypto.
jest.mock('expo-crypto', () => jest.requireActual('../../../../test/fakes/nodeExpoCrypto'));

/**
 * Nothing has to listen here: answerPage reads the Location header and does not follow it.
 */
const redirectUri = 'http://127.0.0.1:1/authentication/redirect';
const rafael = 'rafael.duarte@aluno.norvale.edu.br';

/** The student on the sandbox's sign-in page, over HTTP: opens it, answers it, follows it back. */
async function answerPage(authorizeUrl: string, action: 'entrar' | 'cancelar', student = rafael): Promise<string> {
  const shown = await fetch(authorizeUrl);
  expect(shown.status).toBe(200);
  const html = await shown.text();
  expect(html).toContain('Entrar');
  expect(html).toContain('Cancelar');
  // The whole authorize query goes back as one form field, so the state and the challenge of that
  // request stay tied to the answer.
  const request = new URL(authorizeUrl).searchParams.toString();
  // With redirect set to manual, fetch hands over the 302 itself; following it would request
  // redirectUri and lose the Location header that signIn needs.
  const answer = await fetch(authorizeUrl, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request, student, action }).toString(),
  });
  expect(answer.status).toBe(302);
  return answer.headers.get('location') ?? '';
}

describe('AuthorizationCodeSignIn against the sandbox identity platform', () => {
  const sandbox = new Sandbox();
  let pages: string[];

  beforeAll(() => sandbox.start());
  afterAll(() => sandbox.stop());
  beforeEach(() => {
    sandbox.reset();
    pages = [];
  });

  // Runs one whole sign-in with a new instance. The config is built inside the function because
  // sandbox.url is only read once beforeAll has started the server. The wrapper stores each
  // authorize address before the presenter answers, so a test can inspect or replay it later.
  const signInWith = (present: SignInPagePresenter): Promise<OAuthResult<OAuthToken>> => {
    const config = buildOAuthConfig({ tenantId: 'norvale', clientId: 'zuvi-app', scopesUrl: 'api://zuvi' }, `${sandbox.url}/identity`);
    const recording: SignInPagePresenter = (url, redirect) => {
      pages.push(url);
      return present(url, redirect);
    };
    return new AuthorizationCodeSignIn(config, redirectUri, recording).signIn();
  };
  // Counted from the server's log, so a test can show that no code was sent, whatever the client
  // returned.
  const tokenGrants = () => sandbox.log.filter((r) => r.path === '/identity/norvale/oauth2/v2.0/token');
  // A success becomes null, so an assertion on failure?.kind fails when a sign-in unexpectedly
  // succeeds.
  const failureOf = (result: OAuthResult<OAuthToken>) => (result.ok ? null : result.failure);

  it('exchanges the code with its PKCE verifier for the chosen student', async () => {
    const result = await signInWith((url) => answerPage(url, 'entrar'));
    if (!result.ok) throw new Error(`expected a token, got ${result.failure.toString()}`);
    expect(sandbox.ctx.tokens.subjectOf(result.value.accessToken ?? '')).toBe(rafael);
    expect(result.value.refreshToken).toBeTruthy();

    const asked = new URL(pages[0] ?? '').searchParams;
    // The state and the challenge are new for each request and cannot be compared here. The rest
    // must match exactly, so an added parameter such as prompt would fail the test.
    expect(Object.fromEntries([...asked].filter(([key]) => !['state', 'code_challenge'].includes(key)))).toEqual({
      client_id: 'zuvi-app',
      redirect_uri: redirectUri,
      response_type: 'code',
      code_challenge_method: 'S256',
      scope: 'offline_access api://zuvi/user.administrator api://zuvi/user.responsible api://zuvi/user.aulix api://zuvi/user.student',
    });
    // A SHA-256 digest has 256 bits; at 6 bits per base64url character and without padding that
    // makes 43 characters.
    expect(asked.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const exchange = new URLSearchParams(tokenGrants()[0]?.body);
    expect(exchange.get('grant_type')).toBe('authorization_code');
    // PKCE allows no verifier shorter than 43 characters.
    expect(exchange.get('code_verifier')?.length).toBeGreaterThanOrEqual(43);
  });

  // The button gives an address that signIn must parse, while a closed page gives null, which it
  // handles before parsing. Both have to end as the same failure.
  it.each([
    { how: 'the student presses "Cancelar"', present: (url: string) => answerPage(url, 'cancelar') },
    { how: 'the page is closed', present: async () => null },
  ])('is access denied or cancelled when $how, and asks for no token', async ({ present }) => {
    const failure = failureOf(await signInWith(present));
    expect(failure?.kind).toBe(OAuthFailureKind.accessDeniedOrAuthenticationCanceled);
    expect(failure?.message).toBe('Access denied or authentication canceled.');
    expect(tokenGrants()).toEqual([]);
  });

  it('refuses an answer that belongs to another request, and exchanges nothing', async () => {
    const first = await signInWith((url) => answerPage(url, 'entrar'));
    expect(first.ok).toBe(true);
    // Answering the first authorize address again yields an answer with the first request's state,
    // while the second sign-in has generated its own.
    const earlierAnswer = (await answerPage(pages[0] ?? '', 'entrar')).toString();
    const failure = failureOf(await signInWith(async () => earlierAnswer));
    expect(failure?.kind).toBe(OAuthFailureKind.unexpected);
    expect(failure?.message).toBe('The sign-in answer belongs to another request');
    // The one exchange belongs to the first sign-in; the second stops at the state check.
    expect(tokenGrants()).toHaveLength(1);
  });

  it("fails when a code is sent with another request's verifier: the platform checks the challenge", async () => {
    // The code of an earlier request, carried back under this request's own state.
    let earlierCode = '';
    // Returning null ends this sign-in before its exchange, so the code stays unused while its
    // verifier is gone with the request.
    await signInWith(async (url) => {
      earlierCode = new URL(await answerPage(url, 'entrar')).searchParams.get('code') ?? '';
      return null;
    });
    const failure = failureOf(
      await signInWith(async (url) => {
        // With the current state the answer passes the client's own check, so the mismatch can
        // only show at the token endpoint, where the earlier code meets the new verifier.
        const state = new URL(url).searchParams.get('state') ?? '';
        return `${redirectUri}?${new URLSearchParams({ code: earlierCode, state })}`;
      }),
    );
    expect(failure?.kind).toBe(OAuthFailureKind.unexpected);
    expect(failure?.message).toContain('Code_Verifier does not match');
  });

  // The last two addresses begin with the full redirectUri, so a plain prefix comparison would let
  // them through.
  it.each([
    ['another host', 'http://evil.test/cb'],
    ['a longer path that starts like it', `${redirectUri}.evil`],
    ['a path below it', `${redirectUri}/more`],
  ])('refuses an answer sent to %s', async (_, address) => {
    // Only the address is swapped; code and state stay genuine, so it is the address check that
    // must refuse the answer.
    const failure = failureOf(await signInWith(async (url) => (await answerPage(url, 'entrar')).replace(redirectUri, address)));
    expect(failure?.message).toBe('The sign-in answer came to another address');
    expect(tokenGrants()).toEqual([]);
  });

  it('fails a sign-in whose token answer is a 200 without an access token', async () => {
    sandbox.ctx.switches.tokenWithoutAccess = 1;
    const result = await signInWith((url) => answerPage(url, 'entrar'));
    expect(failureOf(result)?.kind).toBe(OAuthFailureKind.unexpected);
    // The 200 shows that the exchange itself went through and the failure comes from how the
    // client reads the answer.
    expect(tokenGrants().map((r) => r.status)).toEqual([200]);
  });

  it('fails a sign-in whose token answer gives the token no time to live', async () => {
    sandbox.ctx.switches.deadTokens = 1;
    const failure = failureOf(await signInWith((url) => answerPage(url, 'entrar')));
    expect(failure?.kind).toBe(OAuthFailureKind.unexpected);
    expect(failure?.message).toContain('expires_in 0');
    expect(tokenGrants().map((r) => r.status)).toEqual([200]);
  });

  it('reports a failed exchange as a failure that is not a cancel', async () => {
    sandbox.ctx.switches.failCodeExchange = 1;
    const failure = failureOf(await signInWith((url) => answerPage(url, 'entrar')));
    // An error in the exchange is caught in signIn and mapped to unexpected; the cancel kind is
    // kept for a page that ended without a code.
    expect(failure?.kind).toBe(OAuthFailureKind.unexpected);
    expect(tokenGrants().map((r) => r.status)).toEqual([500]);
  });
});
