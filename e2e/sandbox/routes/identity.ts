/*
 * Plays an OAuth sign-in with the authorization code flow and PKCE, plus refresh tokens. The
 * authorize page posts the original request back, a code is issued and carried to the redirect
 * URI, and the token endpoint exchanges it for tokens through the handler chosen by grant_type.
 * The code stores the client, redirect URI, scope and challenge, and the exchange must match the
 * client, the URI and the challenge. The token store and the fault switches are shared through the
 * context, and each switch counts down as it is used.
 */
import { createHash } from 'node:crypto';

import { sandboxStudents } from '../students';
import type { Route, SandboxContext, SandboxReply, SandboxRequest } from '../types';
import { authorizePage, authorizeRefusal } from './identityPage';

const defaultLifetimeSeconds = 3600;

/**
 * A grant returns its refusals as replies instead of throwing, so the token route can tell success
 * from failure by the status.
 */
type Grant = (form: URLSearchParams, context: SandboxContext) => SandboxReply;

const oauthError = (error: string, description: string, status = 400): SandboxReply => ({
  status,
  body: { error, error_description: description },
});

function issueTokens(subject: string, scope: string, context: SandboxContext): SandboxReply {
  // A switch of 0 counts as unset: 0 gives 3600 seconds, while 5 gives 5.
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

/**
 * The S256 transform of PKCE: the SHA-256 digest of the verifier in base64url, without padding, so
 * it can be compared directly with the challenge.
 */
const s256 = (verifier: string): string => createHash('sha256').update(verifier).digest('base64url');

/** Token grants by "grant_type"; each refresh token is good for one renewal and then rotates. */
export const grants: Record<string, Grant> = {
  refresh_token: (form, context) => {
    // Redeeming comes before issuing, and the new pair from issueTokens includes the next refresh
    // token.
    const subject = context.tokens.redeemRefresh(form.get('refresh_token') ?? '');
    if (subject === undefined) return oauthError('invalid_grant', 'AADSTS70008: The refresh token has expired or been revoked.');
    return issueTokens(subject, form.get('scope') ?? '', context);
  },
  authorization_code: (form, context) => {
    // Fails before the code is redeemed, so the client can retry with the same code once the
    // counter reaches 0.
    if (context.switches.failCodeExchange > 0) {
      context.switches.failCodeExchange -= 1;
      return oauthError('server_error', 'AADSTS90033: A transient error has occurred. Please try again.', 500);
    }
    const verifier = form.get('code_verifier') ?? '';
    // A missing verifier is also refused before the code is spent.
    if (!verifier) return oauthError('invalid_request', "AADSTS900144: The request body must contain the 'code_verifier' parameter.");
    // A code is used up by its first exchange, right or wrong.
    const grant = context.tokens.redeemCode(form.get('code') ?? '');
    if (!grant) return oauthError('invalid_grant', 'AADSTS70008: The provided authorization code has expired or was already redeemed.');
    // Both values must equal those of the authorize request exactly; by now the code is spent, so
    // a mismatch means signing in again.
    if (grant.clientId !== form.get('client_id') || grant.redirectUri !== form.get('redirect_uri')) {
      return oauthError('invalid_grant', 'AADSTS50148: The redirect URI or client does not match the authorization request.');
    }
    if (s256(verifier) !== grant.codeChallenge) {
      return oauthError(
        'invalid_grant',
        'AADSTS501481: The Code_Verifier does not match the code_challenge supplied in the authorization request.',
      );
    }
    return issueTokens(grant.subject, grant.scope, context);
  },
};

const redirectTo = (redirectUri: string, params: Record<string, string>): SandboxReply => {
  // set() encodes the values and keeps other query parameters the redirect URI already has,
  // replacing those of the same name.
  const target = new URL(redirectUri);
  for (const [key, value] of Object.entries(params)) target.searchParams.set(key, value);
  return { status: 302, headers: { Location: target.toString(), 'Cache-Control': 'no-store' } };
};

/** The authorize request's checks; the refusal page, or undefined when it is well-formed. */
function refusalOf(query: URLSearchParams): SandboxReply | undefined {
  if (!query.get('client_id')) return authorizeRefusal("AADSTS900144: The request body must contain the 'client_id' parameter.");
  if (query.get('response_type') !== 'code') return authorizeRefusal('AADSTS700054: response_type is not enabled for the application.');
  try {
    // new URL throws on an empty or relative address, and the wrong protocol throws on purpose, so
    // both end in the same refusal page.
    const redirect = new URL(query.get('redirect_uri') ?? '');
    if (redirect.protocol !== 'http:' && redirect.protocol !== 'https:') throw new Error(redirect.protocol);
  } catch {
    return authorizeRefusal('AADSTS50011: The redirect URI specified in the request is not valid.');
  }
  if (!query.get('code_challenge') || query.get('code_challenge_method') !== 'S256') {
    return authorizeRefusal('AADSTS9002325: Proof Key for Code Exchange (S256) is required.');
  }
  return undefined;
}

function answerSignIn(request: SandboxRequest, context: SandboxContext): SandboxReply {
  const form = new URLSearchParams(request.body.toString('utf8'));
  // The hidden "request" field holds the whole authorize query as one string, so it is parsed a
  // second time.
  const asked = new URLSearchParams(form.get('request') ?? '');
  // The checks run again on the posted copy. They must come before any redirect, because
  // redirectTo would throw on an invalid URI.
  const refusal = refusalOf(asked);
  if (refusal) return refusal;
  const redirectUri = asked.get('redirect_uri') ?? '';
  // get() gives null only when state was not sent; an empty state is still echoed back.
  const state = asked.get('state');
  const withState = (params: Record<string, string>) => (state === null ? params : { ...params, state });
  // Every action other than "entrar", a missing one included, counts as declining.
  if (form.get('action') !== 'entrar') {
    return redirectTo(redirectUri, withState({ error: 'access_denied', error_description: 'AADSTS65004: User declined to consent.' }));
  }
  // An unknown or missing e-mail signs in the first student; only an empty list leads to the
  // refusal below.
  const student = sandboxStudents.find((candidate) => candidate.email === form.get('student')) ?? sandboxStudents[0];
  if (!student) return authorizeRefusal('No student to sign in.');
  const code = context.tokens.issueCode({
    subject: student.email,
    clientId: asked.get('client_id') ?? '',
    redirectUri,
    scope: asked.get('scope') ?? '',
    codeChallenge: asked.get('code_challenge') ?? '',
  });
  return redirectTo(redirectUri, withState({ code }));
}

/** The identity platform's v2.0 authorize page and token endpoint of any tenant. */
export const identityRoutes: readonly Route[] = [
  {
    method: 'GET',
    pattern: '/identity/:tenant/oauth2/v2.0/authorize',
    backend: false,
    handle: (request) => refusalOf(request.query) ?? authorizePage(request.query, sandboxStudents),
  },
  {
    method: 'POST',
    pattern: '/identity/:tenant/oauth2/v2.0/authorize',
    backend: false,
    handle: answerSignIn,
  },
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
      const reply = grant(form, context);
      // The grant has already run, so the code or refresh token is spent even though this reply
      // leaves out the access token. Replies without a status count as 200, and failed grants do
      // not use up the switch.
      if (context.switches.tokenWithoutAccess > 0 && (reply.status ?? 200) === 200) {
        context.switches.tokenWithoutAccess -= 1;
        return { body: { token_type: 'Bearer', expires_in: 3600 } };
      }
      // Reached only when the switch above did not apply: with both at 1, the first successful
      // grant loses its tokens and the second gets these zero lifetimes. The tokens stay in the
      // body; only the announced lifetimes change.
      if (context.switches.deadTokens > 0 && (reply.status ?? 200) === 200) {
        context.switches.deadTokens -= 1;
        return { ...reply, body: { ...(reply.body as Record<string, unknown>), expires_in: 0, ext_expires_in: 0 } };
      }
      return reply;
    },
  },
];
