/*
 * Checks what buildOAuthConfig derives from the sign-in settings: the scope string, the tenant's
 * endpoint addresses and the storage key. The functions under test only compute values, so the
 * tests compare results without setup or network.
 */
import { buildOAuthConfig, microsoftAuthority, signInScopes } from './OAuthConfig';

describe('OAuthConfig', () => {
  it('joins the five sign-in scopes built on SCOPES_URL with single blanks', () => {
    const config = buildOAuthConfig({ tenantId: 't', clientId: 'c', scopesUrl: 'api://zuvi-backend' });
    expect(config.scope).toBe(
      'offline_access api://zuvi-backend/user.administrator api://zuvi-backend/user.responsible api://zuvi-backend/user.aulix api://zuvi-backend/user.student',
    );
  });

  it('uses the bare suffixes when SCOPES_URL is missing', () => {
    expect(signInScopes('')).toEqual(['offline_access', '/user.administrator', '/user.responsible', '/user.aulix', '/user.student']);
  });

  it('builds the tenant v2.0 endpoints of the authority and keeps the record under "Token"', () => {
    const config = buildOAuthConfig({ tenantId: 'norvale', clientId: 'zuvi-app', scopesUrl: '' });
    // A partial match: the redirect address and the storage options are not compared here.
    expect(config).toMatchObject({
      tenant: 'norvale',
      clientId: 'zuvi-app',
      authorizationEndpoint: `${microsoftAuthority}/norvale/oauth2/v2.0/authorize`,
      tokenEndpoint: `${microsoftAuthority}/norvale/oauth2/v2.0/token`,
      responseType: 'code',
      tokenStorageKey: 'Token',
    });
    // Trailing slashes of the authority are removed before the tenant is added, so identity/ gives
    // identity/x and not identity//x.
    expect(buildOAuthConfig({ tenantId: 'x', clientId: '', scopesUrl: '' }, 'http://127.0.0.1:9/identity/').tokenEndpoint).toBe(
      'http://127.0.0.1:9/identity/x/oauth2/v2.0/token',
    );
  });
});
