/*
 * Issues and checks access tokens, refresh tokens and authorization codes, held in three in-memory
 * maps that last as long as the store. Access tokens can be checked repeatedly until they expire
 * or are revoked, while refresh tokens and codes are deleted by their first redemption.
 */
import { randomBytes } from 'node:crypto';

import type { AuthorizationGrant, TokenStore } from './types';

/** Authorization codes are short-lived, as the identity platform's are. */
const codeLifetimeMs = 5 * 60_000;

interface Issued {
  readonly subject: string;
  readonly expiresAt: number;
}

export function createTokenStore(now: () => number = Date.now): TokenStore {
  const tokens = new Map<string, Issued>();
  const refreshTokens = new Map<string, string>();
  const codes = new Map<string, { readonly grant: AuthorizationGrant; readonly expiresAt: number }>();
  return {
    issue(subject, lifetimeSeconds = 3600) {
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, { subject, expiresAt: now() + lifetimeSeconds * 1000 });
      return token;
    },
    isValid(token) {
      const issued = tokens.get(token);
      // The comparison is strict: a 2-second token issued at 1,000 ms is valid at 2,999 and no
      // longer at 3,000.
      return issued !== undefined && issued.expiresAt > now();
    },
    subjectOf(token) {
      // Expiry isn't looked at here, so an expired token still names its subject until it is
      // revoked.
      return tokens.get(token)?.subject;
    },
    revoke(token) {
      tokens.delete(token);
    },
    issueRefresh(subject) {
      const token = randomBytes(32).toString('base64url');
      refreshTokens.set(token, subject);
      return token;
    },
    redeemRefresh(token) {
      const subject = refreshTokens.get(token);
      refreshTokens.delete(token);
      return subject;
    },
    revokeRefresh(token) {
      refreshTokens.delete(token);
    },
    issueCode(grant) {
      const code = randomBytes(24).toString('base64url');
      codes.set(code, { grant, expiresAt: now() + codeLifetimeMs });
      return code;
    },
    redeemCode(code) {
      const issued = codes.get(code);
      // Deleted before the expiry check, so a late attempt uses the code up too.
      codes.delete(code);
      return issued && issued.expiresAt > now() ? issued.grant : undefined;
    },
  };
}
