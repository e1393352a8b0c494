import type { Route, SandboxContext, SandboxReply } from '../types';

const defaultLifetimeSeconds = 3600;

type Grant = (form: URLSearchParams, context: SandboxContext) => SandboxReply;

const oauthError = (error: string, description: string): SandboxReply => ({
  status: 400,
  body: { error, error_description: description },
});

function issueTokens(subject: string, scope: string, context: SandboxContext): SandboxReply {
  const lifetime = context.switches.tokenLifetimeSeconds || defaultLifetimeSeconds;
  return {
    headers: { 'Cache-Control': 'no-store' },
    body: {
      token_type: 'Bearer',
      scope,
      expires_in: lifetime,
      ext_expires_in: lifetime,
      access_token: context.tokens.issue(subject, lifetime),
      refresh_token: context.tokens.issueRefresh(subject),
    },
  };
}

/** Token grants by "grant_type"; each refresh token is good for one renewal and then rotates. */
export const grants: Record<string, Grant> = {
  refresh_token: (form, context) => {
    const subject = context.tokens.redeemRefresh(form.get('refresh_token') ?? '');
    if (subject === undefined) return oauthError('invalid_grant', 'AADSTS70008: The refresh token has expired or been revoked.');
    return issueTokens(subject, form.get('scope') ?? '', context);
  },
};

/** The identity platform's v2.0 token endpoint of any tenant. */
export const identityRoutes: readonly Route[] = [
  {
    method: 'POST',
    pattern: '/identity/:tenant/oauth2/v2.0/token',
    backend: false,
    handle: (request, context) => {
      const form = new URLSearchParams(request.body.toString('utf8'));
      if (!form.get('client_id'))
        return oauthError('invalid_request', "AADSTS900144: The request body must contain the 'client_id' parameter.");
      const grant = grants[form.get('grant_type') ?? ''];
      if (!grant) return oauthError('unsupported_grant_type', 'AADSTS70003: The app requested an unsupported grant type.');
      return grant(form, context);
    },
  },
];
