/**
 * @jest-environment ./test/environments/node.js
 */
import { Sandbox } from '../../../../e2e/sandbox/Sandbox';
import { MemoryPreferences } from '../../../../test/fakes/MemoryPreferences';
import { MemorySecureStorage } from '../../../../test/fakes/MemorySecureStorage';
import { IdentityProviderClient } from './IdentityProviderClient';
import { InteractiveSignIn } from './InteractiveSignIn';
import { buildOAuthConfig } from './OAuthConfig';
import { OAuthFailure, oauthFailure, type OAuthResult, oauthSuccess } from './OAuthFailure';
import { OAuthToken } from './OAuthToken';

/**
 * A fixed clock in milliseconds, shared by the client and the expected values, so expiry times can
 * be compared exactly.
 */
const now = 1_700_000_000_000;

/**
 * Counts how often login falls through to the page and returns a prepared result instead of
 * showing one.
 */
class ScriptedPage extends InteractiveSignIn {
  shown = 0;
  /**
   * Refusing by default means a test that reaches the page without preparing an answer gets a
   * failure, not a token.
   */
  answer: OAuthResult<OAuthToken> = oauthFailure(OAuthFailure.accessDeniedOrCanceled());

  async signIn(): Promise<OAuthResult<OAuthToken>> {
    this.shown += 1;
    return this.answer;
  }
}

