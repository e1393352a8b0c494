/*
 * Carries the outcome of an identity-provider call as a value: a result holds either the value or
 * an OAuthFailure, and a caller must test ok before the types let it read either one.
 */
import { defineEnum, type MemberOf } from '@/core/enums';

export const OAuthFailureKind = defineEnum('OAuthFailureKind', ['accessDeniedOrAuthenticationCanceled', 'unexpected']);
export type OAuthFailureKind = MemberOf<typeof OAuthFailureKind>;

/** A failure the identity-provider client reports instead of a token. */
export class OAuthFailure {
  constructor(
    readonly kind: OAuthFailureKind,
    readonly message: string,
  ) {}

  static accessDeniedOrCanceled(): OAuthFailure {
    return new OAuthFailure(OAuthFailureKind.accessDeniedOrAuthenticationCanceled, 'Access denied or authentication canceled.');
  }

  toString(): string {
    // The kind comes first in its enum form, so a cancelled sign-in reads
    // "OAuthFailureKind.accessDeniedOrAuthenticationCanceled: Access denied or authentication
    // canceled."
    return `${this.kind.toString()}: ${this.message}`;
  }
}

export type OAuthResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: OAuthFailure };

export const oauthSuccess = <T>(value: T): OAuthResult<T> => ({ ok: true, value });
export const oauthFailure = <T>(failure: OAuthFailure): OAuthResult<T> => ({ ok: false, failure });
