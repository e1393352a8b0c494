/*
 * Checks that both failure kinds end in a throw: a cancellation keeps the failure's text in its
 * exception, while an unexpected failure loses its message, here "invalid_grant".
 */
import { mapOAuthError } from './mapOAuthError';
import { SignInFailedException } from './SignInFailedException';

import { AccessDeniedOrCanceledException, errorText } from '@/core/exceptions';
import { OAuthFailure, OAuthFailureKind } from '@/features/auth/data/OAuthFailure';

describe('mapOAuthError', () => {
  it.each([
    {
      failure: OAuthFailure.accessDeniedOrCanceled(),
      type: AccessDeniedOrCanceledException,
      text: 'AccessDeniedOrCanceledException: OAuthFailureKind.accessDeniedOrAuthenticationCanceled: Access denied or authentication canceled.',
    },
    { failure: new OAuthFailure(OAuthFailureKind.unexpected, 'invalid_grant'), type: SignInFailedException, text: 'SignInFailedException' },
  ])('throws $text', ({ failure, type, text }) => {
    // Stays undefined if mapOAuthError returns without throwing, and the type assertion below then
    // fails.
    let thrown: unknown;
    try {
      mapOAuthError(failure);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(type);
    expect(errorText(thrown)).toBe(text);
  });
});