describe('IdentityProviderClient against the sandbox identity platform', () => {
  const sandbox = new Sandbox();
  let storage: MemorySecureStorage;
  let page: ScriptedPage;
  let client: IdentityProviderClient;

  beforeAll(() => sandbox.start());
  afterAll(() => sandbox.stop());
  beforeEach(() => {
    sandbox.reset();
    storage = new MemorySecureStorage();
    page = new ScriptedPage();
    const config = buildOAuthConfig(
      { tenantId: 'norvale-tenant', clientId: 'zuvi-app', scopesUrl: 'api://zuvi' },
      `${sandbox.url}/identity`,
    );
    // No fresh-install check is passed, so forgetEarlierInstallation returns at once in the tests
    // that use this client.
    client = new IdentityProviderClient(config, storage, page, () => now);
  });

  // Writes to the fake store directly, past saveCachedToken, so a test can set up a record without
  // relying on the client's own write.
  const cache = (token: OAuthToken) => storage.values.set('Token', token.toJsonText());
  const cached = () => OAuthToken.fromJsonText(storage.values.get('Token') ?? null);
  // The sandbox issues this token itself, so its token endpoint accepts it until it is revoked.
  const refreshFor = (subject: string) => sandbox.ctx.tokens.issueRefresh(subject);
  const grants = () => sandbox.log.filter((r) => r.path === '/identity/norvale-tenant/oauth2/v2.0/token');

  it('reads an absent or unreadable record as the empty one', async () => {
    expect(await client.loadCachedToken()).toEqual(OAuthToken.empty());
    // Cut-off JSON has to read as an empty record: loadCachedToken catches nothing, so a parse
    // error would make login reject before it could show the page.
    storage.values.set('Token', '{"access_token": ');
    expect(await client.loadCachedToken()).toEqual(OAuthToken.empty());
  });

  it('keeps the record under "Token" with its JSON keys', async () => {
    // expires_in is a lifetime in seconds, expire_timestamp a moment in milliseconds. Records
    // already on a device are read back by these keys, so renaming one would lose that field for
    // them.
    await client.saveCachedToken(new OAuthToken('A', 'Bearer', 'R', 3600, now + 3_600_000, 'I'));
    expect(JSON.parse(storage.values.get('Token') ?? '')).toEqual({
      access_token: 'A',
      token_type: 'Bearer',
      refresh_token: 'R',
      expires_in: 3600,
      expire_timestamp: now + 3_600_000,
      id_token: 'I',
    });
  });

  // The limit is strict: a token expiring at now + 1 is valid, one expiring at now is not. A
  // record without an expiry counts as invalid too, so login tries to renew it.
  it.each([
    { record: 'expiring later', token: new OAuthToken('A', undefined, undefined, undefined, now + 1), valid: true },
    { record: 'expiring now', token: new OAuthToken('A', undefined, undefined, undefined, now), valid: false },
    { record: 'without expiry', token: new OAuthToken('A'), valid: false },
    { record: 'without access token', token: new OAuthToken(undefined, undefined, 'R', undefined, now + 60_000), valid: false },
  ])('counts a record $record as valid: $valid', ({ token, valid }) => {
    expect(client.isTokenValid(token)).toBe(valid);
  });

  // The lifetime is turned from seconds into a moment: 3600 gives now + 3600 * 1000. An answer
  // with no lifetime is still accepted, but its token has no expiry, and isTokenValid then refuses
  // it.
  it.each<[string, unknown, number | undefined]>([
    ['an hour', 3600, now + 3_600_000],
    ['an hour sent as text', '3600', now + 3_600_000],
    ['no lifetime at all', undefined, undefined],
  ])('reads a token answer with %s', (_case, expiresIn, expireTimestamp) => {
    const token = OAuthToken.fromAnswer({ accessToken: 'A', expiresIn: expiresIn as number }, now);
    expect(token.expireTimestamp).toBe(expireTimestamp);
  });

  // A lifetime that is present but unusable differs from an absent one and throws. The client
  // calls fromAnswer inside its try block, so there the TypeError becomes a failure result.
  it.each<unknown>([0, -60, '0', '', 'soon', Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses a token answer with "expires_in" %p, as one without a token',
    (expiresIn) => {
      expect(() => OAuthToken.fromAnswer({ accessToken: 'A', expiresIn: expiresIn as number }, now)).toThrow(TypeError);
    },
  );

  describe('acquireTokenSilently', () => {
    it('renews through the refresh token even while the access token is valid, and saves the new record', async () => {
      const refreshToken = refreshFor('aluno');
      // The cached token has 60 seconds left, yet it is renewed: in acquireTokenSilently validity
      // only decides whether the access token is dropped first, not whether a renewal is tried.
      cache(new OAuthToken('still-valid', 'Bearer', refreshToken, 3600, now + 60_000));
      // 120 seconds become the now + 120_000 expected below.
      sandbox.ctx.switches.tokenLifetimeSeconds = 120;
      const result = await client.acquireTokenSilently();
      if (!result.ok) throw new Error('expected a success');
      const token = result.value;
      expect(token.accessToken).not.toBe('still-valid');
      expect(sandbox.ctx.tokens.isValid(token.accessToken ?? '')).toBe(true);
      expect(token.expireTimestamp).toBe(now + 120_000);
      expect(cached()).toEqual(token);
      // The platform answers with a different refresh token, so the whole new record has to be
      // saved, not just the access token.
      expect(token.refreshToken).not.toBe(refreshToken);
      expect(Object.fromEntries(new URLSearchParams(grants()[0]?.body))).toEqual({
        grant_type: 'refresh_token',
        client_id: 'zuvi-app',
        scope: 'offline_access api://zuvi/user.administrator api://zuvi/user.responsible api://zuvi/user.aulix api://zuvi/user.student',
        refresh_token: refreshToken,
      });
    });

    it('clears the access token but keeps the rest when the refresh token was revoked', async () => {
      const revoked = refreshFor('aluno');
      sandbox.ctx.tokens.revokeRefresh(revoked);
      cache(new OAuthToken('old', 'Bearer', revoked, 3600, now + 60_000));
      const result = await client.acquireTokenSilently();
      // The result is a success although the renewal was refused, and the access token goes even
      // though it had 60 seconds left. Callers must look at accessToken, not only at ok.
      expect(result).toEqual(oauthSuccess(new OAuthToken(undefined, 'Bearer', revoked, 3600, now + 60_000)));
      expect(grants()[0]?.status).toBe(400);
      expect(page.shown).toBe(0);
    });

    it('succeeds with no access token and no request when there is neither a valid token nor a refresh token', async () => {
      // The token expired one millisecond ago, so it is dropped, and without a refresh token
      // renewed returns before sending anything.
      cache(new OAuthToken('expired', 'Bearer', undefined, 3600, now - 1));
      const result = await client.acquireTokenSilently();
      // A failure would make this expression false rather than undefined, so the line also proves
      // that the result is a success.
      expect(result.ok && result.value.accessToken).toBeUndefined();
      expect(sandbox.log).toEqual([]);
    });
  });

  describe('login', () => {
    it('returns a cached valid token at once unless forced', async () => {
      const token = new OAuthToken('valid', 'Bearer', refreshFor('aluno'), 3600, now + 60_000);
      cache(token);
      expect(await client.login()).toEqual(oauthSuccess(token));
      expect(sandbox.log).toEqual([]);
      // Forcing skips the validity check, so the same cached record now goes through its refresh
      // token.
      const forced = await client.login(true);
      expect(forced.ok && forced.value.accessToken).not.toBe('valid');
      expect(page.shown).toBe(0);
    });

    it('shows the sign-in page when the renewal answers a token with no time to live', async () => {
      cache(new OAuthToken('old', 'Bearer', refreshFor('aluno'), 3600, now - 1));
      // The grant answers 200, but fromAnswer refuses its lifetime. The record comes back without
      // an access token, which makes login turn to the page.
      sandbox.ctx.switches.deadTokens = 1;
      const fromPage = new OAuthToken('new', 'Bearer', 'R2', 3600, now + 3_600_000);
      page.answer = oauthSuccess(fromPage);
      expect(await client.login()).toEqual(oauthSuccess(fromPage));
      expect(grants().map((r) => r.status)).toEqual([200]);
      expect(page.shown).toBe(1);
    });

    it('shows the sign-in page when the renewal fails, and saves what it gives', async () => {
      const revoked = refreshFor('aluno');
      sandbox.ctx.tokens.revokeRefresh(revoked);
      cache(new OAuthToken('old', 'Bearer', revoked, 3600, now - 1));
      const fromPage = new OAuthToken('new', 'Bearer', 'R2', 3600, now + 3_600_000);
      page.answer = oauthSuccess(fromPage);
      expect(await client.login(true)).toEqual(oauthSuccess(fromPage));
      expect(page.shown).toBe(1);
      // The page's record replaces the old one entirely, so the revoked refresh token is not tried
      // again at the next sign-in.
      expect(cached()).toEqual(fromPage);
    });

    it('passes the page failure on', async () => {
      // The store is empty, so there is nothing to renew and login goes straight to the page,
      // whose default answer is the cancel. It returns that failure before saving anything.
      const result = await client.login();
      expect(result.ok).toBe(false);
      expect(!result.ok && result.failure.toString()).toBe(
        'OAuthFailureKind.accessDeniedOrAuthenticationCanceled: Access denied or authentication canceled.',
      );
    });
  });

  describe('the first sign-in after an installation', () => {
    let preferences: MemoryPreferences;
    let signOuts: number;

    beforeEach(() => {
      preferences = new MemoryPreferences();
      signOuts = 0;
      const config = buildOAuthConfig(
        { tenantId: 'norvale-tenant', clientId: 'zuvi-app', scopesUrl: 'api://zuvi' },
        `${sandbox.url}/identity`,
      );
      // Same store and page as before; the fifth argument is what switches the fresh-install check
      // on.
      client = new IdentityProviderClient(config, storage, page, () => now, {
        preferences,
        // Removes the record as the real sign-out is expected to, so the load that follows in
        // login finds nothing.
        signOut: async () => {
          signOuts += 1;
          storage.values.delete('Token');
        },
      });
    });

    it('signs out once before reading the cache, so a token an earlier installation left is never reused', async () => {
      // This token is still valid for 60 seconds, so login would return it at once if the sign-out
      // were skipped or ran after the cache was read.
      cache(new OAuthToken('left-behind', 'Bearer', undefined, 3600, now + 60_000));
      page.answer = oauthSuccess(new OAuthToken('fresh', 'Bearer', 'R', 3600, now + 60_000));
      expect(await client.login()).toEqual(page.answer);
      expect(page.shown).toBe(1);
      expect(signOuts).toBe(1);
      // The marker is stored as false, yet it counts as set, because the check asks containsKey
      // and not for the value.
      expect(preferences.values.get('freshInstall')).toBe(false);

      // Later sign-ins find the marker, whatever its value, and keep the cache.
      expect((await client.login()).ok && page.shown).toBe(1);
      expect(signOuts).toBe(1);
    });
  });
});
